/*
 * Renders the shunt description editor on a store and works it through test ids, as a user would.
 * The helpers open pickers, choose rows and set dates; the tests then check what is displayed,
 * which alerts were raised, which actions were dispatched and where navigation ended. Alerts, list
 * picker and clock are replaced, so all rows can be reached and today is fixed. The alert mock is
 * shared, so it is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists } from '../../../app/lists';
import { showAlert, type AlertButton } from '../../../app/platform/alerts';
import { makeDerivDesc, makeHist, makeProcedureEvent, makeSettingEvent, renderWithStore } from '../../../test-utils';
import { EditDerivDesc } from '../EditDerivDesc';

// Jest hoists these calls above the imports, so the factories load their fakes with
// `requireActual` instead of using an imported name.
jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
// Every row at once, where the real list draws only those on screen.
jest.mock('../../../app/platform/listPicker', () => jest.requireActual('../../../test-utils/platformFakes').fakeListPicker());
// Noon on 15 June 2024.
jest.mock('../../../app/platform/clock', () => ({ now: () => new Date(2024, 5, 15, 12, 0, 0) }));
/**
 * The same function as the imported `showAlert`, only typed as a mock so that its calls can be
 * read.
 */
const alertMock = jest.mocked(showAlert);

beforeEach(() => {
  // Rows are looked up by their English labels, so the language is set before the lists are
  // applied.
  I18n.locale = 'en';
  applyReferenceLists();
  // Forgets earlier calls, so `lastButtons` and the checks for no alert see the current test
  // alone.
  alertMock.mockClear();
});

const user = { firstName: 'Anne', lastName: 'Martin', email: 'a@b.fr', birthDate: '05/03/1990', lang: 'en' };
/**
 * The tests expect this name as the hospital a new description starts with.
 */
const referring = { name: 'Reims CHU', hospital_other: null, doctor: null, standardNb: null, otherNb: null };

/**
 * `state` is spread last, so a test can add records or replace the default user and hospital.
 */
function open(state = {}) {
  // The editor is opened from the shunt section menu.
  return renderWithStore(<EditDerivDesc />, { state: { user, hospital: referring, ...state }, route: { name: 'EditDerivDesc' } });
}

/** The labels of a picker's rows, while its list is open. */
function openRows(field: string): string[] {
  const labels: string[] = [];
  // Has no upper bound: row ids count up from 0, and the first missing one ends the list. A closed
  // list gives an empty array.
  for (let i = 0; ; i++) {
    const row = screen.queryByTestId(`${field}.list.row.${i}`);
    if (!row) return labels;
    // The pattern matches any non-empty text, and `getByText` throws on several matches, so each
    // row must hold exactly one text.
    labels.push(within(row).getByText(/./).props.children);
  }
}

/** Opens a picker and taps the row with that label (or the placeholder, for null). */
function pick(field: string, label: string | null) {
  fireEvent.press(screen.getByTestId(field));
  // The placeholder has a fixed id instead of a number, so it needs no search.
  const index = label === null ? 'placeholder' : openRows(field).indexOf(label);
  // Stops at a wrong label with its name, rather than failing later on a row id ending in -1.
  if (index === -1) throw new Error(`no row "${label}" in ${field}`);
  fireEvent.press(screen.getByTestId(`${field}.list.row.${index}`));
}

/**
 * Closes the list by its backdrop, so reading the rows chooses none of them.
 */
function rowsOf(field: string): string[] {
  fireEvent.press(screen.getByTestId(field));
  const labels = openRows(field);
  fireEvent.press(screen.getByTestId(`${field}.list.backdrop`));
  return labels;
}

/**
 * Turning the wheel and confirming are separate steps; the helper does both.
 */
function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('date'));
  fireEvent(screen.getByTestId('date.picker.wheel'), 'onValueChange', { type: 'set' }, day);
  fireEvent.press(screen.getByTestId('date.picker.confirm'));
}

/**
 * Uses `queryByTestId`, which gives null for a missing field where `getByTestId` would throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Flattens the style first, since it may be an array. A field without a border colour gives
 * undefined.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
/**
 * Buttons are the third argument of `showAlert`, hence index 2. It throws if no alert was shown.
 */
const lastButtons = (): AlertButton[] => alertMock.mock.calls[alertMock.mock.calls.length - 1][2];

