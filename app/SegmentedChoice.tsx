import { Pressable, Text, View, type DimensionValue, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { cellPosition, isError, isSelected, segmentedStyles } from './segmented';
import { choiceGroupAccessibility, fieldAccessibility } from './ui/accessibility';

export type SegmentedCell = {
  /** Names the cell in test ids (`${testID}.${id}`); the word when absent. */
  id?: string;
  /** What the cell stands for: a dictionary word or a code; compared with the held value. */
  word: string;
  /** The text shown in the cell. */
  text: string;
  width: DimensionValue;
};

export type SegmentedChoiceProps = {
  /** What the cells are to a screen reader: the answers of a question, a segmented control or a yes / no toggle. */
  kind: 'choiceCell' | 'segment' | 'toggle';
  /** The question the cells answer, which names the group for a screen reader. */
  label?: string;
  cells: readonly SegmentedCell[];
  held: unknown;
  onPress: (word: string) => void;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Omit<TextProps, 'style' | 'children'>;
  /** Cells get `${testID}.${id}`. */
  testID?: string;
};

/** The bar shared by every segmented choice; the controls decide what their cells stand for. */
export function SegmentedChoice(props: SegmentedChoiceProps) {
  const { kind, label, cells, held, onPress, style, cellStyle, textStyle, textProps, testID } = props;
  return (
    <View testID={testID} {...choiceGroupAccessibility(label)} style={[segmentedStyles.bar, isError(props.isError), style]}>
      {cells.map((cell, index) => {
        const look = isSelected(held, cell.word, cellPosition(index, cells.length));
        return (
          <Pressable
            key={cell.id ?? cell.word}
            testID={testID ? `${testID}.${cell.id ?? cell.word}` : undefined}
            {...fieldAccessibility(kind, { label: cell.text, on: look.cell !== null })}
            onPress={() => onPress(cell.word)}
            style={[segmentedStyles.cell, { width: cell.width }, cellStyle, look.cell]}
          >
            <Text {...textProps} style={[look.text, textStyle]}>
              {cell.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
