import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists, englishLists, frenchLists, ReferenceLists } from '../../../app/lists';
import { showAlert } from '../../../app/platform/alerts';
import { now } from '../../../app/platform/clock';
import type { DatePickerProps } from '../../../app/platform/datePicker';
import { addUser } from '../../../app/store';
import { makeUser, renderScreen } from '../../../test-utils';
import { Signup } from '../Signup';

// The picker confirms whatever day the test set in `mockPickedDay`.
let mockPickedDay = new Date(1990, 2, 5);
/**
 * Draws nothing while `visible` is false, so `picker.confirm` can be found only after the
 * birth-date field was pressed. The day is read at the moment of the press, not when the picker is
 * drawn.
 */
function MockDatePicker(props: DatePickerProps) {
  return props.visible ? (
    <View>
      <Pressable testID="picker.confirm" onPress={() => props.onConfirm(mockPickedDay)} />
    </View>
  ) : null;
}
// Jest lifts these calls above the imports. The factory may still name `MockDatePicker` because
// the name starts with "mock" and a function declaration already exists when the factory runs.
jest.mock('../../../app/platform/datePicker', () => ({ DatePicker: MockDatePicker }));
// A bare `jest.fn()` answers undefined; `beforeEach` gives it its day before a screen is rendered.
jest.mock('../../../app/platform/clock', () => ({ now: jest.fn() }));
jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());

/**
 * Months count from 0, so this is 15 June 2024 at 14:30. The hour matters: midnight of the same
 * day lies before it, midnight of 16 June after it.
 */
const TODAY = new Date(2024, 5, 15, 14, 30);
// The navigator gives the screen its props.

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(now).mockReturnValue(TODAY);
  // The fake alert is shared by all the tests here, and its earlier calls would break the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, inside `act` so that the state
  // updates they cause are applied. After `useRealTimers` they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The locale is set before rendering because the screen picks its texts and its preselected
 * language from it on opening.
 */
