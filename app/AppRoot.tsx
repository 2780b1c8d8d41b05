import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appFonts } from './fonts';
import { I18n } from './i18n';
import { applyReferenceLists } from './lists';
import { AppNavigator } from './navigation/AppNavigator';
import { AlertHost, showAlert } from './platform/alerts';
import { AppStatusBar } from './platform/statusBar';
import { createAppStore, PersistenceStatusProvider } from './store';
import type { SaveFailure } from './store/persistence';
import { blueColor } from './theme';

// Start-up, in order: the lookup is set up when `./i18n` loads (device locale),
// the reference lists follow that locale, then the store starts reading the
// stored file back.
applyReferenceLists();
const { store, persistor, persistence } = createAppStore(undefined, { onSaveFailed: tellSaveFailure });

/** A change that did not reach the phone's storage is said, never passed over as saved. */
function tellSaveFailure(why: SaveFailure) {
  const message = why === 'blocked' ? 'alert.saving_off' : 'alert.not_saved';
  showAlert(I18n.t('alert.warning'), I18n.t(message), [{ text: I18n.t('alert.ok') }]);
}

export { I18n, store };

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistenceStatusProvider value={persistence}>
          <PersistGate loading={null} persistor={persistor}>
            <AppStatusBar backgroundColor={blueColor} light />
            <NavigationContainer>
              <AppNavigator />
            </NavigationContainer>
          </PersistGate>
        </PersistenceStatusProvider>
      </Provider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
