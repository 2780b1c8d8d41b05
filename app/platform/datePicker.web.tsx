import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, cancelAndConfirm, useValueOnOpening } from './bottomSheet';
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
export function DatePicker({ visible, title, value, locale, confirmText, cancelText, onConfirm, onCancel, testID }: DatePickerProps) {
  const [text, setText] = useValueOnOpening(visible, () => toInputValue(value));
  const picked = fromInputValue(text);
  const id = testID ?? 'datePicker';

  return (
    <BottomSheet
      visible={visible}
      title={title}
      onDismiss={onCancel}
      {...cancelAndConfirm(id, { cancelText, confirmText }, onCancel, picked ? () => onConfirm(picked) : null)}
    >
      <View style={styles.body}>
        {createElement('input', {
          type: 'date',
          lang: locale,
          'aria-label': title,
          value: text,
          // Keeps the year the browser lets one type to four digits.
          max: LATEST_DAY,
          'data-testid': `${id}.input`,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
});
