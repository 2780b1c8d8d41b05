import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateOf } from '../../../app/display';
import { I18n, isFrench, type TranslationKey } from '../../../app/i18n';
import { now } from '../../../app/platform/clock';
import { DatePicker } from '../../../app/platform/datePicker';
import { isError as errorLook } from '../../../app/segmented';
import { dateToString, stringToDate } from '../../../app/values';
import { fieldAccessibility } from '../../../app/ui/accessibility';
import { FieldLabel, labelText } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

/** What an empty date box shows: "jj/mm/aaaa" in French, else "dd/mm/yyyy". */
export function emptyDateText(locale: string = I18n.locale): string {
  return isFrench(locale.slice(0, 2)) ? 'jj/mm/aaaa' : 'dd/mm/yyyy';
}

export type DateFieldProps = {
  /** Dictionary key of the label above the box, or a ready `label`; without either, no label. */
  labelKey?: TranslationKey;
  label?: string;
  /** The held date text, "DD/MM/YYYY". */
  /** The held date text; anything but a text shows as no date. */
  value: unknown;
  /**
   * `held`: the picker opens on the held date (profile, sign-up, imaging and
   * history editors); `placeholder`: it opens on today (the shunt, setting
   * and visit editors).
   */
  form: 'held' | 'placeholder';
  /** A confirmed pick, as "DD/MM/YYYY": the screen stores it and applies its change effects. Cancelling calls nothing. */
  onChange: (text: string) => void;
  isError?: boolean;
  /** The error note beside the label (profile editor), shown while `isError` is set. */
  noteKey?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date box that opens the platform date picker, with no earliest or latest date. */
export function DateField({ labelKey, label, value, form, onChange, isError, noteKey, style, testID = 'dateField' }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [openOn, setOpenOn] = useState(() => now());

  function openPicker() {
    const held = form === 'held' ? stringToDate(dateOf(value)) : null;
    setOpenOn(held && !Number.isNaN(held.getTime()) ? held : now());
    setOpen(true);
  }

  const held = dateOf(value);
  return (
    <View style={[fieldStyles.field, style]}>
      <FieldLabel labelKey={labelKey} label={label} noteKey={noteKey} error={isError} testID={testID} />
      <Pressable
        testID={testID}
        {...fieldAccessibility('dateField', { label: labelText(labelKey, label) ?? '', value: held })}
        onPress={openPicker} style={[fieldStyles.box, styles.box, errorLook(isError)]}>
        <Text testID={`${testID}.text`} style={held ? fieldStyles.boxText : fieldStyles.placeholderText}>
          {held ?? emptyDateText()}
        </Text>
      </Pressable>
      <DatePicker
        testID={`${testID}.picker`}
        visible={open}
        title={labelText(labelKey, label) ?? ''}
        value={openOn}
        locale={I18n.locale.slice(0, 2)}
        confirmText={I18n.t('confirm')}
        cancelText={I18n.t('cancel')}
        onConfirm={(date) => {
          setOpen(false);
          onChange(dateToString(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
