import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColor } from '../theme';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps } from './datePicker';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const LATEST_DAY = '9999-12-31';

/** The browser date input's value for a local day: "YYYY-MM-DD". */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local day of a date input's value, or null while the input holds no
 * whole date. The browser lets a year of up to six digits be typed; a stored
 * date has four, so a longer year is no date.
 */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The date picker has no browser implementation in the library: a sheet with
 * the browser's own date input, and the confirm and cancel buttons.
 */
export function DatePicker({ visible, value, locale, confirmText, cancelText, onConfirm, onCancel, testID }: DatePickerProps) {
  const [text, setText] = useState(() => toInputValue(value));
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the given day, not from where the last one was left.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText(toInputValue(value));
  }
  const picked = fromInputValue(text);
  const id = testID ?? 'datePicker';

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable testID={`${id}.cancel`} accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${id}.confirm`}
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={[styles.button, styles.confirm, !picked && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
          <View style={styles.body}>
            {createElement('input', {
              type: 'date',
              lang: locale,
              value: text,
              // Keeps the year the browser lets one type to four digits.
              max: LATEST_DAY,
              'data-testid': `${id}.input`,
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: { fontSize: 18, padding: 8 },
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#f0f0f0',
  },
  body: { alignItems: 'center', paddingVertical: 20 },
  button: { color: blueColor, fontSize: 17 },
  confirm: { fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
