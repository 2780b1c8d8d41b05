import { I18n } from '../../../app/i18n';
import { labelText } from './FieldLabel';
import { OtherSpecifyField } from './OtherSpecifyField';
import { PickerField, type PickerFieldProps, type PickerRow } from './PickerField';

export type ChoiceFieldProps<R extends PickerRow> = PickerFieldProps<R> & {
  /** The companion text saved beside an Other choice (`origin_other`, `link_other`, ...). */
  other: string | null | undefined;
  onOtherChange: (text: string) => void;
  /** `<testID>_other` by default. */
  otherTestID?: string;
};

/** A reference-list choice with the free text that stands under it while the choice is Other. */
export function ChoiceField<R extends PickerRow>({ other, onOtherChange, otherTestID, ...picker }: ChoiceFieldProps<R>) {
  const testID = picker.testID ?? 'pickerField';
  return (
    <>
      <PickerField {...picker} testID={testID} />
      <OtherSpecifyField
        testID={otherTestID ?? `${testID}_other`}
        choice={picker.value}
        value={other}
        onChangeText={onOtherChange}
        fieldLabel={labelText(picker.labelKey, picker.label) ?? I18n.t(picker.placeholderKey)}
      />
    </>
  );
}