describe('the shunt description editor', () => {
  it('opens on the referring hospital, and its back arrow then asks nothing and stores nothing', () => {
    const view = open();
    expect(screen.getByTestId('hospital.text').props.children).toBe('Reims CHU');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    // The hospital was filled in by the editor itself, so it must not count as a change to save.
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('shows the valve fields for a shunt valve, and the short side row and five reasons for a ventriculocisternostomy', () => {
    open();
    expect(shown('fabricant')).toBe(false);
    pick('derivType', 'Shunt valve');
    // `shown` takes a single id, so `every` can call it directly; the extra index arguments are
    // ignored.
    expect(['valveType', 'fabricant', 'model', 'side'].every(shown)).toBe(true);
    expect(shown('modifModel')).toBe(false);
    expect(screen.getByText('Side (cranial end)')).toBeTruthy();

    pick('derivType', 'Ventriculocisternostomy');
    expect(shown('fabricant')).toBe(false);
    expect(screen.getByText('Side')).toBeTruthy();
    // `toEqual` on the whole array fixes the order of the reasons as well as their number.
    expect(rowsOf('motif')).toEqual(['Discovery of hydrocephalus', 'Obstruction', 'Shunt valve replacement', 'Other', "I don't know"]);
  });

  it('offers the brand\'s models, and all models once the brand is Other', () => {
    open();
    pick('derivType', 'Shunt valve');
    pick('fabricant', 'Codman');
    expect(rowsOf('model')).toEqual(['CERTAS', 'CERTAS Plus', 'Hakim', 'Other', "I don't know"]);
    pick('fabricant', 'Other');
    expect(rowsOf('model')).toHaveLength(43);
    pick('model', 'Hakim');
    // Choosing a model from the full list also fills in its brand, replacing Other.
    expect(screen.getByTestId('fabricant.text').props.children).toBe('Codman');
    expect(shown('modifModel')).toBe(false);
  });

  it('asks whether the model is adjustable only for a model Other or I don\'t know', () => {
    open();
    pick('derivType', 'Shunt valve');
    pick('model', 'Other');
    expect(shown('modifModel')).toBe(true);
    expect(shown('model_other')).toBe(true);
    // The question appears unanswered; yes must not be checked beforehand.
    expect(screen.getByTestId('modifModel.yes').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('asks about an anti-siphon device for a Miethke valve only', () => {
    open();
    pick('derivType', 'Shunt valve');
    pick('fabricant', 'Miethke (Aesculap-Bbraun)');
    expect(shown('isAntisiphon')).toBe(true);
    expect(shown('antisiphonModel')).toBe(false);
    fireEvent.press(screen.getByTestId('isAntisiphon.yes'));
    expect(shown('antisiphonModel')).toBe(true);
    // The device question was answered yes just before, so this shows that another brand hides the
    // answer's follow-up field too.
    pick('fabricant', 'Sophysa');
    expect(shown('isAntisiphon')).toBe(false);
    expect(shown('antisiphonModel')).toBe(false);
  });

  it('refuses a save without type and date, with both fields bordered red and nothing stored', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenCalledWith('Error', 'Please fill in the required fields', [{ text: 'OK' }], { cancelable: true });
    expect(borderOf('derivType')).toBe('#e1351d');
    expect(borderOf('date')).toBe('#e1351d');
    // The refused save must leave both the store and the screen stack as they were.
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen', 'EditDerivDesc']);
  });

  it('saves a described valve once on a double tap, into the description, the history and the setting, and goes back', () => {
    const view = open();
    pick('derivType', 'Shunt valve');
    // Months count from 0 in `Date`, so 2020, 1, 1 is 1 February, expected below as 01/02/2020.
    pickDate(new Date(2020, 1, 1));
    pick('fabricant', 'Codman');
    pick('model', 'Hakim');
    fireEvent.press(screen.getByTestId('side.left'));
    const button = screen.getByTestId('validateButton');
    // One `act` around both presses holds back rendering until they are done, so the second tap
    // meets the button before the screen has updated.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A second save would repeat these three actions; the list also fixes their order, history
    // first.
    expect(view.dispatched.map((a) => a.type)).toEqual(['UPDATE_HISTORIC', 'UPDATE_DERIV_DESC', 'UPDATE_DERIV_SETTINGS']);
    const state = view.store.getState();
    // `modifModel` was never answered in this test: the editor derives it from the chosen model.
    expect(state.derivDesc).toMatchObject({
      derivType: 'Shunt valve',
      date: '01/02/2020',
      fabricant: 'Codman',
      model: 'Hakim',
      modifModel: 'Yes',
      side: 'Left',
      hospital: 'Reims CHU',
      type: 'Surgical procedure',
    });
    expect(state.hist.events).toHaveLength(1);
    // Describing a new valve leaves its setting empty, ready to be filled in separately.
    expect(state.derivSettings).toEqual({ date: null, motif: null, value: null, setting: null, comments: null, hasAntisiphonValues: false });
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('corrects the current shunt when its date is kept: the events of that day are rewritten in place, none added', () => {
    // The date stays 12/03/2015 throughout, which is what makes this a correction rather than a
    // new procedure.
    const current = makeDerivDesc({ date: '12/03/2015', side: 'Right', type: 'Surgical procedure' });
    const older = makeProcedureEvent({ date: '01/01/2010' });
    const sameDaySetting = makeSettingEvent({ date: '12/03/2015', value_other: '140' });
    // Stored out of history order, as an append leaves it.
    const view = open({ derivDesc: current, hist: makeHist([older, sameDaySetting, makeProcedureEvent({ date: '12/03/2015' })]) });
    fireEvent.press(screen.getByTestId('side.left'));
    fireEvent.changeText(screen.getByTestId('comments'), 'corrected');
    fireEvent.press(screen.getByTestId('validateButton'));

    expect(alertMock).not.toHaveBeenCalled();
    const { hist, derivDesc } = view.store.getState();
    // The save also sorts: stored as 2010, setting, procedure, the events come out newest first,
    // with the setting ahead of the procedure of the same day.
    expect(hist.events.map((e) => [e.type, e.data?.date])).toEqual([
      ['Shunt valve setting', '12/03/2015'],
      ['Surgical procedure', '12/03/2015'],
      ['Surgical procedure', '01/01/2010'],
    ]);
    expect(hist.events[1].data).toMatchObject({ side: 'Left', comments: 'corrected', type: 'Surgical procedure' });
    // The setting event takes the corrected side but keeps its own value, 140, and its own type.
    expect(hist.events[0].data).toMatchObject({ side: 'Left', value_other: '140', type: 'Shunt valve setting' });
    // `toBe` checks identity: the event of another day must be the same object, not an equal copy.
    expect(hist.events[2]).toBe(older);
    expect(derivDesc).toMatchObject({ date: '12/03/2015', side: 'Left', comments: 'corrected' });
    view.assertNotChangedInPlace();
  });

  it('keeps the described valve when the type shown is picked again, by a tap or by the done button', () => {
    const current = makeDerivDesc({ fabricant: 'Codman', model: 'Hakim', type: 'Surgical procedure' });
    const view = open({ derivDesc: current, hist: makeHist([makeProcedureEvent({ date: current.date })]) });
    pick('derivType', 'Shunt valve');
    expect(screen.getByTestId('fabricant.text').props.children).toBe('Codman');
    expect(screen.getByTestId('model.text').props.children).toBe('Hakim');

    // Opening the list empties the field; its done button takes the row the list still shows.
    fireEvent.press(screen.getByTestId('derivType'));
    // Confirms without tapping a row, the second way of choosing the same type again.
    fireEvent.press(screen.getByTestId('derivType.list.done'));
    expect(screen.getByTestId('derivType.text').props.children).toBe('Shunt valve');
    expect(screen.getByTestId('model.text').props.children).toBe('Hakim');

    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(view.store.getState().derivDesc).toMatchObject({
      derivType: 'Shunt valve',
      fabricant: 'Codman',
      model: 'Hakim',
      side: 'Right',
    });
  });

  it('refuses a date after today with the date bordered red', () => {
    const view = open();
    pick('derivType', 'Shunt valve');
    // 16 June 2024, one day after the mocked today of 15 June, the smallest date that must be
    // refused.
    pickDate(new Date(2024, 5, 16));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenLastCalledWith('Error', 'Your procedure date is posterior to the current date.', [{ text: 'OK' }], { cancelable: true });
    expect(borderOf('date')).toBe('#e1351d');
    // Only the faulty field is marked; the type was filled in, so it has no border colour.
    expect(borderOf('derivType')).toBeUndefined();
    expect(view.dispatched).toEqual([]);
  });

  it('asks on back once a choice was made, and its yes runs the save with its checks', () => {
    const view = open();
    pick('origin', 'Meningitis');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    // Fixes the button order that the tests rely on: index 0 is no, index 1 is yes.
    expect(lastButtons().map((b) => b.text)).toEqual(['No', 'Yes']);
    // Called directly because the alert is a fake with no button to press. The yes goes through
    // the same checks as validating, so the missing fields keep the editor open.
    act(() => lastButtons()[1].onPress?.());
    expect(alertMock).toHaveBeenLastCalledWith('Error', 'Please fill in the required fields', [{ text: 'OK' }], { cancelable: true });
    expect(view.stack()).toEqual(['PreviousScreen', 'EditDerivDesc']);
  });

  it('asks on back after the notes were typed, and its no leaves without storing anything', () => {
    const view = open();
    fireEvent.changeText(screen.getByTestId('comments'), 'Placed after an infection');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    // Here `cancelable` is false, unlike the error alerts, so the question has to be answered.
    expect(alertMock).toHaveBeenCalledWith('', 'Do you want to save the modifications?', expect.any(Array), { cancelable: false });
    // Choosing no discards the typed notes: nothing is dispatched, yet the editor closes.
    act(() => lastButtons()[0].onPress?.());
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });
});
