import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { BottomSheet, cancelAndConfirm, useValueOnOpening } from './bottomSheet';

export type DatePickerProps = {
  visible: boolean;
  /** The field the picker was opened from, which names its sheet and its input. */
  title: string;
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

function IosDatePicker({ visible, title, value, locale, confirmText, cancelText, onConfirm, onCancel, testID }: DatePickerProps) {
  const [draft, setDraft] = useValueOnOpening(visible, () => value);

  const id = testID ?? 'datePicker';
  return (
    <BottomSheet
      visible={visible}
      title={title}
      onDismiss={onCancel}
      {...cancelAndConfirm(id, { cancelText, confirmText }, onCancel, () => onConfirm(draft))}
    >
      <DateTimePicker
        testID={`${id}.wheel`}
        value={draft}
        mode="date"
        display="spinner"
        locale={locale}
        textColor="black"
        onValueChange={(_event, date) => setDraft(date)}
      />
    </BottomSheet>
  );
}
