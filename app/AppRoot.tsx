import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fontsReady } from './fontLoading';
import { I18n } from './i18n';
import { applyReferenceLists } from './lists';
import { AppNavigator } from './navigation/AppNavigator';
import { GestureRoot } from './platform/gestureRoot';
import { AppStatusBar } from './platform/statusBar';
import { createAppStore } from './store';
import { blueColor } from './theme';

// Start-up, in order: the lookup is set up when `./i18n` loads (device locale),
// the reference lists follow that locale, then the store starts reading the
// stored file back.
applyReferenceLists();
const { store, persistor } = createAppStore();
// The faces load while the stored file is read back and the splash shows.
void fontsReady();

export { I18n, store };

export function AppRoot() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppStatusBar backgroundColor={blueColor} light />
          <NavigationContainer>
            <AppNavigator />
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
