import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FieldLabel, fieldStyles, ImageCheckbox, PickerField, TextField, ThreeWayChoice } from '../components';
import { fieldLimits } from '../../../app/textLimits';
import { lookupAntisiphonValues } from '../../../app/valve';
import {
  settingValueRows,
  type SettingValueChange,
  type SettingValueFields,
  type SettingValueInputs,
  type SettingValueVariant,
} from './rules';

const downArrow = require('../../../resources/dossier_patient/flecheBas.png');

type BlockProps = {
  variant: SettingValueVariant;
  /** The editor's record, after the value rule. */
  record: SettingValueFields;
  inputs: SettingValueInputs;
  /** Every change of the block, for the editor's reducer (which then applies the value rule). */
  onChange: (change: SettingValueChange) => void;
  testID?: string;
};

export type SettingValueBlockProps = BlockProps & {
  /** The owner's `pressCheck`: the don't-know box. */
  pressCheck: () => void;
  /**
   * Draw the anti-siphon device's value picker inside the block, after the
   * don't-know box (the current-setting editor); the history editors draw
   * `SettingValueAntisiphonPicker` after their anti-siphon fields instead.
   */
  withAntisiphonPicker?: boolean;
  /** Fields of the editor that stand between the don't-know box and the anti-siphon value picker (the history form's anti-siphon device). */
  children?: ReactNode;
};

/** The fields of a valve setting's value; which show follows the record and its valve. */
export function SettingValueBlock(props: SettingValueBlockProps) {
  const { variant, record, inputs, onChange, pressCheck, testID = 'settingValue' } = props;
  const rows = settingValueRows(record, inputs, variant);
  const withAntisiphonPicker = props.withAntisiphonPicker ?? variant === 'current';
  return (
    <View testID={testID}>
      {rows.fixedValue ? (
        <View style={fieldStyles.field} testID={`${testID}.fixed`}>
          <FieldLabel labelKey={rows.valueLabelKey} />
          <View style={[fieldStyles.box, styles.box]}>
            <Text numberOfLines={2} adjustsFontSizeToFit style={[fieldStyles.boxText, styles.text]} testID={`${testID}.fixed.text`}>
              {record.value ?? ''}
            </Text>
            <Image source={downArrow} style={styles.arrow} />
          </View>
        </View>
      ) : null}

      {rows.valuePicker && rows.valuePickerBox ? (
        <PickerField
          testID={`${testID}.value`}
          labelKey={rows.valueLabelKey}
          value={record.value}
          rows={record.pressions ?? []}
          placeholderKey={rows.valuePlaceholderKey}
          preselect={rows.valuePreselect}
          twoLines
          onOpen={() => onChange({ kind: 'valueOpen' })}
          onRowChosen={(row) => onChange({ kind: 'valueRow', label: row.label })}
          onPlaceholderChosen={() => onChange({ kind: 'valuePlaceholder' })}
        />
      ) : rows.valuePicker ? (
        <View style={fieldStyles.field}>
          <FieldLabel labelKey={rows.valueLabelKey} />
        </View>
      ) : null}

      {rows.typedValue ? (
        <TextField
          testID={`${testID}.typed`}
          labelKey={rows.typedValueLabelKey}
          value={record.value_other}
          maxLength={fieldLimits.derivSettings.value_other}
          onChangeText={(text) => onChange({ kind: 'typedValue', text })}
          returnKeyType="done"
          disableReturnWhenEmpty
        />
      ) : null}

      {rows.dontKnowBox ? (
        <View style={fieldStyles.field}>
          {rows.dontKnowLabel ? <FieldLabel labelKey={rows.valueLabelKey} /> : null}
          <ImageCheckbox
            testID={`${testID}.dontKnow`}
            isChecked={record.isChecked === true}
            pressCheck={pressCheck}
            labelKey="i_dont_know"
            labelStyle={styles.dontKnow}
          />
        </View>
      ) : null}

      {props.children}
      {withAntisiphonPicker ? <SettingValueAntisiphonPicker {...props} /> : null}

      {rows.xray ? (
        <ThreeWayChoice
          testID={`${testID}.xray`}
          labelKey="edit_dervi_settings.radio_setting"
          words="answer"
          value={record.setting}
          onChange={(word) => onChange({ kind: 'xray', word })}
        />
      ) : null}
    </View>
  );
}

/** The anti-siphon device's value, shown while the device is fitted and has values to choose from. */
export function SettingValueAntisiphonPicker({ variant, record, inputs, onChange, testID = 'settingValue' }: BlockProps) {
  const rows = settingValueRows(record, inputs, variant);
  if (!rows.antisiphonValue) return null;
  return (
    <PickerField
      testID={`${testID}.antisiphonValue`}
      labelKey="edit_dervi_settings.anti_val"
      value={record.antisiphonValue}
      rows={lookupAntisiphonValues(inputs.antisiphonModel)}
      placeholderKey="edit_dervi_settings.select_value"
      preselect
      onOpen={rows.antisiphonClearsOnOpen ? () => onChange({ kind: 'antisiphonValueOpen' }) : undefined}
      onRowChosen={(row) => onChange({ kind: 'antisiphonValueRow', label: row.label })}
      onPlaceholderChosen={() => onChange({ kind: 'antisiphonValuePlaceholder' })}
    />
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  arrow: { marginLeft: 10 },
  dontKnow: { color: 'white', fontSize: 15 },
});
