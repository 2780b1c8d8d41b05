/*
 * Renders the list picker and checks what each way of using or leaving it reports. Picking a row,
 * pressing the done button and closing without a pick go to three separate handlers, and the tests
 * make sure that one does not trigger another. The selection is given by the parent as an index,
 * with null standing for the placeholder row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ListPicker, type ListPickerProps } from '../listPicker';

/**
 * The second row has no colour, which covers rows that leave it out.
 */
const rows = [{ label: 'Normal-pressure', color: 'black' }, { label: 'Tumour' }];

function renderPicker(props: Partial<ListPickerProps> = {}) {
  const handlers = { onPick: jest.fn(), onDone: jest.fn(), onDismiss: jest.fn() };
  // The test's own props are spread last, so they override the defaults and the handlers.
  render(<ListPicker visible title="Origin" placeholder="Select an origin" rows={rows} selectedIndex={null} doneText="OK" {...handlers} {...props} />);
  return handlers;
}

describe('ListPicker', () => {
  it('reports the tapped row, the highlighted one included, and the placeholder as null', () => {
    const { onPick } = renderPicker({ selectedIndex: 1 });
    expect(screen.getByTestId('listPicker.row.1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Tumour'));
    fireEvent.press(screen.getByText('Normal-pressure'));
    fireEvent.press(screen.getByText('Select an origin'));
    // Calls are listed in the order of the taps. Row 1 was already selected and still reports, so
    // a parent can react to the same choice being made again.
    expect(onPick.mock.calls).toEqual([[1], [0], [null]]);
  });

  it('highlights the placeholder row for no selection or a position outside the rows', () => {
    // There are only two rows, so index 7 matches none of them and counts as no selection.
    renderPicker({ selectedIndex: 7 });
    expect(screen.getByTestId('listPicker.row.placeholder').props.accessibilityState.selected).toBe(true);
  });

  it('tells the done button from a close without a pick (a tap outside, the back button)', () => {
    const { onDone, onDismiss, onPick } = renderPicker();
    fireEvent.press(screen.getByText('OK'));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('listPicker.backdrop'));
    // The system's back button cannot be pressed in a test, so the Modal's close handler is called
    // directly. Together with the tap outside it makes the two dismissals expected.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('has no toolbar without a done text, and shows nothing while hidden', () => {
    renderPicker({ doneText: undefined });
    expect(screen.queryByTestId('listPicker.done')).toBeNull();
    // The same rows are passed again with only the visibility off, so their absence comes from
    // hiding and not from an empty list.
    screen.rerender(<ListPicker visible={false} title="Origin" placeholder="p" rows={rows} selectedIndex={null} onPick={jest.fn()} onDone={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByText('Tumour')).toBeNull();
  });
});
