import { useRef } from 'react';

import { groupedWithin } from '../inputRules';
import { TextField, type TextFieldProps } from './TextField';

export type PhoneFieldProps = Omit<TextFieldProps, 'keyboardType' | 'returnKeyType' | 'onEndEditing'>;

/**
 * A text field on the phone keypad whose number is grouped in pairs
 * (`formatPhonePairs`, when the spaces keep it within the cap) when editing
 * ends, if the user typed into it: a number
 * that was only visited keeps its own grouping (some listed switchboard
 * numbers are written in threes). A field that still has the focus when
 * validate is pressed has not ended editing: editors group their phone
 * fields again in `validatePressed` with `groupPhoneNumbers`.
 */
export function PhoneField(props: PhoneFieldProps) {
  const { onChangeText } = props;
  const typed = useRef(false);
  return (
    <TextField
      testID="phoneField"
      {...props}
      onChangeText={(text) => {
        typed.current = true;
        onChangeText(text);
      }}
      keyboardType="phone-pad"
      returnKeyType="done"
      onEndEditing={(text) => {
        const changed = typed.current;
        typed.current = false;
        if (!changed || text === '') return;
        const grouped = groupedWithin(text, props.maxLength);
        if (grouped !== text) onChangeText(grouped);
      }}
    />
  );
}
