import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColor } from '../theme';

export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** A two-letter language code for the picker's texts (honoured on iOS). */
  locale: string;
  confirmText: string;
  cancelText: string;
  /** The picked day, as a local date. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * The platform date picker in date mode, with no earliest or latest date.
 * Android opens its spinner dialog; iOS shows the wheel in a sheet with the
 * confirm and cancel buttons.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ visible, value, confirmText, cancelText, onConfirm, onCancel }: DatePickerProps) {
  // The dialog reports once; the latest callbacks are read when it does.
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    // Opened once each time the picker is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

function IosDatePicker({ visible, value, locale, confirmText, cancelText, onConfirm, onCancel, testID }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the given day, not from where the last one was left.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value);
  }

  const id = testID ?? 'datePicker';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable testID={`${id}.cancel`} accessibilityRole="button" onPress={onCancel} hitSlop={10}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={`${id}.confirm`} accessibilityRole="button" onPress={() => onConfirm(draft)} hitSlop={10}>
              <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={`${id}.wheel`}
            value={draft}
            mode="date"
            display="spinner"
            locale={locale}
            textColor="black"
            onValueChange={(_event, date) => setDraft(date)}
          />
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
  button: { color: blueColor, fontSize: 17 },
  confirm: { fontWeight: '600' },
});
