/*
 * Tests the screens that add a past event or edit a stored one, from filling the form to the
 * changed event list. Each test renders a screen with a seeded store and, for the editors, a route
 * carrying the event and its position. Validating checks required fields and date limits first; a
 * refusal shows as a red border, a note or an alert and leaves the list as it was, while success
 * replaces or appends an event and goes back. The seeded dates are those limits, so the dates
 * picked in the tests are chosen around them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists } from '../../../app/lists';
import { showAlert } from '../../../app/platform/alerts';
import type { HistoricEvent } from '../../../app/records';
import { redColor } from '../../../app/theme';
import { lastAlertButtons, pressAlertButton, renderScreen, type StateOverrides } from '../../../test-utils';
import { AddEventHistoric } from '../AddEventHistoric';
import { createProcedureEventDraft, createSettingEventDraft } from '../history/form';
import { EditDerivHistoric } from '../EditDerivHistoric';
import { EditIntervHistoric } from '../EditIntervHistoric';

jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
// choose() relies on this fake giving rows the test IDs <field>.list.row.<number> and
// <field>.list.row.placeholder.
jest.mock('../../../app/platform/listPicker', () => jest.requireActual('../../../test-utils/platformFakes').fakeListPicker());
const alertMock = jest.mocked(showAlert);

beforeEach(() => {
  I18n.locale = 'en';
  applyReferenceLists();
  alertMock.mockClear();
});

/**
 * These must match the English row labels exactly, because choose('type', ...) finds its row by
 * text.
 */
const P = 'Surgical procedure';
const S = 'Shunt valve setting';
const user = { firstName: 'Anne', lastName: 'Martin', email: 'a@b.fr', birthDate: '05/03/1990', lang: 'en' };
/**
 * The setting is held in two parts: value says that a value is specified, and value_other holds
 * the typed 1.5 that the editor shows.
 */
const settingEvent: HistoricEvent = {
  type: S,
  data: { type: S, date: '10/10/2018', fabricant: 'Medtronic', model: 'Strata', value: 'Specify a value', value_other: '1.5', comments: 'old' },
};
/**
 * `origin` has no field in the form, so a save that keeps it shows that data the screen does not
 * display survives.
 */
const procedureEvent: HistoricEvent = {
  type: P,
  data: { type: P, date: '01/02/2015', derivType: 'Shunt valve', fabricant: 'Codman', model: 'Hakim', valveTypeIdx: 0, origin: 'kept' },
};
/**
 * Sets the date limits, written day/month/year: birth on 05/03/1990, current shunt on 12/03/2016,
 * current setting on 20/06/2019. The event order matters too, since tests open the setting at
 * index 0 and the procedure at index 1.
 */
const slices = (events: HistoricEvent[] = [settingEvent, procedureEvent]): StateOverrides => ({
  user,
  hospital: { name: 'Other', hospital_other: 'Hôpital Nord' },
  derivDesc: { date: '12/03/2016', derivType: 'Shunt valve' },
  derivSettings: { date: '20/06/2019' },
  hist: { events },
});

function choose(field: string, label: string | null) {
  fireEvent.press(screen.getByTestId(field));
  // The digits at the end of the pattern leave out the placeholder row, which is reached through a
  // null label instead.
  const rows = screen.getAllByTestId(new RegExp(`^${field}\\.list\\.row\\.\\d+$`));
  const row =
    label === null
      ? screen.getByTestId(`${field}.list.row.placeholder`)
      : rows.find((r) => within(r).queryByText(label, { exact: true }) !== null);
  if (!row) throw new Error(`${field}: no row ${label}`);
  fireEvent.press(row);
}
/**
 * Opens the picker, turns the wheel and confirms. Months count from zero in Date, so new
 * Date(2014, 0, 15) is stored as 15/01/2014.
 */
function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('date'));
  fireEvent(screen.getByTestId('date.picker.wheel'), 'onValueChange', { type: 'set' }, day);
  fireEvent.press(screen.getByTestId('date.picker.confirm'));
}
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Flattening resolves nested style arrays to one object, so the colour read is the one that wins.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
const lastAlert = () => alertMock.mock.calls.at(-1);
const validate = () => fireEvent.press(screen.getByTestId('validateButton'));
const openSettingEvent = (event: HistoricEvent, idx: number, state = slices()) =>
  renderScreen(EditDerivHistoric, { state, route: { name: 'EditDerivHistoric', params: { event, idx } } });
const openProcedureEvent = (event: HistoricEvent, idx: number, state = slices()) =>
  renderScreen(EditIntervHistoric, { state, route: { name: 'EditIntervHistoric', params: { event, idx } } });

