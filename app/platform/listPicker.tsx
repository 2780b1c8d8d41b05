import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { brandingFamily, placeholderColor } from '../theme';
import { BottomSheet } from './bottomSheet';

export type ListPickerRow = {
  label: string;
  /** Colour of the row's text, where a list asks for one. */
  color?: string;
};

export type ListPickerProps = {
  visible: boolean;
  /** The field the list was opened from, which names the sheet. */
  title: string;
  /** Label of the first row, which stands for no choice. */
  placeholder: string;
  rows: readonly ListPickerRow[];
  /** The highlighted row: a position in `rows`, or null for the placeholder row. */
  selectedIndex: number | null;
  /** Text of the done button; without one the list has no toolbar. */
  doneText?: string;
  /** A row was tapped (null: the placeholder row). Reported on every tap, the highlighted row's included. */
  onPick: (index: number | null) => void;
  /** The done button was pressed. */
  onDone: () => void;
  /** Closed without a tap on a row or on done: a tap outside, or the Android back button. */
  onDismiss: () => void;
  testID?: string;
};

const ROW_HEIGHT = 48;
export const LIST_HIGHLIGHT = '#e3ecf7';

/**
 * The list picker opened from code behind a field: a sheet that slides up
 * from the bottom with the placeholder row, then the rows, opened on the
 * highlighted one. Plain react-native, so it behaves alike on Android, iOS
 * and the web.
 */
export function ListPicker(props: ListPickerProps) {
  const { visible, title, placeholder, rows, selectedIndex, doneText, onPick, onDone, onDismiss } = props;
  const testID = props.testID ?? 'listPicker';
  // Position 0 is the placeholder row.
  const items: (ListPickerRow & { index: number | null })[] = [
    { label: placeholder, index: null },
    ...rows.map((row, index) => ({ ...row, index })),
  ];
  const highlighted = selectedIndex === null || selectedIndex < 0 || selectedIndex >= rows.length ? 0 : selectedIndex + 1;

  return (
    <BottomSheet
      visible={visible}
      title={title}
      onDismiss={onDismiss}
      backdropTestID={`${testID}.backdrop`}
      right={doneText ? { text: doneText, onPress: onDone, testID: `${testID}.done`, strong: true } : undefined}
      divided
      style={styles.sheet}
    >
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.index)}
        initialScrollIndex={Math.max(0, highlighted - 2)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.row.${item.index ?? 'placeholder'}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === highlighted }}
            onPress={() => onPick(item.index)}
            style={[styles.row, index === highlighted && styles.highlighted]}
          >
            {/* Two lines fit in a row: long labels (the shunt types) stay readable on a narrow phone. */}
            <Text
              numberOfLines={2}
              style={[styles.rowText, item.index === null ? styles.placeholder : item.color ? { color: item.color } : null]}
            >
              {item.label}
            </Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '50%' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  highlighted: { backgroundColor: LIST_HIGHLIGHT },
  rowText: { fontFamily: brandingFamily, fontSize: 17, lineHeight: 21, color: 'black' },
  placeholder: { color: placeholderColor },
});
