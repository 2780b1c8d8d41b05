/*
 * Checks the editors' input fields one at a time, without a store or a screen: what each shows for
 * a given value and language, and what it reports when used. A field gets its value from its
 * parent and reports changes through a callback. Where a test needs several steps, a small
 * stateful parent feeds the report back in; where only the report matters, a mock receives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../../app/i18n';
import { blueColor, redColor } from '../../../../app/theme';
import { LanguageChoice } from '../LanguageChoice';
import { limitNotes, NotesField } from '../NotesField';
import { OtherSpecifyField } from '../OtherSpecifyField';
import { PhoneField } from '../PhoneField';
import { TextField } from '../TextField';

beforeEach(() => {
  I18n.locale = 'en';
});

/**
 * Holds the notes as a screen would, so that a cut made by the field comes back as its value and
 * can be read from the props.
 */
function Notes({ start }: { start?: string | null }) {
  const [comments, setComments] = useState(start);
  return <NotesField value={comments} onChangeText={setComments} />;
}

describe('NotesField', () => {
  // The count is 300 less the length, so 299 characters leave 1, and the label keeps its plural
  // wording there. The null row passes undefined, which has to count like an empty text.
  it.each([
    [null, 'Notes (300 characters remaining)'],
    [0, 'Notes (300 characters remaining)'],
    [299, 'Notes (1 characters remaining)'],
    [300, 'Notes (0 characters remaining)'],
  ])('counts what is left for notes of %p characters (null: absent)', (length, label) => {
    render(<Notes start={length === null ? undefined : 'x'.repeat(length)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('recounts on every keystroke, in the current language', () => {
    I18n.locale = 'fr';
    render(<Notes />);
    fireEvent.changeText(screen.getByTestId('notesField'), 'abc');
    expect(screen.getByText('Notes (297 caractères restants)')).toBeTruthy();
  });

  it('refuses a 301st character and cuts a longer paste, as the input limit does', () => {
    render(<Notes start={'x'.repeat(300)} />);
    const input = screen.getByTestId('notesField');
    expect(input.props.maxLength).toBe(300);
    // `fireEvent.changeText` calls the handler without applying `maxLength`, so this reaches the
    // field's own cut: 301 characters go in and 300 are kept.
    fireEvent.changeText(input, `${'x'.repeat(300)}y`);
    expect(screen.getByTestId('notesField').props.value).toBe('x'.repeat(300));
    fireEvent.changeText(input, 'z'.repeat(1000));
    expect(screen.getByTestId('notesField').props.value).toBe('z'.repeat(300));
  });

  it('never keeps half of a character that the cut would split', () => {
    // The emoji takes two UTF-16 units, so the length is 299 + 2 = 301. A plain cut at 300 would
    // keep its first half, so the whole character is dropped and 299 remain. After 298 characters
    // it ends exactly at 300 and stays.
    const text = `${'x'.repeat(299)}😀`;
    expect(text.length).toBe(301);
    expect(limitNotes(text)).toBe('x'.repeat(299));
    expect(limitNotes(`${'x'.repeat(298)}😀`)).toBe(`${'x'.repeat(298)}😀`);
  });

  it('ends editing on its return key instead of starting a new line', () => {
    render(<Notes />);
    // The props work together: a multiline input puts a new line on return unless `submitBehavior`
    // tells it to blur.
    expect(screen.getByTestId('notesField').props).toMatchObject({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit', multiline: true });
  });
});

describe('TextField and PhoneField', () => {
  // The grouping done on blur is reported through `onChangeText` like typing, so it needs a parent
  // with state to become visible in the field.
  function Phone({ start = null }: { start?: string | null }) {
    const [number, setNumber] = useState<string | null>(start);
    return <PhoneField maxLength={25} labelKey="edit_doctor.phone" value={number} onChangeText={setNumber} />;
  }

  it('stores the empty text when a field is typed into and emptied', () => {
    const onChangeText = jest.fn();
    render(<TextField maxLength={100} value={null} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('textField'), 'a');
    fireEvent.changeText(screen.getByTestId('textField'), '');
    // Emptying reports "" and not null, so an editor can tell a cleared field from one that was
    // never filled in.
    expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
  });

  it('shows the red border and the note beside the label while the flag is set', () => {
    const { rerender } = render(<TextField maxLength={100} labelKey="edit_profil.email" noteKey="edit_profil.email_error" value="x" onChangeText={jest.fn()} isError />);
    expect(StyleSheet.flatten(screen.getByTestId('textField').props.style)).toMatchObject({ borderColor: redColor, borderWidth: 2 });
    expect(screen.getByText("Please enter the patient's email address")).toBeTruthy();
    rerender(<TextField maxLength={100} labelKey="edit_profil.email" noteKey="edit_profil.email_error" value="x" onChangeText={jest.fn()} />);
    expect(screen.queryByText("Please enter the patient's email address")).toBeNull();
    // Without the flag the width is absent, not merely smaller, so the red border leaves nothing
    // behind after the rerender.
    expect(StyleSheet.flatten(screen.getByTestId('textField').props.style).borderWidth).toBeUndefined();
  });

  it('groups the number in pairs when editing ends, on the phone keypad', () => {
    render(<Phone />);
    const input = screen.getByTestId('phoneField');
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'done' });
    fireEvent.changeText(input, '0612345678');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('phoneField').props.value).toBe('06 12 34 56 78');
  });

  it('leaves an empty or already grouped number alone when editing ends', () => {
    // A mock in place of the stateful parent also catches a report that repeats the same text,
    // which the shown value would not reveal.
    const onChangeText = jest.fn();
    const { rerender } = render(<PhoneField maxLength={25} value="" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('phoneField'), 'blur');
    rerender(<PhoneField maxLength={25} value="06 12 34 56 78" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('phoneField'), 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('keeps a number written in threes when the field is only visited, and groups it once typed into', () => {
    render(<Phone start="0 825 08 25 69" />);
    // A function, so that every read looks the field up again and sees its current props after a
    // change.
    const input = () => screen.getByTestId('phoneField');
    fireEvent(input(), 'focus');
    // Grouping on this blur would turn "0 825 08 25 69" into "0 8 25 08 25 69", rewriting a number
    // the user only looked at. Typing is what allows the grouping further down.
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('0 825 08 25 69');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '0 825 08 25 690');
    fireEvent(input(), 'blur');
    // Each run of digits is paired from its right end: "825" becomes "8 25", "690" becomes "6 90".
    expect(input().props.value).toBe('0 8 25 08 25 6 90');
  });
});

describe('OtherSpecifyField', () => {
  it("shows under the current language's other word only, and keeps its text when hidden", () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<OtherSpecifyField choice="Other" value="Neighbour" onChangeText={onChangeText} />);
    expect(screen.getByText('Specify')).toBeTruthy();
    expect(screen.getByTestId('otherSpecifyField').props.value).toBe('Neighbour');
    fireEvent.changeText(screen.getByTestId('otherSpecifyField'), 'Cousin');
    expect(onChangeText).toHaveBeenCalledWith('Cousin');

    // The same choice hides the field in English and shows it in French, because it is compared
    // with the current language's word alone. The text belongs to the parent, and hiding the field
    // reports no change to it.
    rerender(<OtherSpecifyField choice="Autre" value="Neighbour" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('otherSpecifyField')).toBeNull();
    I18n.locale = 'fr';
    rerender(<OtherSpecifyField choice="Autre" value="Neighbour" onChangeText={onChangeText} />);
    expect(screen.getByText('Préciser')).toBeTruthy();
  });
});

describe('LanguageChoice', () => {
  // Reads the state given to assistive technology, so the selection is checked apart from the
  // cell's colour.
  const selected = (code: string) => screen.getByTestId(`languageChoice.${code}`).props.accessibilityState.checked;

  it('shows French on the left and English on the right under its label, and stores the tapped code', () => {
    const onChange = jest.fn();
    render(<LanguageChoice lang="en" onChange={onChange} />);
    expect(screen.getByText('Language *')).toBeTruthy();
    expect(screen.getByTestId('languageChoice.fr')).toHaveTextContent('French');
    expect(selected('en')).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('languageChoice.en').props.style).backgroundColor).toBe(blueColor);
    // `fireEvent` climbs from the text to the nearest parent that handles a press, so the tap
    // counts for the whole cell.
    fireEvent.press(screen.getByText('French'));
    expect(onChange).toHaveBeenCalledWith('fr');
  });

  // Only the exact codes `fr` and `en` select a cell. An unknown code, an absent one or a
  // language's name leaves both unselected, with no default put in.
  it.each(['de', null, 'Français'])('selects neither cell for %j', (lang) => {
    render(<LanguageChoice lang={lang} onChange={jest.fn()} />);
    expect(selected('fr')).toBe(false);
    expect(selected('en')).toBe(false);
  });
});
