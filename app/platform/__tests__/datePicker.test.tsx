/*
 * Checks the date picker on both platforms by switching Platform.OS and replacing the native
 * picker library. On Android the picker is a dialog opened by a function call, so the tests read
 * the options passed to that call and invoke its callbacks. On iOS it is a rendered wheel, so they
 * fire events at it and press the buttons around it. In both cases the outcome is read from the
 * same confirm and cancel handlers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from '../datePicker';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A plain View carrying the wheel's props lets the tests read them and fire valueChange at it.
    default: (props: object) => <View {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
const openAndroid = jest.mocked(DateTimePickerAndroid.open);

/**
 * Months count from zero, so this is 28 February 1990.
 */
const day = new Date(1990, 1, 28);
function renderPicker(visible = true) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  // The handlers stay the same across re-renders; only the visibility changes.
  const ui = (shown: boolean) => (
    <DatePicker visible={shown} title="Date de naissance" value={day} locale="fr" confirmText="Confirmer" cancelText="Annuler" {...handlers} />
  );
  const view = render(ui(visible));
  return { ...handlers, show: (shown: boolean) => view.rerender(ui(shown)) };
}

describe('DatePicker on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openAndroid.mockClear();
  });
  // Also puts the real Platform.OS back after it was replaced.
  afterEach(() => jest.restoreAllMocks());

  it('opens the spinner dialog in date mode once per showing, with the confirm and cancel texts', () => {
    const { show } = renderPicker(false);
    expect(openAndroid).not.toHaveBeenCalled();
    show(true);
    // A second render with the picker still visible must not open a second dialog.
    show(true);
    expect(openAndroid).toHaveBeenCalledTimes(1);
    expect(openAndroid.mock.calls[0][0]).toMatchObject({
      value: day,
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: 'Confirmer' },
      negativeButton: { label: 'Annuler' },
    });
    // No limits may reach the dialog when the caller gave none.
    expect(openAndroid.mock.calls[0][0]).not.toHaveProperty('minimumDate');
    expect(openAndroid.mock.calls[0][0]).not.toHaveProperty('maximumDate');
  });

  it('reports the set day as a confirm and a dismissal as a cancel', () => {
    const { onConfirm, onCancel } = renderPicker();
    const options = openAndroid.mock.calls[0][0];
    const picked = new Date(2021, 2, 5);
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    // Both callbacks run on the same options, so the single cancel counted below also shows that
    // confirming did not cancel as well.
    options.onDismiss?.();
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the wheel in the language given and confirms the day it was turned to', () => {
    const { onConfirm } = renderPicker();
    const wheel = screen.getByTestId('datePicker.wheel');
    expect(wheel.props).toMatchObject({ mode: 'date', display: 'spinner', locale: 'fr' });
    const picked = new Date(2021, 2, 5);
    // Turning the wheel only changes the pending day; it is reported when the confirm button is
    // pressed.
    fireEvent(wheel, 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
    fireEvent.press(screen.getByText('Confirmer'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('cancels without a pick, and opens again on the given day', () => {
    const { onConfirm, onCancel, show } = renderPicker();
    fireEvent(screen.getByTestId('datePicker.wheel'), 'valueChange', {}, new Date(2000, 0, 1));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    show(false);
    show(true);
    // The wheel was left on 1 January 2000 before the cancel. Showing it again must start from the
    // given value, not from that abandoned turn.
    expect(screen.getByTestId('datePicker.wheel').props.value).toEqual(day);
  });
});
