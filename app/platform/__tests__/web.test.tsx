import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../alerts.web';
import { DatePicker, fromInputValue, toInputValue } from '../datePicker.web';

describe('alerts in the browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it('shows one button as an alert box and runs it once closed', () => {
    const onPress = jest.fn();
    showAlert('Error', 'Your birthdate is posterior to the current date.', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Error\n\nYour birthdate is posterior to the current date.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('maps the confirm box answer %p to the %s button', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('', 'Do you want to save the modifications?', [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Do you want to save the modifications?');
    expect(pressed).toEqual([expected]);
  });
});

describe('the browser date picker', () => {
  it('reads and writes the date input value as the local day', () => {
    expect(toInputValue(new Date(2021, 2, 5, 23, 30))).toBe('2021-03-05');
    expect(fromInputValue('2021-03-05')).toEqual(new Date(2021, 2, 5));
    expect(fromInputValue('0099-12-31')?.getFullYear()).toBe(99);
    expect(fromInputValue('')).toBeNull();
    expect(fromInputValue('2021-02-30')).toBeNull();
    // A year typed with more digits than a stored date holds.
    expect(fromInputValue('20201-02-01')).toBeNull();
    expect(fromInputValue('120201-12-28')).toBeNull();
  });

  it('opens on the given day and confirms the day typed into the input', () => {
    const onConfirm = jest.fn();
    render(<DatePicker visible value={new Date(1990, 1, 28)} locale="fr" confirmText="Confirmer" cancelText="Annuler" onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('1990-02-28');
    fireEvent(input, 'change', { target: { value: '2021-03-05' } });
    fireEvent.press(screen.getByText('Confirmer'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2021, 2, 5));
  });

  it('confirms nothing while the input holds no whole date, and cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker visible value={new Date(1990, 1, 28)} locale="en" confirmText="Confirm" cancelText="Cancel" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
