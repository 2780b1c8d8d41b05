/*
 * Tests the profile editor's save, its checks and its back arrow on a French record, under a fixed
 * clock. A save that passes stores the user, switches the locale and goes back, and a timer
 * re-labels the stored answers and the reference lists 500 ms later; the tests advance fake timers
 * to see both sides of that delay. A failing check leaves the store, the locale and the screen in
 * place. The back arrow leaves at once or asks through the faked alert, whose yes runs the same
 * checks as the validate button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists, ReferenceLists } from '../../../app/lists';
import { showAlert } from '../../../app/platform/alerts';
import { updateAllergie, UPDATE_ALERGIE, UPDATE_USER, type AppAction } from '../../../app/store';
import { redColor } from '../../../app/theme';
import type { User } from '../../../app/records';
import { makeUser, pressAlertButton, renderWithStore, PREVIOUS_SCREEN } from '../../../test-utils';
import { EditProfil } from '../EditProfil';

// The factory loads the fakes with requireActual because jest.mock is hoisted above the imports,
// where an imported name cannot be used yet.
jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
const alertMock = jest.mocked(showAlert);

// The date picker, replaced at its seam: `.pick` confirms `mockPicked`.
let mockPicked = new Date();
// The mock prefix is what lets the hoisted factory refer to mockPicked. The variable is read on
// the press, not when the factory runs, so a date set later is the one confirmed.
jest.mock('../../../app/platform/datePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    DatePicker: ({ visible, onConfirm, testID }: { visible: boolean; onConfirm: (d: Date) => void; testID: string }) =>
      visible ? <Pressable testID={`${testID}.pick`} onPress={() => onConfirm(mockPicked)} /> : null,
  };
});

function pickBirthDate(date: Date) {
  // Set before the presses, since the fake picker confirms whatever mockPicked holds at that
  // moment. The .pick element is rendered only while the picker is visible, so the field has to be
  // pressed first.
  mockPicked = date;
  press('profil.birthDate');
  press('profil.birthDate.picker.pick');
}

// Today is 15 June 2024, noon.
const TODAY = new Date(2024, 5, 15, 12, 0);

const frenchUser = makeUser({ lang: 'fr', birthDate: '05/03/1990' });
/**
 * After a switch to English 'Oui' is expected to become 'Yes', while an unanswered null stays
 * null.
 */
const frenchAllergies = { iode: 'Oui', latex: 'Non', peniciline: null };

/**
 * The default applies to undefined alone; an explicit null reaches the store as the user.
 */
