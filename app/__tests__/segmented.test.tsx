/*
 * Checks a two-part answer bar at two levels: first the plain style helpers, called directly with
 * a held value and a word, then the rendered toggle, pressed through its visible words and read
 * back through the checked state and styles found by test ID. The language is shared module state
 * that decides which words are drawn and which stored value matches, so each rendered test sets it
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../i18n';
import { isError, isSelected } from '../segmented';
import { blueColor, redColor } from '../theme';
import { YesNoToggle } from '../YesNoToggle';

/**
 * Merges a possibly nested style list into one object, later entries winning, so single properties
 * can be compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Gives undefined, not false, for an element without an accessibility state, so the toBe(false)
 * checks below also require that the state is present.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('isSelected', () => {
  it.each([
    ['first', { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }],
    ['last', { borderTopRightRadius: 10, borderBottomRightRadius: 10 }],
    ['middle', {}],
  ] as const)('fills a selected %s cell with blue and rounds its outer corners only', (position, corners) => {
    const look = isSelected('Yes', 'Yes', position);
    // A radius on an inner corner fails this match; for the middle cell only the background colour
    // may remain.
    expect(look.cell).toEqual({ backgroundColor: blueColor, ...corners });
    expect(StyleSheet.flatten(look.text).color).toBe('white');
  });

  it.each([
    ['Oui', 'a word of the other language'],
    [null, 'no answer'],
    ['', 'the empty text'],
    [false, 'false'],
  ])('leaves the cell plain for %j (%s)', (held, _why) => {
    const look = isSelected(held, 'Yes', 'first');
    // An unselected cell gets no style at all, not even the rounded corners that the position
    // 'first' brings when selected.
    expect(look.cell).toBeNull();
    expect(StyleSheet.flatten(look.text).color).toBe('black');
  });
});

describe('isError', () => {
  it('gives a red border 2 wide while the flag is set, and nothing otherwise', () => {
    expect(isError(true)).toEqual({ borderColor: redColor, borderWidth: 2 });
    expect(isError(false)).toBeNull();
    expect(isError(undefined)).toBeNull();
  });
});

describe('YesNoToggle', () => {

  it('selects nothing and reports nothing without a value, then reports the current word on each press', () => {
    I18n.locale = 'en';
    const valueChanged = jest.fn();
    render(<YesNoToggle valueChanged={valueChanged} />);
    expect(selected('yesNoToggle.yes')).toBe(false);
    expect(selected('yesNoToggle.no')).toBe(false);
    expect(valueChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Yes'));
    expect(selected('yesNoToggle.yes')).toBe(true);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    // The second press on Yes is reported again although the selection stays the same, and each
    // call carries the word as its one argument.
    expect(valueChanged.mock.calls).toEqual([['Yes'], ['Yes'], ['No']]);
    expect(selected('yesNoToggle.yes')).toBe(false);
    expect(selected('yesNoToggle.no')).toBe(true);
  });

  it("selects neither half for the other language's word until a press replaces it", () => {
    I18n.locale = 'en';
    const valueChanged = jest.fn();
    render(<YesNoToggle value="Oui" valueChanged={valueChanged} />);
    // The stored word is compared as it stands, not translated: 'Oui' equals neither 'Yes' nor
    // 'No'.
    expect(selected('yesNoToggle.yes')).toBe(false);
    expect(selected('yesNoToggle.no')).toBe(false);
    fireEvent.press(screen.getByText('Yes'));
    expect(valueChanged).toHaveBeenCalledWith('Yes');
  });

  it('shows the stored answer in French', () => {
    I18n.locale = 'fr';
    render(<YesNoToggle value="Non" valueChanged={jest.fn()} />);
    expect(screen.getByText('Oui')).toBeTruthy();
    expect(selected('yesNoToggle.no')).toBe(true);
    expect(style('yesNoToggle.no').backgroundColor).toBe(blueColor);
  });

  it('keeps its own answer when new props arrive', () => {
    I18n.locale = 'en';
    const { rerender } = render(<YesNoToggle value="Yes" valueChanged={jest.fn()} />);
    // This updates the mounted toggle instead of mounting a new one, so the value prop counts as a
    // starting answer only.
    rerender(<YesNoToggle value="No" valueChanged={jest.fn()} />);
    expect(selected('yesNoToggle.yes')).toBe(true);
  });

  it('draws the error border around the whole bar, not around a half', () => {
    I18n.locale = 'en';
    render(<YesNoToggle valueChanged={jest.fn()} isError />);
    expect(style('yesNoToggle')).toMatchObject({ borderColor: redColor, borderWidth: 2 });
    expect(style('yesNoToggle.yes').borderWidth).toBeUndefined();
  });
});
