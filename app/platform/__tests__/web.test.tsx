/*
 * Tests the web build's own alert dialog and date picker. For alerts, `showAlert` puts an entry in
 * a queue shared by the whole module and a mounted `AlertHost` draws the first one; pressing a
 * button removes it and schedules its action. The picker tests cover the conversion between dates
 * and input text, then confirming and cancelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alerts.web';
import { DatePicker, fromInputValue, toInputValue } from '../datePicker.web';

describe('alerts in the browser', () => {
  // Button actions are started with `setTimeout`, so fake timers let a test look at the state
  // before and after they run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Answer whatever a test left open, so that the next one starts on none.
    for (let open = screen.queryByTestId('alert'); open; open = screen.queryByTestId('alert')) {
      // There is always a button 0, since `showAlert` supplies an OK button when given none. Each
      // press takes one alert off the queue, which ends the loop.
      fireEvent.press(screen.getByTestId('alert.button.0'));
    }
    // Comes after the loop, so the actions which those presses scheduled stay on the fake clock
    // and don't run.
    jest.useRealTimers();
  });

  it('shows the app\'s own dialog with the buttons\' own texts, and runs the pressed one afterwards, once', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      showAlert('', 'Do you want to save the modifications?', [
        { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
        { text: 'Yes', onPress: () => pressed.push('yes') },
      ]),
    );
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Do you want to save the modifications?');
    expect(screen.queryByTestId('alert.title')).toBeNull();
    // In their order: the negative answer first, the positive one last.
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('No');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Yes');

    // Held in a variable because the dialog is gone after the first press and a new query would
    // find nothing.
    const yes = screen.getByTestId('alert.button.1');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Still empty: the dialog closes at once, but the action waits for the timer.
    expect(pressed).toEqual([]);
    act(() => jest.runAllTimers());
    expect(pressed).toEqual(['yes']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('titles an error alert and shows the alerts opened meanwhile one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Error', 'Your birthdate is posterior to the current date.', [{ text: 'OK' }], { cancelable: true });
      showAlert('Warning', 'This change could not be saved on the phone.', [{ text: 'OK' }]);
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Error');
    // No timers need to run here. Removing the first alert and redrawing happen within the press,
    // so the waiting one shows immediately.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Warning');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes without a button on a tap outside only when the alert is cancelable', () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => showAlert('', 'Kept until answered', [{ text: 'OK', onPress }]));
    // The first child of the backdrop is the full-size pressable behind the card, which has no
    // test ID of its own. Drawing anything before it in the dialog breaks this lookup.
    fireEvent.press(screen.getByTestId('alert-backdrop').children[0] as never);
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() => showAlert('', 'Closed by a tap outside', [{ text: 'OK', onPress }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert-backdrop').children[0] as never);
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('alert')).toBeNull();
    // The one call comes from the OK press on the first alert. Closing the second by a tap outside
    // passes no button, so no action is scheduled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['Yes', 'No'])('runs the %s button when yes comes before a cancel-styled no', (answer) => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      showAlert('Warning', 'Do you want to delete all of your imaging data?', [
        { text: 'Yes', onPress: () => pressed.push('Yes') },
        { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
      ]),
    );
    fireEvent.press(screen.getByText(answer));
    act(() => jest.runAllTimers());
    // The action follows the button pressed, whatever its position or style, and the other one
    // stays silent.
    expect(pressed).toEqual([answer]);
  });
});

describe('the browser date picker', () => {
  it('reads and writes the date input value as the local day', () => {
    // Months count from 0, so 2 is March. Late evening is used because a conversion through UTC
    // would give 6 March in time zones west of Greenwich.
    expect(toInputValue(new Date(2021, 2, 5, 23, 30))).toBe('2021-03-05');
    expect(fromInputValue('2021-03-05')).toEqual(new Date(2021, 2, 5));
    // The `Date` constructor reads the years 0 to 99 as 1900 to 1999, so year 99 needs its own
    // handling to avoid becoming 1999.
    expect(fromInputValue('0099-12-31')?.getFullYear()).toBe(99);
    expect(fromInputValue('')).toBeNull();
    // `Date` would roll 30 February 2021 over to 2 March; such a day must be refused instead.
    expect(fromInputValue('2021-02-30')).toBeNull();
    // A year typed with more digits than a stored date holds.
    expect(fromInputValue('20201-02-01')).toBeNull();
    // The end of this text, `0201-12-28`, would be a valid date by itself, so the whole text has
    // to fit.
    expect(fromInputValue('120201-12-28')).toBeNull();
  });

  it('opens on the given day and confirms the day typed into the input', () => {
    const onConfirm = jest.fn();
    render(<DatePicker visible title="Date" value={new Date(1990, 1, 28)} locale="fr" confirmText="Confirmer" cancelText="Annuler" onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('1990-02-28');
    fireEvent(input, 'change', { target: { value: '2021-03-05' } });
    fireEvent.press(screen.getByText('Confirmer'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 2, 5));
  });

  it('confirms nothing while the input holds no whole date, and cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker visible title="Date" value={new Date(1990, 1, 28)} locale="en" confirmText="Confirm" cancelText="Cancel" onConfirm={onConfirm} onCancel={onCancel} />);
    // An empty value converts to null, which leaves nothing to confirm.
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
