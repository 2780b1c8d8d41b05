import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { labelOf } from '../../../app/display';
import { I18n, type TranslationKey } from '../../../app/i18n';
import { ListPicker } from '../../../app/platform/listPicker';
import { isError as errorLook } from '../../../app/segmented';
import { fieldAccessibility } from '../../../app/ui/accessibility';
import { FieldLabel, labelText } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { images } from '../../../app/ui';

/** A reference-list row: what the box shows and stores is its `label`. */
export type PickerRow = { label: string; value?: string; color?: string };

export type PickerFieldProps<R extends PickerRow> = {
  /** Dictionary key of the label above the box, or a ready `label`; without either, no label. */
  labelKey?: TranslationKey;
  label?: string;
  /** The held text: a row's label, or absent / empty for no choice. */
  /** The held label; anything but a text shows as no choice. */
  value: unknown;
  rows: readonly R[];
  /** Dictionary key of the placeholder row's label. */
  placeholderKey: TranslationKey;
  /** Open on the row whose label is the held text (or the placeholder when none is); else on the list's own last pick. */
  preselect?: boolean;
  /**
   * Clearing on opening: the screen empties the field (to null or "") and any
   * companions. Given, a done press or a tap on the row the list opened on
   * still counts as that row's pick, so such a field never loses the value
   * it showed.
   */
  onOpen?: () => void;
  /** On opening, set the list's own selection back to its placeholder (brand and model lists). */
  resetSelectionOnOpen?: boolean;
  /** A row was picked: the screen stores its label and applies the field's choice effects. */
  onRowChosen: (row: R, index: number) => void;
  /** The placeholder row was picked; absent means it changes nothing. */
  onPlaceholderChosen?: () => void;
  isError?: boolean;
  /** Dictionary key of the done button; `done_txt` ("OK") by default. */
  doneKey?: TranslationKey;
  /** Shrink a long label to fit two lines. */
  twoLines?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function indexOfLabel(rows: readonly PickerRow[], label: string | null | undefined): number | null {
  if (label === null || label === undefined) return null;
  const index = rows.findIndex((row) => row.label === label);
  return index < 0 ? null : index;
}

/**
 * A choice from a reference list: the app's box shows the held label, and a
 * tap opens the platform list picker over the placeholder row and the rows.
 * Every tap on a row is reported, the one already highlighted included.
 */
export function PickerField<R extends PickerRow>(props: PickerFieldProps<R>) {
  const { labelKey, label, value, rows, placeholderKey, preselect, onOpen, onRowChosen, onPlaceholderChosen, isError, twoLines } = props;
  const testID = props.testID ?? 'pickerField';
  const [open, setOpen] = useState(false);
  // The list's own selection, kept between openings: its last pick.
  const [ownSelection, setOwnSelection] = useState<number | null>(null);
  const [openedOn, setOpenedOn] = useState<number | null>(null);

  function openList() {
    // Taken from the held text before the opening clears it.
    const start = preselect ? indexOfLabel(rows, labelOf(value)) : props.resetSelectionOnOpen ? null : ownSelection;
    if (props.resetSelectionOnOpen) setOwnSelection(null);
    setOpenedOn(start);
    setOpen(true);
    onOpen?.();
  }

  function pick(index: number | null) {
    setOpen(false);
    setOwnSelection(index);
    if (index !== null && index >= 0 && index < rows.length) onRowChosen(rows[index], index);
    else onPlaceholderChosen?.();
  }

  function done() {
    // A field that cleared on opening takes the row the list still shows, as a pick.
    if (onOpen && openedOn !== null && openedOn < rows.length) pick(openedOn);
    else setOpen(false);
  }

  const shown = labelOf(value) ?? '';
  const fieldName = labelText(labelKey, label) ?? I18n.t(placeholderKey);
  // With a larger system text the box grows and the chosen row wraps, where one line would cut it.
  const largeText = useWindowDimensions().fontScale > 1 && !twoLines;
  return (
    <View style={[fieldStyles.field, props.style]}>
      <FieldLabel labelKey={labelKey} label={label} />
      <Pressable
        testID={testID}
        {...fieldAccessibility('listField', { label: fieldName, value: shown })}
        onPress={openList}
        style={[fieldStyles.box, styles.box, largeText && styles.growing, errorLook(isError)]}
      >
        <Text
          testID={`${testID}.text`}
          numberOfLines={twoLines ? 2 : largeText ? undefined : 1}
          adjustsFontSizeToFit={twoLines}
          style={[fieldStyles.boxText, styles.text]}
        >
          {shown}
        </Text>
        <Image source={images.flecheBas} style={styles.arrow} />
      </Pressable>
      <ListPicker
        testID={`${testID}.list`}
        visible={open}
        title={fieldName}
        placeholder={I18n.t(placeholderKey)}
        rows={rows}
        selectedIndex={openedOn}
        doneText={I18n.t(props.doneKey ?? 'done_txt')}
        onPick={pick}
        onDone={done}
        onDismiss={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  growing: { height: undefined, minHeight: 50, paddingVertical: 8 },
  text: { flex: 1 },
  arrow: { marginLeft: 10 },
});
