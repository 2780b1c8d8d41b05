/*
 * Checks two small pieces of an editor: the validate button, for the place of its text in each
 * language and for repeated presses, and the error note, for when it shows and at what size. The
 * language is shared module state, so the value found at load is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../../app/i18n';
import { FieldErrorNote } from '../FieldErrorNote';
import { ValidateButton } from '../ValidateButton';

const saved = I18n.locale;
afterEach(() => {
  I18n.locale = saved;
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ValidateButton', () => {
  // A region does not matter: "fr-FR" behaves as "fr". Any other language tried, such as "de-DE",
  // gets the English text together with the English offset.
  it.each([
    ['fr-FR', 'Valider les modifications', '14%'],
    ['fr', 'Valider les modifications', '14%'],
    ['en', 'Accept changes', '30%'],
    ['de-DE', 'Accept changes', '30%'],
  ])('in %s starts its text at the width share for that language', (locale, text, left) => {
    I18n.locale = locale;
    render(<ValidateButton validatePressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).left).toBe(left);
  });

  it('runs the check on every press, whatever the last one gave', () => {
    // The first press fails and the later ones pass, and neither result may disable the button:
    // the rule of saving once is kept by `useEditor`.
    const validatePressed = jest.fn().mockReturnValueOnce(false).mockReturnValue(true);
    render(<ValidateButton validatePressed={validatePressed} height={40} />);
    expect(flat('validateButton').height).toBe(40);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('validateButton'));
    expect(validatePressed).toHaveBeenCalledTimes(3);
  });
});

describe('FieldErrorNote', () => {
  it('shows its text only while the flag is set, larger under a field', () => {
    I18n.locale = 'en';
    const { rerender } = render(<FieldErrorNote textKey="add_event_hist.text_redir" visible={false} />);
    expect(screen.queryByText('To change your latest setting, go to the Shunt section')).toBeNull();
    rerender(<FieldErrorNote textKey="add_event_hist.text_redir" visible placement="below" />);
    expect(StyleSheet.flatten(screen.getByText('To change your latest setting, go to the Shunt section').props.style).fontSize).toBe(12);
  });
});
