/*
 * Runs the app's own navigator over a test store and follows the names in its route stack through
 * a first run, a later run and presses of the Android back button. A test first seeds the locale
 * and the device entries, then calls `startApp`, because the start route depends on what is stored
 * by then. After that, `settle` moves the fake clock and lets storage answer, and `press` and
 * `pressBack` act as the user. The back listeners and the exit mock are shared at module level, so
 * a press reaches whatever the rendered screens have registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { I18n } from '../../../app/i18n';
import { AppNavigator } from '../../../root/AppNavigator';
import type { RootStackParamList } from '../../../app/navigation/routes';
import type { DatePickerProps } from '../../../app/platform/datePicker';
import { clearDeviceStorage, createTestStore, makeUser, setDeviceEntries, type StateOverrides } from '../../../test-utils';

/**
 * Stands in for the native picker: one button while visible, nothing otherwise. Months count from
 * zero in `Date`, so (1990, 2, 5) is 5 March 1990, which the sign-up test finds stored as
 * '05/03/1990'. The name has to begin with "mock", in either case, because Jest lifts `jest.mock`
 * calls above the imports and lets their factories use only such outside variables.
 */
function MockDatePicker(props: DatePickerProps) {
  return props.visible ? <Pressable testID="picker.confirm" onPress={() => props.onConfirm(new Date(1990, 2, 5))} /> : null;
}
jest.mock('../../../app/platform/datePicker', () => ({ DatePicker: MockDatePicker }));

// Android's back button: listeners are consulted newest first, and the first
// that reports the press as handled ends it; unhandled, the app closes.
const mockBackListeners: (() => boolean | null | undefined)[] = [];
const mockExitApp = jest.fn();
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: mockExitApp,
    // The event name is ignored, so every listener lands in the one list, in order of
    // registration. `remove` finds its entry by identity.
    addEventListener: (_event: string, handler: () => boolean) => {
      mockBackListeners.push(handler);
      return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1) };
    },
  },
}));

async function pressBack() {
  await act(async () => {
    // The list is copied because `reverse` works in place and would change the registration order.
    // `some` stops at the first listener that returns true; when none does, or the list is empty,
    // the exit is recorded here.
    if (![...mockBackListeners].reverse().some((listener) => listener())) mockExitApp();
  });
}

beforeEach(async () => {
  // Timers are faked before anything renders, so a screen's timeout fires only when a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The mock lives as long as the module, so without this a call from one test would count in the
  // next.
  mockExitApp.mockClear();
  await clearDeviceStorage();
});

