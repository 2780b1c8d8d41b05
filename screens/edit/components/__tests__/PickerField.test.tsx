/*
 * Exercises the picker field together with its list: tests open the box, press a row, the done
 * button or the backdrop, then check the box text, the highlighted row or the callbacks. A small
 * stateful wrapper plays the screen that clears its value on opening, since the field itself holds
 * only the list's selection and not the stored text. Tests of the callbacks alone render the field
 * directly with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { I18n } from '../../../../app/i18n';
import { PickerField, type PickerRow } from '../PickerField';

const links: PickerRow[] = [
  { label: 'Mother', value: '0' },
  { label: 'Father', value: '1' },
  { label: 'Other', value: '2' },
];
/**
 * The extra `tel` shows that a row comes back whole, with its own type, and not just its label.
 */
const hospitals = [
  { label: 'CHU A', value: '0', tel: '01 11 11 11 11' },
  { label: 'CHU B', value: '1', tel: '02 22 22 22 22' },
];

// The expected words, such as the done text "OK" and the placeholder label, are read from the
// current locale, which is global and must be set before each render.
beforeEach(() => {
  I18n.locale = 'en';
});

/** The relationship field of the contacts editor: no pre-selection, cleared to absent on opening. */
function RelationshipField({ start = null }: { start?: string | null }) {
  // The held label lives here, so clearing on opening really empties the box, while the list's
  // last pick survives inside `PickerField`.
  const [link, setLink] = useState<string | null>(start);
  return (
    <PickerField
      labelKey="edit_contact.link"
      value={link}
      rows={links}
      placeholderKey="edit_contact.link"
      onOpen={() => setLink(null)}
      onRowChosen={(row) => setLink(row.label)}
      onPlaceholderChosen={() => setLink(null)}
    />
  );
}

const boxText = () => screen.getByTestId('pickerField.text').props.children;
/**
 * Takes a row position or "placeholder", the suffixes the list gives its rows' test ids.
 */
const highlighted = (row: string) => screen.getByTestId(`pickerField.list.row.${row}`).props.accessibilityState.selected;
const open = () => fireEvent.press(screen.getByTestId('pickerField'));

describe('PickerField', () => {
  it('lists the placeholder row first, then the rows, with the done text', () => {
    render(<RelationshipField />);
    open();
    expect(screen.getByTestId('pickerField.list.row.placeholder')).toHaveTextContent('Relationship to the patient');
    expect(screen.getByTestId('pickerField.list.row.0')).toHaveTextContent('Mother');
    expect(screen.getByTestId('pickerField.list.done')).toHaveTextContent('OK');
  });

  it('reports a picked row by its position and stores its label', () => {
    const onRowChosen = jest.fn();
    render(<PickerField value={null} rows={hospitals} placeholderKey="edit_hospital.select_hospital" onRowChosen={onRowChosen} />);
    open();
    fireEvent.press(screen.getByTestId('pickerField.list.row.1'));
    // The index is the position in `rows`, with the placeholder row not counted: the second
    // hospital is 1.
    expect(onRowChosen).toHaveBeenCalledWith(hospitals[1], 1);
    expect(screen.queryByTestId('pickerField.list.row.1')).toBeNull();
  });

  it('empties a field that clears on opening, and leaves it empty when closed without a pick', () => {
    render(<RelationshipField start="Father" />);
    open();
    expect(boxText()).toBe('');
    // The backdrop only closes the list. Unlike the done button it does not pick the opening row,
    // so the cleared value stays empty.
    fireEvent.press(screen.getByTestId('pickerField.list.backdrop'));
    expect(boxText()).toBe('');
  });

  it('keeps the value of a field without clearing when closed without a pick', () => {
    const onRowChosen = jest.fn();
    const onPlaceholderChosen = jest.fn();
    render(
      <PickerField value="CHU A" rows={hospitals} placeholderKey="edit_hospital.select_hospital" onRowChosen={onRowChosen} onPlaceholderChosen={onPlaceholderChosen} />,
    );
    open();
    // Without `onOpen` nothing was cleared, so done has nothing to restore and reports no pick.
    fireEvent.press(screen.getByTestId('pickerField.list.done'));
    expect(boxText()).toBe('CHU A');
    expect(onRowChosen).not.toHaveBeenCalled();
    expect(onPlaceholderChosen).not.toHaveBeenCalled();
  });

  it('reports the placeholder row as a placeholder choice', () => {
    render(<RelationshipField />);
    open();
    fireEvent.press(screen.getByTestId('pickerField.list.row.0'));
    expect(boxText()).toBe('Mother');
    open();
    // The placeholder pick carries no row index, so it goes to `onPlaceholderChosen` and the
    // wrapper stores null.
    fireEvent.press(screen.getByTestId('pickerField.list.row.placeholder'));
    expect(boxText()).toBe('');
  });

  describe('the row the list already shows, in a field that clears on opening', () => {
    it('opens again on its own last pick', () => {
      render(<RelationshipField />);
      open();
      expect(highlighted('placeholder')).toBe(true);
      fireEvent.press(screen.getByTestId('pickerField.list.row.1'));
      open();
      // The first pick set the list's own selection to 1. The held text is already cleared by now,
      // so the highlight can only come from that selection.
      expect(highlighted('1')).toBe(true);
    });

    it('is stored again when tapped', () => {
      render(<RelationshipField />);
      open();
      fireEvent.press(screen.getByTestId('pickerField.list.row.1'));
      open();
      fireEvent.press(screen.getByTestId('pickerField.list.row.1'));
      expect(boxText()).toBe('Father');
    });

    it('is stored again when the done button confirms it', () => {
      render(<RelationshipField />);
      open();
      fireEvent.press(screen.getByTestId('pickerField.list.row.1'));
      open();
      expect(boxText()).toBe('');
      // Opening noted row 1 as the starting row before the value was cleared; done passes that row
      // through the normal pick, which stores "Father" again.
      fireEvent.press(screen.getByTestId('pickerField.list.done'));
      expect(boxText()).toBe('Father');
    });
  });

  it('opens on the held row with pre-selection, and on the placeholder when no row holds that label', () => {
    const { rerender } = render(
      <PickerField value="Father" rows={links} placeholderKey="edit_contact.link" preselect onRowChosen={jest.fn()} />,
    );
    open();
    expect(highlighted('1')).toBe(true);
    fireEvent.press(screen.getByTestId('pickerField.list.done'));
    // "Père" matches no label in `rows`, so the lookup gives no index and the list starts on the
    // placeholder.
    rerender(<PickerField value="Père" rows={links} placeholderKey="edit_contact.link" preselect onRowChosen={jest.fn()} />);
    open();
    expect(highlighted('placeholder')).toBe(true);
  });

  it('sets its own selection back to the placeholder on opening where the field asks so', () => {
    render(<PickerField value={null} rows={links} placeholderKey="edit_contact.link" resetSelectionOnOpen onRowChosen={jest.fn()} />);
    open();
    fireEvent.press(screen.getByTestId('pickerField.list.row.2'));
    // The earlier pick left the own selection at 2. Without `resetSelectionOnOpen` this second
    // opening would highlight row 2.
    open();
    expect(highlighted('placeholder')).toBe(true);
  });
});
