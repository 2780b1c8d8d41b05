/*
 * Drives the valve setting editor and the check-up visit editor as a user would, through presses,
 * date picks and the back arrow. Each test renders a screen over a prepared store, then looks at
 * the alerts raised, the actions dispatched, the stored records and the navigation stack. Alerts,
 * the list picker and the clock are replaced, so a test answers an alert by calling the handler of
 * one of its buttons. Both editors share the same pattern: a failed check keeps the screen open
 * and dispatches nothing, while a save closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '../../../app/platform/alerts';
import { makeDerivDesc, makeDerivSettings, makeDerivVisit, makeHist, makeHospital, makeUser, renderWithStore } from '../../../test-utils';
import { EditDerivSettings } from '../EditDerivSettings';
import { EditDerivVisit } from '../EditDerivVisit';
import { setTestLocale } from '../../../jest/resetLocale';

jest.mock('../../../app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/platform/listPicker', () => {
  // Jest lifts mock calls above the imports and refuses factories that use outside variables, so
  // the components are loaded inside the factory.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Rows exist only while the list is visible. Pressing one passes its index to onPick, as the
  // real contract of the props demands, and the backdrop closes the list without picking, which
  // lets a test tell the two apart.
  return {
    ListPicker: (props: import('../../../app/platform/listPicker').ListPickerProps) =>
      props.visible ? (
        <View>
          <Pressable testID={`${props.testID}.backdrop`} onPress={props.onDismiss} />
          {props.rows.map((row, index) => (
            <Pressable key={index} testID={`${props.testID}.row.${index}`} onPress={() => props.onPick(index)}>
              <Text>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null,
  };
});
// Noon on 15 June 2024.
jest.mock('../../../app/platform/clock', () => ({ now: () => new Date(2024, 5, 15, 12, 0, 0) }));
const alertMock = jest.mocked(showAlert);

beforeEach(() => {
  setTestLocale('en');
  alertMock.mockClear();
});

/**
 * The wheel's value takes effect through the confirm press, so the three steps must stay in this
 * order: open, turn, confirm.
 */
function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('date'));
  fireEvent(screen.getByTestId('date.picker.wheel'), 'onValueChange', { type: 'set' }, day);
  fireEvent.press(screen.getByTestId('date.picker.confirm'));
}

/**
 * The style can be nested arrays; flattening gives the border colour that wins in the end.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
/**
 * The buttons are the third argument of an alert. In the save question, index 0 is No and index 1
 * is Yes.
 */
const lastButtons = (): AlertButton[] => alertMock.mock.calls[alertMock.mock.calls.length - 1][2];
/**
 * The full argument list of an error alert, spread into the expectation so that title, button and
 * options are checked with the message.
 */
const errorAlert = (message: string) => ['Error', message, [{ text: 'OK' }], { cancelable: true }];

