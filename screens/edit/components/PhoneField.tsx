import { formatPhonePairs } from '../inputRules';
import { TextField, type TextFieldProps } from './TextField';

export type PhoneFieldProps = Omit<TextFieldProps, 'keyboardType' | 'returnKeyType' | 'onEndEditing'>;

/**
 * A text field on the phone keypad whose number is grouped in pairs
 * (`formatPhonePairs`) when editing ends. A field that still has the focus
 * when validate is pressed has not ended editing: editors group their phone
 * fields again in `validatePressed` with `groupPhoneNumbers`.
 */
export function PhoneField(props: PhoneFieldProps) {
  const { onChangeText } = props;
  return (
    <TextField
      testID="phoneField"
      {...props}
      keyboardType="phone-pad"
      returnKeyType="done"
      onEndEditing={(text) => {
        if (text === '') return;
        const grouped = formatPhonePairs(text);
        if (grouped !== text) onChangeText(grouped);
      }}
    />
  );
}
