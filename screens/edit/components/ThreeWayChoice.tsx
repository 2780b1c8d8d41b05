import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { SegmentedChoice } from '../../../app/SegmentedChoice';
import { threeCellWidths } from '../../../app/segmented';
import { FieldLabel, labelText } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

/** The cells of a side question and of a yes / no / don't know question, as dictionary keys. */
export const THREE_WAY_WORDS = {
  side: ['right', 'left', 'dont_know'],
  answer: ['yes', 'no', 'dont_know'],
} as const;

export type ThreeWayChoiceProps = {
  /** Dictionary key of the label above the row. */
  labelKey?: TranslationKey;
  label?: string;
  words: keyof typeof THREE_WAY_WORDS;
  /** The held word; a word of the other language, an empty text or false selects no cell. */
  value: unknown;
  /** Called with the pressed cell's word of the current language, the selected cell's included. */
  onChange: (word: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Cells get `${testID}.${key}` (`.right`, `.yes`, ...). */
  testID?: string;
};

/**
 * Three cells of one line each (33%, 33%, 34%), storing dictionary words of
 * the current language. No tap clears the answer.
 */
export function ThreeWayChoice({ labelKey, label, words, value, onChange, style, testID = 'threeWayChoice' }: ThreeWayChoiceProps) {
  const cells = THREE_WAY_WORDS[words].map((key, index) => {
    const word = I18n.t(key);
    return { id: key, word, text: word, width: threeCellWidths[index] };
  });
  return (
    <View style={[fieldStyles.field, style]}>
      <FieldLabel labelKey={labelKey} label={label} />
      <SegmentedChoice
        testID={testID}
        kind="choiceCell"
        label={labelText(labelKey, label)}
        cells={cells}
        held={value}
        onPress={onChange}
        style={styles.bar}
        cellStyle={styles.cell}
        textStyle={styles.text}
        textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 10 },
  cell: { height: 70, paddingVertical: 0, paddingHorizontal: 4 },
  text: { fontSize: 16 },
});
