import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../../app/display';
import { I18n } from '../../../app/i18n';
import { inputLimit, limitText, textLimits } from '../../../app/textLimits';
import { fieldAccessibility } from '../../../app/ui/accessibility';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export const NOTES_MAX_LENGTH = textLimits.notes;

/**
 * At most `NOTES_MAX_LENGTH` UTF-16 code units, as the text input counts
 * them; a cut that would split a surrogate pair drops its first half, so the
 * notes never end in half a character.
 */
export function limitNotes(text: string): string {
  return limitText(text, NOTES_MAX_LENGTH);
}

export type NotesFieldProps = {
  /** The record's `comments`, as stored or typed; anything but a text shows empty. */
  value: unknown;
  onChangeText: (text: string) => void;
  /** The editors of the shunt section scroll their form when the notes get the focus. */
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The notes: a multi-line input of at most 300 characters under a label that
 * counts what is left. Notes stored longer before the cap are kept whole:
 * they only cannot grow.
 */
export function NotesField({ value, onChangeText, onFocus, style, testID = 'notesField' }: NotesFieldProps) {
  const shown = textOf(value);
  const remaining = Math.max(0, NOTES_MAX_LENGTH - shown.length);
  const limit = inputLimit(NOTES_MAX_LENGTH, shown);
  const label = I18n.t('edit_imageries.notes', { nbChar: remaining });
  return (
    <View style={[fieldStyles.field, style]}>
      <FieldLabel label={label} />
      <TextInput
        testID={testID}
        {...fieldAccessibility('textInput', { label })}
        value={shown}
        onChangeText={(text) => onChangeText(limitText(text, limit))}
        onFocus={onFocus}
        maxLength={limit}
        multiline
        returnKeyType="done"
        // The return key ends editing and closes the keyboard; it never starts a new line.
        submitBehavior="blurAndSubmit"
        style={[fieldStyles.box, fieldStyles.multiline]}
      />
    </View>
  );
}