describe('the current valve setting editor', () => {
  // The shunt date, 12 March 2015, is the earliest date the editor accepts for a setting.
  const desc = makeDerivDesc({ fabricant: 'Codman', model: 'Hakim', modifModel: 'Yes', date: '12/03/2015' });
  // The passed state is spread last, so a test can replace the default valve with its own.
  const open = (state = {}) =>
    renderWithStore(<EditDerivSettings />, { state: { derivDesc: desc, ...state }, route: { name: 'EditDerivSettings' } });

  it('refuses tomorrow with its alert and a red border, then saves the shunt\'s own date once', () => {
    const view = open();
    expect(screen.getByText('CURRENT VALVE SETTING')).toBeTruthy();
    // One day after the fixed clock, the nearest date that must be refused.
    pickDate(new Date(2024, 5, 16));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenLastCalledWith(...errorAlert('Your setting date is posterior to the current date.'));
    expect(borderOf('date')).toBe('#e1351d');
    expect(view.dispatched).toEqual([]);

    // Month 2 is March. The 11th is one day before the shunt and is refused; the 12th, the day of
    // the shunt itself, is accepted just below, so the limit is inclusive.
    pickDate(new Date(2015, 2, 11));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenLastCalledWith(...errorAlert("The setting date can't be prior to the shunt date."));

    pickDate(new Date(2015, 2, 12));
    const button = screen.getByTestId('validateButton');
    // Both presses happen in one act on the same button, before the screen can render again. The
    // second must find the save already made, or the history would get two events.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The history event is dispatched before the setting itself, and each exactly once.
    expect(view.dispatched.map((a) => a.type)).toEqual(['UPDATE_HISTORIC', 'UPDATE_DERIV_SETTINGS']);
    expect(view.store.getState().derivSettings).toMatchObject({ date: '12/03/2015', type: 'Shunt valve setting' });
    expect(view.store.getState().hist.events).toHaveLength(1);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('asks for a save without a date, whose yes runs the checks', () => {
    const view = open({ derivSettings: { date: null, motif: null, value: null, setting: null, comments: null } });
    // Answering the X-ray question creates the change that makes the back arrow ask.
    fireEvent.press(screen.getByTestId('settingValue.xray.yes'));
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).toHaveBeenLastCalledWith('', 'Do you want to save the modifications?', expect.any(Array), { cancelable: false });
    expect(lastButtons().map((b) => b.text)).toEqual(['No', 'Yes']);
    // Yes is a normal save and not a way round the checks: with the date missing, it raises the
    // error alert, stores nothing and leaves the editor on the stack.
    act(() => lastButtons()[1].onPress?.());
    expect(alertMock).toHaveBeenLastCalledWith(...errorAlert('Please fill in the required fields'));
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen', 'EditDerivSettings']);
  });

  it('goes back without asking right after opening a typed-value model', () => {
    const certas = makeDerivDesc({ model: 'CERTAS', modifModel: 'Yes' });
    // The stored value is null for a model whose value is typed. Whatever the editor prepares when
    // it opens must not count as a change by the user.
    const view = open({ derivDesc: certas, derivSettings: makeDerivSettings({ value: null }) });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('asks once the reason list was opened and closed, and its no stores nothing', () => {
    const view = open({ derivSettings: makeDerivSettings({ motif: null }), hist: makeHist() });
    fireEvent.press(screen.getByTestId('motif'));
    // The backdrop closes the list without a pick and the stored reason was null already, yet the
    // question appears: opening the list is enough to count as a change.
    fireEvent.press(screen.getByTestId('motif.list.backdrop'));
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    act(() => lastButtons()[0].onPress?.());
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('shows neither date nor reason for a valve that is not adjustable, and saves it with the shunt\'s date', () => {
    const view = open({ derivDesc: { ...desc, modifModel: 'No' } });
    expect(screen.getByText('VALVE SETTING')).toBeTruthy();
    expect(screen.queryByTestId('date')).toBeNull();
    expect(screen.queryByTestId('motif')).toBeNull();
    fireEvent.press(screen.getByTestId('validateButton'));
    // With no date field on screen, the date comes from the shunt description, and it must reach
    // both the setting and its history event.
    expect(view.store.getState().derivSettings.date).toBe('12/03/2015');
    expect(view.store.getState().hist.events[0].data?.date).toBe('12/03/2015');
  });
});

describe('the check-up visit editor', () => {
  const open = (state = {}) =>
    renderWithStore(<EditDerivVisit />, {
      state: { user: makeUser({ birthDate: '05/03/1990' }), hospital: makeHospital(), ...state },
      route: { name: 'EditDerivVisit' },
    });

  it('refuses a date before birth and after today with their alerts, and saves nothing', () => {
    const view = open({ derivVisit: makeDerivVisit() });
    // The birth date is 5 March 1990, so this is one day too early. The second pick is one day
    // after the fixed clock, which tests the other end of the range.
    pickDate(new Date(1990, 2, 4));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenLastCalledWith(...errorAlert('Your date is prior to your birthdate'));
    pickDate(new Date(2024, 5, 16));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenLastCalledWith(...errorAlert('Your visit date is posterior to the current date.'));
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen', 'EditDerivVisit']);
  });

  it('marks the date of a failed check only, not the date of a visit saved after one', () => {
    const view = open({ derivVisit: makeDerivVisit() });
    pickDate(new Date(1990, 2, 4));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(borderOf('date')).toBe('#e1351d');
    pickDate(new Date(2024, 0, 10));
    fireEvent.press(screen.getByTestId('validateButton'));
    const saved = view.store.getState().derivVisit;
    // The flag of the first, failed check is saved along with the valid date. That is why the
    // record is opened again below: a stored flag alone must not colour the border red.
    expect(saved).toMatchObject({ date: '10/01/2024', dateError: true });
    // The first screen is removed so that the lookup by test ID finds only the second one.
    view.unmount();

    open({ derivVisit: saved });
    expect(borderOf('date')).not.toBe('#e1351d');
  });

  it('opens a visit without place on the referring hospital, so the back arrow asks; yes saves it', () => {
    // Neither a visit nor a place is given, so the editor fills the place from the referring
    // hospital: 'Other' in the list and the name as free text. This differs from the stored visit,
    // hence the question, and Yes saves it even with a null date.
    const view = open();
    expect(screen.getByTestId('place.text').props.children).toBe('Other');
    expect(screen.getByTestId('place_other').props.value).toBe('Hôpital Nord');
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    act(() => lastButtons()[1].onPress?.());
    expect(view.store.getState().derivVisit).toMatchObject({ date: null, place: 'Other', place_other: 'Hôpital Nord' });
    expect(view.stack()).toEqual(['PreviousScreen']);
  });
});