afterEach(() => {
  // What is still pending has to run while the fake clock is installed; `act` covers the state
  // updates this may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The app's own navigator over a test store, as a start of the app shows it. */
function startApp(state: StateOverrides = {}) {
  const { store } = createTestStore(state);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // `stack` is a function so that each call reads the state of that moment; it gives an empty list
  // while the container has no root state yet.
  return { store, stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [] };
}

/** Lets timers run and pending storage reads and writes answer. */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // An awaited empty `act` lets resolved promises continue and their updates render. Several
  // rounds are needed because one answer can start the next step, such as a storage read followed
  // by a navigation.
  for (let i = 0; i < 3; i++) await act(async () => {});
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('a first run', () => {
  it('goes through the terms, the tutorial and sign-up, and ends on the home screen alone', async () => {
    I18n.locale = 'en-GB';
    const { stack, store } = startApp();
    await settle(500);
    expect(stack()).toEqual(['Splash', 'Mentions']);

    await press('mentions-accept');
    await press('mentions-validate');
    expect(stack()).toEqual(['Splash', 'Mentions', 'Tuto']);
    // `startRoute` reads this flag on the next run, so a first run broken off here would resume at
    // the tutorial.
    expect(await AsyncStorage.getItem('mentionsPassed')).toBe('true');

    await press('tuto-next');
    await press('tuto-leave');
    expect(stack()).toEqual(['Splash', 'Mentions', 'Tuto', 'Signup']);
    expect(await AsyncStorage.getItem('tutoPassed')).toBe('true');

    fireEvent.changeText(screen.getByTestId('signup-firstname'), 'Anne');
    fireEvent.changeText(screen.getByTestId('signup-lastname'), 'Martin');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'anne.martin@example.org');
    await press('signup-birthdate');
    await press('picker.confirm');
    await press('signup-lang.fr');
    await press('signup-validate');

    // The earlier screens are gone, not just covered, so no back press can lead into the first run
    // again.
    expect(stack()).toEqual(['Home']);
    expect(store.getState().user).toEqual({
      firstName: 'Anne',
      lastName: 'Martin',
      email: 'anne.martin@example.org',
      birthDate: '05/03/1990',
      lang: 'fr',
    });
    // The run began in en-GB, so the French title shows that the language chosen in the form was
    // applied after saving.
    expect(screen.getByText('DOSSIER PATIENT')).toBeTruthy();
  });
});

describe('a later run', () => {
  it('opens the home screen above the splash screen, in the stored language', async () => {
    I18n.locale = 'en-GB';
    // Both flags and a stored user together are what `startRoute` needs to answer 'Home'.
    await setDeviceEntries({ mentionsPassed: 'true', tutoPassed: 'true' });
    const { stack } = startApp({ user: makeUser({ lang: 'fr' }) });
    await settle(500);
    // Here the splash screen stays underneath, unlike after sign-up, where the stack holds the
    // home screen alone.
    expect(stack()).toEqual(['Splash', 'Home']);
    expect(screen.getByText('DOSSIER PATIENT')).toBeTruthy();
  });
});

describe('the Android back button', () => {
  it('before the home screen exists, pops the first-run screens down to the splash screen, which opens nothing', async () => {
    I18n.locale = 'en-GB';
    // With only the first flag stored the run starts at the tutorial, so the terms are not in the
    // stack.
    await setDeviceEntries({ mentionsPassed: 'true' });
    const { stack } = startApp();
    await settle(500);
    await press('tuto-next');
    await press('tuto-leave');
    expect(stack()).toEqual(['Splash', 'Tuto', 'Signup']);

    await pressBack();
    // The tutorial is back on the page it was left from.
    expect(stack()).toEqual(['Splash', 'Tuto']);
    // `tuto-next` was pressed once, so the tutorial was left beyond its first page and its
    // previous button is still showing. The option lets the query find it even if it is hidden
    // from accessibility.
    expect(screen.getByTestId('tuto-previous', { includeHiddenElements: true })).toHaveStyle({ opacity: 1 });

    await pressBack();
    // Four times the wait that opened the first screen, so a splash screen that started its timer
    // again would be caught.
    await settle(2000);
    expect(stack()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    expect(mockExitApp).not.toHaveBeenCalled();

    // With the splash screen alone in the stack no listener handles the press, so it falls through
    // to the exit.
    await pressBack();
    expect(mockExitApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing once sign-up has reset the stack to the home screen', async () => {
    I18n.locale = 'en-GB';
    await setDeviceEntries({ mentionsPassed: 'true', tutoPassed: 'true' });
    const { stack } = startApp();
    await settle(500);
    fireEvent.changeText(screen.getByTestId('signup-firstname'), 'Anne');
    fireEvent.changeText(screen.getByTestId('signup-lastname'), 'Martin');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'anne.martin@example.org');
    await press('signup-birthdate');
    await press('picker.confirm');
    // No language is pressed here, so the form keeps the one it drafted from the locale.
    await press('signup-validate');
    expect(stack()).toEqual(['Home']);

    await pressBack();
    expect(stack()).toEqual(['Home']);
    // A stack of one has nothing to pop, so an unhandled press would have closed the app; the
    // count of zero shows that a listener took it.
    expect(mockExitApp).not.toHaveBeenCalled();
  });

  it('on a later run, does nothing on the home screen nor on a screen opened from it', async () => {
    I18n.locale = 'en-GB';
    await setDeviceEntries({ mentionsPassed: 'true', tutoPassed: 'true' });
    // The stored language decides the texts, and the link pressed below is looked up by its
    // English wording.
    const { stack } = startApp({ user: makeUser({ lang: 'en' }) });
    await settle(500);
    await pressBack();
    // The splash screen lies below, so a press that was not swallowed would have popped down to
    // it.
    expect(stack()).toEqual(['Splash', 'Home']);

    fireEvent.press(screen.getByText('Legal notices and\ngeneral terms of use'));
    await settle();
    expect(stack()).toEqual(['Splash', 'Home', 'Mentions']);
    await pressBack();
    expect(stack()).toEqual(['Splash', 'Home', 'Mentions']);
    expect(mockExitApp).not.toHaveBeenCalled();

    // Left by its own close button.
    await press('mentions-close');
    expect(stack()).toEqual(['Splash', 'Home']);
  });
});