function openSignup(locale = 'en-US', state = {}) {
  I18n.locale = locale;
  return renderScreen(Signup, { route: 'Signup', state });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
/**
 * Sets the day first, then opens the picker, then confirms; the confirm button does not exist
 * before the second step. A later call in the same test replaces the day chosen earlier.
 */
function pickBirthDate(day: Date) {
  mockPickedDay = day;
  fireEvent.press(screen.getByTestId('signup-birthdate'));
  fireEvent.press(screen.getByTestId('picker.confirm'));
}
const signUp = () => fireEvent.press(screen.getByTestId('signup-validate'));
/**
 * Lists the fields that show a note, in the order of this array and not of the screen, so that
 * `toEqual` can compare the result directly.
 */
const marked = () =>
  ['firstname', 'lastname', 'birthdate', 'email'].filter((field) => screen.queryByTestId(`signup-${field}.note`));

/**
 * Gives the four checked fields valid values and leaves the language choice alone. Tests call it
 * first and then overwrite the one value they are about.
 */
function fillIn() {
  type('firstname', 'Anne');
  type('lastname', 'Martin');
  pickBirthDate(new Date(1990, 2, 5));
  type('email', 'anne.martin@example.org');
}

describe('the checks', () => {
  it('marks all four fields of an empty form, with no alert, and saves nothing', () => {
    const { dispatched, stack } = openSignup();
    signUp();
    expect(marked()).toEqual(['firstname', 'lastname', 'birthdate', 'email']);
    expect(screen.getByText('Please enter the date of birth')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(stack().slice(-1)).toEqual(['Signup']);
  });

  it('changes no mark while typing, only on the next press', () => {
    openSignup();
    signUp();
    type('firstname', 'Anne');
    expect(marked()).toContain('firstname');
    // The mark is worked out again here: the name typed since the first press now counts.
    signUp();
    expect(marked()).not.toContain('firstname');
  });

  it('counts a name of spaces as filled in, and marks an e-mail with a space after it', () => {
    const { dispatched } = openSignup();
    fillIn();
    // `changeText` hands over the whole new text, so these two lines replace the values from
    // `fillIn` and do not add to them.
    type('firstname', '  ');
    type('email', 'anne.martin@example.org ');
    signUp();
    expect(marked()).toEqual(['email']);
    expect(dispatched).toEqual([]);
  });

  it('refuses a birth date after today with the alert, keeping the birth-date mark as it was', () => {
    const { dispatched } = openSignup();
    type('firstname', 'Anne');
    type('lastname', 'Martin');
    type('email', 'anne.martin@example.org');
    // This press puts the birth-date mark in place, as no day was picked yet. The next press must
    // then leave that mark standing.
    signUp();
    expect(marked()).toEqual(['birthdate']);

    // One day after `TODAY`, so the date is refused. The e-mail is emptied in the same round to
    // show that its mark appears although the alert stops the save.
    pickBirthDate(new Date(2024, 5, 16));
    type('email', '');
    signUp();
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Your birthdate is posterior to the current date.',
      [{ text: 'OK' }],
      { cancelable: true },
    );
    // The other marks are refreshed all the same.
    expect(marked()).toEqual(['birthdate', 'email']);
    expect(dispatched).toEqual([]);

    pickBirthDate(new Date(2000, 0, 1));
    type('email', 'anne.martin@example.org');
    signUp();
    expect(marked()).toEqual([]);
    expect(dispatched).toHaveLength(1);
  });

  it('accepts a birth date of today', () => {
    const { dispatched } = openSignup();
    fillIn();
    // Midnight of 15 June is earlier than the clock's 14:30, so the day is not in the future. It
    // is stored as the text `15/06/2024`, day first, and the locale `en-US` is stored as `en`.
    pickBirthDate(new Date(2024, 5, 15));
    signUp();
    expect(showAlert).not.toHaveBeenCalled();
    expect(dispatched).toEqual([addUser({ firstName: 'Anne', lastName: 'Martin', email: 'anne.martin@example.org', birthDate: '15/06/2024', lang: 'en' })]);
  });
});

describe('the save', () => {
  it('stores the user, takes its language and lists at once, and leaves the home screen alone in the stack', () => {
    const { dispatched, stack, store } = openSignup('en-US');
    fillIn();
    // A tap changes the choice only; the screen stays in the language it opened in.
    fireEvent.press(screen.getByTestId('signup-lang.fr'));
    expect(screen.getByText('Create an account')).toBeTruthy();

    signUp();
    // The picked `new Date(1990, 2, 5)` is 5 March, hence `05/03/1990`. The language is the tapped
    // one, not the one the screen opened in.
    const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne.martin@example.org', birthDate: '05/03/1990', lang: 'fr' };
    expect(dispatched).toEqual([addUser(user)]);
    expect(store.getState().user).toEqual(user);
    expect(I18n.locale).toBe('fr');
    // `toBe` compares identity: the shared lists object must hold the French list itself, not an
    // equal copy.
    expect(ReferenceLists.hospitals).toBe(frenchLists.hospitals);
    expect(stack()).toEqual(['Home']);
  });

  it('never replaces a stored profile: it keeps it, and its language, and opens the home screen', () => {
    const stored = makeUser({ firstName: 'Old', lang: 'en' });
    const { dispatched, stack, store } = openSignup('en-US', { user: stored });
    fillIn();
    fireEvent.press(screen.getByTestId('signup-lang.fr'));
    signUp();
    expect(dispatched).toEqual([]);
    expect(store.getState().user).toEqual(stored);
    // The locale stays the full `en-US`: neither the tapped `fr` nor the stored `en` is applied on
    // this path.
    expect(I18n.locale).toBe('en-US');
    expect(stack()).toEqual(['Home']);
  });

  it('stores the user once and resets the stack once on a double tap', () => {
    const { dispatched, stack } = openSignup();
    fillIn();
    // The button is looked up once, so both presses go to the same rendered element, and the
    // surrounding `act` holds back the re-render until both are done. A guard kept only in
    // rendered state would let the second press through.
    const button = screen.getByTestId('signup-validate');
    // Both taps arrive before the screen has re-rendered.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(dispatched.map((action) => action.type)).toEqual(['ADD_USER']);
    expect(stack()).toEqual(['Home']);
  });

  it('on a French device, starts on French with the French texts', () => {
    openSignup('fr-FR');
    expect(screen.getByTestId('signup-lang.fr').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Prénom du patient *')).toBeTruthy();
    expect(screen.getByTestId('signup-birthdate.text')).toHaveTextContent('jj/mm/aaaa');
  });

  it('on a German device, selects no language and stores "de" when none is tapped', () => {
    // French lists in place before, so that only the sign-up can bring the English ones.
    I18n.locale = 'fr';
    // Goes by the current `I18n.locale`, so the locale has to be set on the line before.
    // `openSignup` then changes the locale but not the lists.
    applyReferenceLists();
    const { store } = openSignup('de-DE');
    expect(screen.getByTestId('signup-lang.fr').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('signup-lang.en').props.accessibilityState).toMatchObject({ checked: false });
    // German has no texts of its own here, so the English ones show.
    expect(screen.getByText("Patient's first name *")).toBeTruthy();
    fillIn();
    signUp();
    expect(store.getState().user?.lang).toBe('de');
    expect(I18n.locale).toBe('de');
    // The lists follow the same fallback: a stored `de` brings the English ones.
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
  });
});
