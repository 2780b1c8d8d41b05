import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { I18n } from '../../../app/i18n';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import type { RootStackParamList } from '../../../app/navigation/routes';
import type { DatePickerProps } from '../../../app/platform/datePicker';
import { clearDeviceStorage, createTestStore, makeUser, setDeviceEntries, type StateOverrides } from '../../../test-utils';

function MockDatePicker(props: DatePickerProps) {
  return props.visible ? <Pressable testID="picker.confirm" onPress={() => props.onConfirm(new Date(1990, 2, 5))} /> : null;
}
jest.mock('../../../app/platform/datePicker', () => ({ DatePicker: MockDatePicker }));

const savedLocale = I18n.locale;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await clearDeviceStorage();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  I18n.locale = savedLocale;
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
  return { store, stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [] };
}

/** Lets timers run and pending storage reads and writes answer. */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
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

    expect(stack()).toEqual(['Home']);
    expect(store.getState().user).toEqual({
      firstName: 'Anne',
      lastName: 'Martin',
      email: 'anne.martin@example.org',
      birthDate: '05/03/1990',
      lang: 'fr',
    });
    expect(screen.getByText('DOSSIER PATIENT')).toBeTruthy();
  });
});

describe('a later run', () => {
  it('opens the home screen above the splash screen, in the stored language', async () => {
    I18n.locale = 'en-GB';
    await setDeviceEntries({ mentionsPassed: 'true', tutoPassed: 'true' });
    const { stack } = startApp({ user: makeUser({ lang: 'fr' }) });
    await settle(500);
    expect(stack()).toEqual(['Splash', 'Home']);
    expect(screen.getByText('DOSSIER PATIENT')).toBeTruthy();
  });
});
