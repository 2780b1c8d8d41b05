import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fontsReady } from '../app/fontLoading';
import { I18n } from '../app/i18n';
import { applyReferenceLists } from '../app/lists';
import { retranslateStoredValues } from '../app/relabel';
import { AlertHost, showAlert } from '../app/platform/alerts';
import { loadWhenIdle } from '../app/platform/backgroundLoad';
import { FaultBoundary, FaultPage } from '../app/ui';
import { GestureRoot } from '../app/platform/gestureRoot';
import { installLinkKeys } from '../app/platform/keyboardLinks';
import { AppStatusBar } from '../app/platform/statusBar';
import { createAppStore, PersistenceStatusProvider } from '../app/store';
import { storedLocale } from '../screens/onboarding/startRules';
import type { SaveFailure } from '../app/store/persistence';
import { blueColor } from '../app/theme';
import { AppNavigator } from './AppNavigator';
import { faultWayOut, type FaultWayOut } from './faultWayOut';
import { loadEveryFamily } from './screens';

// Start-up, in order: the lookup is set up when `./i18n` loads (device locale),
// the reference lists follow that locale, then the store starts reading the
// stored file back.
applyReferenceLists();
const { store, persistor, persistence } = createAppStore(undefined, {
  onSaveFailed: tellSaveFailure,
  onSaveRefused: tellSaveRefused,
});

/** A change that did not reach the phone's storage is said, never passed over as saved. */
function tellSaveFailure(why: SaveFailure) {
  const message = why === 'blocked' ? 'alert.saving_off' : 'alert.not_saved';
  showAlert(I18n.t('alert.warning'), I18n.t(message), [{ text: I18n.t('alert.ok') }]);
}
// In the browser, another tab may switch the language: this tab follows the
// stored user's language, as a start does, and re-labels the file at once
// (the other tab does so only 500 ms later), so that it neither shows nor
// saves words of the former language.
persistence.onChangedElsewhere(() => {
  const lang = storedLocale(store.getState().user);
  if (lang === null || lang === I18n.locale) return;
  I18n.locale = lang;
  applyReferenceLists();
  retranslateStoredValues(store);
});

/** In the browser: a save that another tab's save of the same records overtook was not kept. */
function tellSaveRefused() {
  showAlert(I18n.t('alert.warning'), I18n.t('alert.save_refused_elsewhere'), [{ text: I18n.t('alert.ok') }]);
}
// The faces load while the stored file is read back and the splash shows.
void fontsReady();
// In the browser, links answer Enter as the platform's links do.
installLinkKeys();

export { I18n, store };

let backgroundLoadStarted = false;

/** Once the home screen has shown and the app is idle, the other screen families load in the background. */
function onNavigationChange(state: NavigationState | undefined) {
  if (backgroundLoadStarted || !state || state.routes[state.index]?.name !== 'Home') return;
  backgroundLoadStarted = true;
  loadEveryFamily(loadWhenIdle);
}

// After a fault outside any screen, the navigation starts again on the home screen.
const homeOnly = { index: 0, routes: [{ name: 'Home' as const }] };

/**
 * The navigation inside the root's fault boundary: a fault that no screen's
 * own boundary caught shows the fault page, whose button starts the
 * navigation again: on the home screen once the first run is done, else at
 * the splash (`faultWayOut`). The store stays as it was.
 */
function RecoverableNavigation() {
  const [restarts, setRestarts] = useState<{ count: number; at: FaultWayOut | null }>({ count: 0, at: null });
  const lastRoutes = useRef<NavigationState['routes'] | undefined>(undefined);
  return (
    <FaultBoundary
      fallback={(retry) => {
        const leaveTo = faultWayOut(lastRoutes.current);
        return (
          <FaultPage
            leaveTo={leaveTo}
            onLeave={() => {
              setRestarts(({ count }) => ({ count: count + 1, at: leaveTo }));
              retry();
            }}
          />
        );
      }}
    >
      <NavigationContainer
        key={restarts.count}
        initialState={restarts.at === 'home' ? homeOnly : undefined}
        onStateChange={(state) => {
          lastRoutes.current = state?.routes;
          onNavigationChange(state);
        }}
      >
        <AppNavigator />
      </NavigationContainer>
    </FaultBoundary>
  );
}

export function AppRoot() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistenceStatusProvider value={persistence}>
            <PersistGate loading={null} persistor={persistor}>
              <AppStatusBar backgroundColor={blueColor} light />
              <RecoverableNavigation />
            </PersistGate>
          </PersistenceStatusProvider>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
