import { Text, View } from 'react-native';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { font_semibold } from '../../../app/theme';
import { FieldErrorNote } from './FieldErrorNote';
import { fieldStyles } from './fieldStyles';

export type FieldLabelProps = {
  labelKey?: TranslationKey;
  label?: string;
  /** The error note beside the label (profile editor, sign-up), shown while `error` is set. */
  noteKey?: TranslationKey;
  error?: boolean;
  testID?: string;
};

/** The text of a field's label: the ready `label`, else the dictionary's text for `labelKey`. */
export function labelText(labelKey: TranslationKey | undefined, label: string | undefined): string | undefined {
  return label ?? (labelKey ? I18n.t(labelKey) : undefined);
}

/** A field's label in white semibold, with its error note to its right while the flag is set. */
export function FieldLabel({ labelKey, label, noteKey, error, testID }: FieldLabelProps) {
  const text = labelText(labelKey, label);
  if (text === undefined && !noteKey) return null;
  return (
    <View style={fieldStyles.labelRow}>
      {text !== undefined ? <Text style={[fieldStyles.label, font_semibold()]}>{text}</Text> : null}
      {noteKey ? (
        <FieldErrorNote textKey={noteKey} visible={!!error} testID={testID ? `${testID}.note` : undefined} />
      ) : null}
    </View>
  );
}
