import { useEffect, useRef } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { textOf } from '../../../app/display';
import { I18n } from '../../../app/i18n';
import { isError as errorLook } from '../../../app/segmented';
import { inputLimit, limitText } from '../../../app/textLimits';
import { fieldAccessibility } from '../../../app/ui/accessibility';
import { FieldLabel, labelText } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import type { TranslationKey } from '../../../app/i18n';

export type TextFieldProps = {
  /** Dictionary key of the label above the input, or a ready `label`; without either, no label. */
  labelKey?: TranslationKey;
  label?: string;
  /** The held text; absent shows empty. */
  /** The stored or typed text; anything but a text shows empty. */
  value: unknown;
  /**
   * The field's cap (`fieldLimits` of app/textLimits). Typing and pasting
   * stop there, and the field counts what is left once the text nears it.
   * A held text already longer (a file from before the caps) is never cut:
   * it only cannot grow.
   */
  maxLength: number;
  /** What a screen reader names the input by when it differs from the label shown (an Other text). */
  accessibilityLabel?: string;
  /** Every keystroke: the whole text, for the working copy. Emptying the field gives the empty text. */
  onChangeText: (text: string) => void;
  /** The field's error flag: red border, and the note beside the label when `noteKey` is given. */
  isError?: boolean;
  noteKey?: TranslationKey;
  /** "next" for the name fields of the contact editors, "done" for the others; the platform's default when absent. */
  returnKeyType?: TextInputProps['returnKeyType'];
  keyboardType?: TextInputProps['keyboardType'];
  /** iOS keeps the return key disabled while the field is empty. */
  disableReturnWhenEmpty?: boolean;
  /** Runs when editing ends (the field loses the focus), with the text it holds then. */
  onEndEditing?: (text: string) => void;
  onFocus?: () => void;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'maxLength'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The count of what is left shows from this share of the cap on. */
const COUNT_FROM = 0.25;

/** How many characters the field may still take, when it is worth showing; null otherwise. */
export function charactersLeft(cap: number, held: string | null | undefined): number | null {
  const left = Math.max(0, cap - (held?.length ?? 0));
  return left <= Math.ceil(cap * COUNT_FROM) ? left : null;
}

/** A labelled single-line input of the panel's look. The return key only ends editing. */
export function TextField(props: TextFieldProps) {
  const { labelKey, label, value, onChangeText, isError, noteKey, returnKeyType, keyboardType } = props;
  const testID = props.testID ?? 'textField';
  // The text the field holds now, even before the screen has re-rendered with it.
  const shown = textOf(value);
  const limit = inputLimit(props.maxLength, shown);
  const left = charactersLeft(props.maxLength, shown);
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  }, [shown]);
  const name = props.accessibilityLabel ?? labelText(labelKey, label);
  return (
    <View style={[fieldStyles.field, props.style]}>
      <FieldLabel labelKey={labelKey} label={label} noteKey={noteKey} error={isError} testID={testID} />
      <TextInput
        testID={testID}
        {...props.inputProps}
        {...(name !== undefined ? fieldAccessibility('textInput', { label: name }) : null)}
        value={shown}
        maxLength={limit}
        onChangeText={(typed) => {
          // The platforms' inputs stop at the limit; a paste some let through is held to it here.
          const text = limitText(typed, limit);
          latest.current = text;
          onChangeText(text);
        }}
        onFocus={props.onFocus}
        onBlur={() => props.onEndEditing?.(latest.current)}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        enablesReturnKeyAutomatically={props.disableReturnWhenEmpty}
        submitBehavior="blurAndSubmit"
        style={[fieldStyles.box, errorLook(isError)]}
      />
      {left !== null ? (
        <Text testID={`${testID}.left`} style={fieldStyles.charactersLeft} accessibilityLiveRegion="polite">
          {I18n.t('chars_left', { nbChar: left })}
        </Text>
      ) : null}
    </View>
  );
}