describe('adding a past event', () => {
  const open = (state = slices()) => renderScreen(AddEventHistoric, { state, route: 'AddEventHistoric' });

  it('adds a valve procedure with the referring hospital, and goes back', () => {
    const { store, currentRoute } = open();
    // The procedure fields are absent until an event type is chosen.
    expect(shown('derivType')).toBe(false);
    choose('type', P);
    // Filled in from the hospital slice without any input; its hospital_other text is saved with
    // the event as well.
    expect(screen.getByTestId('hospital.text').props.children).toBe('Other');
    choose('derivType', 'Shunt valve');
    // Brand comes before model because choosing a brand empties the model and the setting.
    choose('fabricant', 'Codman');
    choose('model', 'Hakim');
    choose('settingValue.value', '110 mmH2O');
    fireEvent.press(screen.getByTestId('side.left'));
    pickDate(new Date(2014, 0, 15));
    validate();
    expect(alertMock).not.toHaveBeenCalled();
    const added = store.getState().hist.events.at(-1);
    expect(added).toMatchObject({
      type: P,
      data: { type: P, date: '15/01/2014', derivType: 'Shunt valve', fabricant: 'Codman', model: 'Hakim', value: '110 mmH2O', side: 'Left', hospital: 'Other', hospital_other: 'Hôpital Nord' },
    });
    expect(currentRoute()?.name).toBe('PreviousScreen');
  });

  it('refuses a setting after the current one with the red border, the note and no alert; stores nothing', () => {
    const { store } = open();
    choose('type', S);
    // One day after the current setting of 20/06/2019, which makes it too late for a past event.
    pickDate(new Date(2019, 5, 21));
    validate();
    expect(alertMock).not.toHaveBeenCalled();
    expect(borderOf('date')).toBe(redColor);
    expect(screen.getByText('To change your latest setting, go to the Shunt section')).toBeTruthy();
    // Still the two seeded events.
    expect(store.getState().hist.events).toHaveLength(2);
  });

  it('marks the event type and the date when neither is chosen', () => {
    open();
    validate();
    // Only title and message are compared; the remaining arguments of the alert are left out.
    expect(lastAlert()?.slice(0, 2)).toEqual(['Error', 'Please fill in the required fields']);
    expect(borderOf('date')).toBe(redColor);
    expect(borderOf('type')).toBe(redColor);
  });

  it('leaves at once while neither a date nor a type is chosen', () => {
    const { currentRoute } = open();
    expect(shown('comments')).toBe(false);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PreviousScreen');
  });

  it('asks with no and yes once a type was chosen; yes runs the checks', () => {
    const { store } = open();
    choose('type', S);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['No', 'Yes']);
    // "Yes" goes through the same checks as validate. No date was picked, so the save is refused
    // and the list stays at two events.
    pressAlertButton('Yes');
    expect(lastAlert()?.[1]).toBe('Please fill in the required fields');
    expect(store.getState().hist.events).toHaveLength(2);
  });
});

describe('editing a setting event', () => {
  it('replaces the event in place with the new notes and the current language\'s type', () => {
    const { store, currentRoute } = renderScreen(EditDerivHistoric, {
      state: slices(),
      route: { name: 'EditDerivHistoric', params: { event: settingEvent, idx: 0 } },
    });
    expect(screen.getByTestId('settingValue.typed').props.value).toBe('1.5');
    fireEvent.changeText(screen.getByTestId('comments'), 'corrected');
    validate();
    expect(store.getState().hist.events[0]).toMatchObject({ type: S, data: { comments: 'corrected', date: '10/10/2018', model: 'Strata' } });
    // toBe checks identity: the neighbouring event must be the same object, not an equal copy.
    expect(store.getState().hist.events[1]).toBe(procedureEvent);
    expect(currentRoute()?.name).toBe('PreviousScreen');
  });

  it('a later date: border and note; then before birth: the alert, the border, no note; nothing stored', () => {
    const { store } = renderScreen(EditDerivHistoric, {
      state: slices(),
      route: { name: 'EditDerivHistoric', params: { event: settingEvent, idx: 0 } },
    });
    // One day past the current setting, so this first refusal puts the note on screen for the
    // second attempt to clear.
    pickDate(new Date(2019, 5, 21));
    validate();
    expect(alertMock).not.toHaveBeenCalled();
    expect(shown('dateNote')).toBe(true);
    // 04/03/1990, the day before the seeded birth date. This refusal raises an alert, and the
    // earlier note must disappear or it would explain the wrong problem.
    pickDate(new Date(1990, 2, 4));
    validate();
    expect(lastAlert()?.[1]).toBe('Your date is prior to your birthdate');
    expect(shown('dateNote')).toBe(false);
    expect(borderOf('date')).toBe(redColor);
    // Two refusals later, the stored event is still the very same object.
    expect(store.getState().hist.events[0]).toBe(settingEvent);
  });

  it('the brand cascade empties the model and the setting, keeps the side', () => {
    renderScreen(EditDerivHistoric, {
      state: slices(),
      route: { name: 'EditDerivHistoric', params: { event: { ...settingEvent, data: { ...settingEvent.data, side: 'Left', setting: 'Yes' } }, idx: 0 } },
    });
    // The cascade runs from brand to model to setting. The side does not depend on the brand, so
    // "Left" stays checked.
    choose('fabricant', 'Sophysa');
    expect(screen.getByTestId('model.text').props.children).toBe('');
    expect(screen.getByTestId('settingValue.typed').props.value).toBe('');
    expect(screen.getByTestId('side.left').props.accessibilityState?.checked).toBe(true);
  });

  it('an untouched event leaves without asking; a missing event saves nothing and says so', () => {
    const first = renderScreen(EditDerivHistoric, {
      state: slices(),
      route: { name: 'EditDerivHistoric', params: { event: settingEvent, idx: 0 } },
    });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(first.currentRoute()?.name).toBe('PreviousScreen');
    first.unmount();

    // Without route params there is neither an event nor a position to replace.
    const { store, currentRoute } = renderScreen(EditDerivHistoric, {
      state: slices(),
      route: { name: 'EditDerivHistoric', params: undefined },
    });
    // A date is supplied so that the refusal comes from the missing event and not from an empty
    // required field.
    pickDate(new Date(2017, 0, 1));
    validate();
    expect(lastAlert()?.[1]).toBe('This event is no longer in your history: nothing was saved.');
    expect(store.getState().hist.events).toEqual([settingEvent, procedureEvent]);
    // The screen stays open after the refusal instead of going back as it does after a save.
    expect(currentRoute()?.name).toBe('EditDerivHistoric');
  });
});

