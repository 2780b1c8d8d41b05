import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColor, brandingFamily } from '../theme';

export type ListPickerRow = {
  label: string;
  /** Colour of the row's text, where a list asks for one. */
  color?: string;
};

export type ListPickerProps = {
  visible: boolean;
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

/**
 * The list picker opened from code behind a field: a sheet that slides up
 * from the bottom with the placeholder row, then the rows, opened on the
 * highlighted one. Plain react-native, so it behaves alike on Android, iOS
 * and the web.
 */
export function ListPicker(props: ListPickerProps) {
  const { visible, placeholder, rows, selectedIndex, doneText, onPick, onDone, onDismiss } = props;
  const testID = props.testID ?? 'listPicker';
  // Position 0 is the placeholder row.
  const items: (ListPickerRow & { index: number | null })[] = [
    { label: placeholder, index: null },
    ...rows.map((row, index) => ({ ...row, index })),
  ];
  const highlighted = selectedIndex === null || selectedIndex < 0 || selectedIndex >= rows.length ? 0 : selectedIndex + 1;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onDismiss} />
        <View style={styles.sheet}>
          {doneText ? (
            <View style={styles.toolbar}>
              <Pressable testID={`${testID}.done`} accessibilityRole="button" onPress={onDone} hitSlop={10}>
                <Text style={styles.done}>{doneText}</Text>
              </Pressable>
            </View>
          ) : null}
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { maxHeight: '50%', backgroundColor: 'white', paddingBottom: 20 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f0f0f0',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  done: { color: blueColor, fontSize: 17, fontWeight: '600' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  highlighted: { backgroundColor: '#e3ecf7' },
  rowText: { fontFamily: brandingFamily, fontSize: 17, lineHeight: 21, color: 'black' },
  placeholder: { color: '#8e8e93' },
});
