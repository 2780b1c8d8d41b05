import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appFonts } from './fonts';
import { I18n } from './i18n';
import { applyReferenceLists } from './lists';
import { AppNavigator } from './navigation/AppNavigator';
import { AppStatusBar } from './platform/statusBar';
import { createAppStore } from './store';
import { blueColor } from './theme';

// Start-up, in order: the lookup is set up when `./i18n` loads (device locale),
// the reference lists follow that locale, then the store starts reading the
// stored file back.
applyReferenceLists();
const { store, persistor } = createAppStore();

export { I18n, store };

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppStatusBar backgroundColor={blueColor} light />
            <NavigationContainer>
              <AppNavigator />
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