describe('editing a procedure event', () => {
  it('shows the procedure fields and keeps what it does not show', () => {
    const { store } = renderScreen(EditIntervHistoric, {
      state: slices(),
      route: { name: 'EditIntervHistoric', params: { event: procedureEvent, idx: 1 } },
    });
    expect(screen.getByText('Surgical procedure')).toBeTruthy();
    // This type hides the brand field, yet "Codman" and "Hakim" remain in the saved data: hiding a
    // field does not erase it.
    choose('derivType', 'Ventriculocisternostomy');
    expect(shown('fabricant')).toBe(false);
    fireEvent.press(screen.getByTestId('side.right'));
    validate();
    expect(store.getState().hist.events[1]).toMatchObject({
      type: P,
      data: { derivType: 'Ventriculocisternostomy', motif: '', side: 'Right', fabricant: 'Codman', model: 'Hakim', origin: 'kept' },
    });
  });

  it('an event of another type shows its date alone', () => {
    // A type that is neither of the two known ones, so the form has no type-specific fields to
    // show.
    const other = { type: 'Other thing', data: { type: 'Other thing', date: '01/01/2017' } };
    renderScreen(EditIntervHistoric, {
      state: slices([other]),
      route: { name: 'EditIntervHistoric', params: { event: other, idx: 0 } },
    });
    expect(shown('date')).toBe(true);
    expect(shown('derivType')).toBe(false);
    expect(shown('comments')).toBe(false);
  });
});

describe('the note of a date later than the current record', () => {
  // A setting event whose data carries the procedure word: refused against the current shunt's date.
  const settingWithProcedureType: HistoricEvent = { type: S, data: { ...settingEvent.data, type: P } };
  // In the first case the procedure word inside the data selects the shunt's date as the limit,
  // while the wording of the note still follows the editor that is open.
  it.each([
    ['the setting-event editor, with a procedure word as its type', openSettingEvent, settingWithProcedureType, 0, 'To change your latest setting, go to the Shunt section'],
    ['the procedure-event editor', openProcedureEvent, procedureEvent, 1, 'To change your latest procedure, go to the Shunt section'],
  ] as const)('%s', (_, openEditor, event, idx, note) => {
    // In the second case both positions hold the procedure event, so index 1 is valid and the
    // identity check on index 0 still applies.
    const { store } = openEditor(event, idx, slices([event, procedureEvent]));
    // After the current shunt (12/03/2016), before the current setting (20/06/2019).
    pickDate(new Date(2017, 0, 1));
    validate();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('dateNote')).toHaveTextContent(note);
    expect(store.getState().hist.events[0]).toBe(event);
  });
});

describe('the back arrow of an event left untouched', () => {
  // Both events lack fields their forms add (the list index, the derived
  // flags, the pressure list): compared with the stored data field by field,
  // they would ask although nothing was changed. The form as it opened is the
  // reference instead.
  it.each([
    ['a setting event as the valve-setting editor writes it', openSettingEvent, settingEvent, 0, createSettingEventDraft],
    ['a procedure event', openProcedureEvent, procedureEvent, 1, createProcedureEventDraft],
  ] as const)('%s leaves at once; a change then asks', (_, openEditor, event, idx, formOf) => {
    // Guards the case itself: the form must add at least one field the stored data lacks,
    // otherwise leaving without a prompt would prove nothing about the reference used.
    expect(Object.keys(formOf(event)).filter((field) => !(field in (event.data ?? {}))).length).toBeGreaterThan(0);
    const view = openEditor(event, idx);
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('PreviousScreen');
    // The first view is removed before the same event is opened again for the changed case.
    view.unmount();

    openEditor(event, idx);
    // A date different from the one in either event, so the form no longer equals its opening
    // state and the back arrow has to ask.
    pickDate(new Date(2010, 0, 1));
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(lastAlert()?.[1]).toBe('Do you want to save the modifications?');
  });
});