function renderProfile(user: User | null = frenchUser) {
  return renderWithStore(<EditProfil />, {
    route: { name: 'EditProfil' },
    state: { user, allergie: frenchAllergies },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const validate = () => press('validateButton');
/**
 * The type guard narrows the result, so tests can read payload without a cast. Filtering by type
 * leaves out the re-labelling actions, which are dispatched as well.
 */
const userActions = (dispatched: AppAction[]) =>
  dispatched.filter((a): a is Extract<AppAction, { type: typeof UPDATE_USER }> => a.type === UPDATE_USER);


beforeEach(() => {
  // Faking the timers also fixes Date at TODAY, the day that birth dates are checked against.
  jest.useFakeTimers({ now: TODAY });
  I18n.locale = 'fr';
  // Comes after the locale, so that the lists are labelled in French again even when an earlier
  // test saved in English and left them switched.
  applyReferenceLists();
  alertMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('saving the profile', () => {
  it('saves the five fields in the chosen language over the stored fields it does not know, goes back, and re-labels the file 500 ms later', () => {
    const { store, dispatched, currentRoute } = renderProfile({ ...frenchUser, legacy: 'not a profile field' });
    press('profil.lang.en');
    validate();

    expect(userActions(dispatched)).toEqual([
      { type: UPDATE_USER, payload: { ...frenchUser, legacy: 'not a profile field', lang: 'en' } },
    ]);
    expect(I18n.locale).toBe('en');
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    // Right after the save the answers are still French: the locale has changed, but the delayed
    // re-labelling has not run.
    expect(store.getState().allergie).toEqual(frenchAllergies);

    // A change that reaches the store after the editor closed is re-labelled too:
    // the switch reads the store when it fires.
    act(() => {
      // latex was 'Non' when the profile was saved, so the 'Yes' expected below can come only from
      // the value stored here.
      store.dispatch(updateAllergie({ iode: 'Oui', latex: 'Oui', peniciline: null }));
    });
    act(() => jest.advanceTimersByTime(500));

    expect(store.getState().allergie).toEqual({ iode: 'Yes', latex: 'Yes', peniciline: null });
    expect(ReferenceLists.linkValues[0].label).toBe('Father');
  });

  it('accepts a birth date of today', () => {
    // The limit is inclusive: 15/06/2024 passes, while 16/06/2024 is stopped in the checks below.
    const { dispatched } = renderProfile({ ...frenchUser, birthDate: '15/06/2024' });
    validate();
    expect(userActions(dispatched)).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('saves once and goes back once on a double tap', () => {
    const { dispatched, stack } = renderProfile();
    // The button is looked up once, because the first press leaves the screen and a second lookup
    // could fail.
    const button = screen.getByTestId('validateButton');
    fireEvent.press(button);
    fireEvent.press(button);
    // Twice the 500 ms delay, so a second re-labelling timer would have fired as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(userActions(dispatched)).toHaveLength(1);
    // Validating without any change still re-labels, once.
    expect(dispatched.filter((a) => a.type === UPDATE_ALERGIE)).toHaveLength(1);
    expect(stack()).toEqual([PREVIOUS_SCREEN]);
  });

  it('keeps a stored language of another device, selecting neither cell', () => {
    const { dispatched } = renderProfile({ ...frenchUser, lang: 'de' });
    expect(screen.getByTestId('profil.lang.fr')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('profil.lang.en')).toHaveProp('accessibilityState', { checked: false });
    validate();
    expect(userActions(dispatched)[0].payload).toMatchObject({ lang: 'de' });
    // The save sets the locale to the stored 'de' although neither cell offers it. The texts then
    // come out in English, as 'PROFILE' shows.
    expect(I18n.locale).toBe('de');
    expect(I18n.t('edit_profil.title')).toBe('Modification');
    expect(I18n.t('edit_profil.profil')).toBe('PROFILE');
  });
});

describe('the checks', () => {
  it('a birth date of tomorrow opens the alert, marks a refused e-mail and changes nothing', () => {
    const { store, dispatched, currentRoute } = renderProfile({ ...frenchUser, birthDate: '16/06/2024' });
    // Both faults are present at once to show that the future date does not cut the other checks
    // short: the e-mail is marked by the same press.
    fireEvent.changeText(screen.getByTestId('profil.email'), 'anne@example');
    press('profil.lang.en');
    validate();

    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message]).toEqual(['Erreur', 'Votre date de naissance est postérieure à la date du jour.']);
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: true });

    expect(screen.getByTestId('profil.email.note')).toBeTruthy();
    expect(screen.getByTestId('profil.email')).toHaveStyle({ borderColor: redColor });
    // A date in the future is told by the alert alone; the note appears for an empty date.
    expect(screen.queryByTestId('profil.birthDate.note')).toBeNull();
    expect(I18n.locale).toBe('fr');

    // Time runs past the 500 ms delay to show that the refused save left no re-labelling timer
    // behind.
    act(() => jest.advanceTimersByTime(1000));
    expect(dispatched).toEqual([]);
    expect(store.getState().user).toEqual({ ...frenchUser, birthDate: '16/06/2024' });
    expect(currentRoute()?.name).toBe('EditProfil');
  });

  it.each([
    ['empty names', { 'profil.firstName': '', 'profil.lastName': '' }, ['profil.firstName.note', 'profil.lastName.note']],
    ['a refused e-mail', { 'profil.email': 'anne@example' }, ['profil.email.note']],
  ])('%s block the save, and the chosen language waits for a save that passes', (_case, typed, notes) => {
    const { store, dispatched, currentRoute } = renderProfile();
    for (const [testID, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(testID), text);
    press('profil.lang.en');
    validate();

    for (const note of notes) expect(screen.getByTestId(note)).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    // The screen, the lists and the stored file stay in the stored language.
    expect(I18n.locale).toBe('fr');
    expect(screen.getByText('Valider les modifications')).toBeTruthy();
    expect(currentRoute()?.name).toBe('EditProfil');
    act(() => jest.advanceTimersByTime(1000));
    expect(userActions(dispatched)).toEqual([]);
    expect(store.getState().user?.lang).toBe('fr');
    expect(store.getState().allergie).toEqual(frenchAllergies);
    // 'Autre' is a French label, so its presence shows that the lists were not switched.
    expect(ReferenceLists.linkValues.map((row) => row.label)).toContain('Autre');
  });

  it.each(['anne@example', ''])('an e-mail of %j is marked and blocks the save, without an alert', (email) => {
    const { dispatched, currentRoute } = renderProfile();
    fireEvent.changeText(screen.getByTestId('profil.email'), email);
    validate();
    expect(screen.getByTestId('profil.email.note')).toBeTruthy();
    expect(screen.getByTestId('profil.email')).toHaveStyle({ borderColor: redColor });
    expect(alertMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(userActions(dispatched)).toEqual([]);
    expect(currentRoute()?.name).toBe('EditProfil');

    // A refused press does not use up the single save allowed by the double-tap guard: once the
    // address is corrected, the same button saves.
    fireEvent.changeText(screen.getByTestId('profil.email'), 'anne.martin@example.org');
    validate();
    expect(userActions(dispatched)[0].payload).toMatchObject({ email: 'anne.martin@example.org' });
  });

  it('an empty birth date is marked and blocks the save, and keeps its mark through a press stopped by a future date', () => {
    const { dispatched } = renderProfile({ ...frenchUser, birthDate: '' });
    validate();
    expect(screen.getByTestId('profil.birthDate.note')).toBeTruthy();
    expect(screen.getByTestId('profil.birthDate')).toHaveStyle({ borderColor: redColor });
    expect(alertMock).not.toHaveBeenCalled();

    // One day after the fixed today, so the next press ends in the alert. The note from the empty
    // date stays on, although the field is now filled.
    pickBirthDate(new Date(2024, 5, 16));
    expect(screen.getByTestId('profil.birthDate.text')).toHaveTextContent('16/06/2024');
    validate();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profil.birthDate.note')).toBeTruthy();

    pickBirthDate(new Date(2024, 5, 15));
    validate();
    expect(userActions(dispatched)).toEqual([
      { type: UPDATE_USER, payload: { ...frenchUser, birthDate: '15/06/2024' } },
    ]);
  });
});

describe('the back arrow', () => {
  it('goes back at once when nothing changed', () => {
    const { currentRoute } = renderProfile();
    press('screenHeader.back');
    expect(alertMock).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('asks about a changed language; no goes back with the locale and the user unchanged', () => {
    const { store, dispatched, currentRoute, assertNotChangedInPlace } = renderProfile();
    press('profil.lang.en');
    press('screenHeader.back');
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['', I18n.t('alert.save_modifications')]);
    // This question cannot be dismissed without an answer, unlike the future-date alert, which is
    // cancelable.
    expect(alertMock.mock.calls[0][3]).toEqual({ cancelable: false });

    pressAlertButton(I18n.t('alert.no'));
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    expect(I18n.locale).toBe('fr');
    expect(dispatched).toEqual([]);
    expect(store.getState().user).toEqual(frenchUser);
    // The fixture object is shared by the tests, so an edit made in place would leak into later
    // ones.
    expect(frenchUser.lang).toBe('fr');
    assertNotChangedInPlace();
  });

  it('yes runs the checks: a failing one keeps the screen with its marks, a passing one saves', () => {
    const { dispatched, currentRoute } = renderProfile();
    fireEvent.changeText(screen.getByTestId('profil.firstName'), '');
    press('screenHeader.back');
    pressAlertButton(I18n.t('alert.yes'));
    expect(currentRoute()?.name).toBe('EditProfil');
    expect(screen.getByTestId('profil.firstName.note')).toBeTruthy();

    // After the failed yes the edit is still unsaved, so the arrow asks a second time, and this
    // yes passes the checks.
    fireEvent.changeText(screen.getByTestId('profil.firstName'), 'Léa');
    press('screenHeader.back');
    pressAlertButton(I18n.t('alert.yes'));
    expect(userActions(dispatched)[0].payload).toMatchObject({ firstName: 'Léa' });
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });
});
