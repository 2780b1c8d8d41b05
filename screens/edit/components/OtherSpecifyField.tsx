import { I18n } from '../../../app/i18n';
import { textLimits } from '../../../app/textLimits';
import { TextField } from './TextField';

export type OtherSpecifyFieldProps = {
  /** The held choice of the picker above; the field shows only while it is the current language's `other` word. */
  choice: unknown;
  /** The companion text (`link_other`, `hospital_other`, ...). */
  value: unknown;
  onChangeText: (text: string) => void;
  /** The label of the choice above, so that a screen reader says what the text specifies. */
  fieldLabel?: string;
  testID?: string;
};

/**
 * The free text beside an Other choice. Hidden when the choice moves away,
 * but its text stays in the working copy and is saved with the record.
 */
export function OtherSpecifyField({ choice, value, onChangeText, fieldLabel, testID = 'otherSpecifyField' }: OtherSpecifyFieldProps) {
  if (choice !== I18n.t('other')) return null;
  return (
    <TextField
      testID={testID}
      labelKey="precise"
      accessibilityLabel={fieldLabel ? I18n.t('a11y.other_specify', { field: fieldLabel }) : undefined}
      value={value}
      maxLength={textLimits.name}
      onChangeText={onChangeText}
      returnKeyType="done"
    />
  );
}
