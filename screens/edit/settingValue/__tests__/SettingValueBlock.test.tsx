/*
 * These tests render the block under a small stateful owner and drive it by test id, as a user
 * would. A press or typed text goes through `onChange` to the change function with the value rule,
 * and the new record comes back as props. Assertions look both at what is drawn and at the record
 * the owner last rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  applyValueRule,
  changeSettingValue,
  SettingValueBlock,
  setUpPressureList,
  type SettingValueFields,
  type SettingValueInputs,
} from '..';
import { setTestLocale } from '../../../../jest/resetLocale';

// Jest hoists this call above the imports, so the factory has to fetch React Native itself. Rows
// are pressed by position, through ids ending in `.row.` and the index.
jest.mock('../../../../app/platform/listPicker', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    ListPicker: (props: import('../../../../app/platform/listPicker').ListPickerProps) =>
      props.visible ? (
        <View>
          {props.rows.map((row, index) => (
            <Pressable key={index} testID={`${props.testID}.row.${index}`} onPress={() => props.onPick(index)}>
              <Text>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null,
  };
});

beforeEach(() => setTestLocale('en'));

/** An owner of the block as the editors are: the record in state, every change through the rule. */
function Owner({ valve, stored, onRecord }: { valve: SettingValueInputs; stored: SettingValueFields; onRecord: (r: SettingValueFields) => void }) {
  // The list must be set up before the rule runs, because the rule reads `pressions` to decide
  // which value to force.
  const [record, setRecord] = useState(() => applyValueRule(setUpPressureList(stored, valve.model), valve, 'current'));
  onRecord(record);
  const change = (c: Parameters<typeof changeSettingValue>[1]) => setRecord((r) => changeSettingValue(r, c, valve, 'current'));
  return <SettingValueBlock variant="current" record={record} inputs={valve} onChange={change} pressCheck={() => change({ kind: 'pressCheck' })} />;
}

/**
 * Returns a getter, since each change replaces the record; an object returned here would be stale
 * after the first press.
 */
function show(valve: SettingValueInputs, stored: SettingValueFields = {}) {
  let latest: SettingValueFields = {};
  render(<Owner valve={valve} stored={stored} onRecord={(r) => (latest = r)} />);
  return () => latest;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

it('draws a typed value with its don\'t-know box, which hides the typed field while ticked', () => {
  const record = show({ model: 'CERTAS', modifModel: 'Yes', isAntisiphon: null, antisiphonModel: null });
  expect(screen.getByText('Value of setting')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('settingValue.typed'), '4');
  expect(record()).toMatchObject({ value: 'Specify a value', value_other: '4' });

  fireEvent.press(screen.getByTestId('settingValue.dontKnow'));
  expect(shown('settingValue.typed')).toBe(false);
  expect(shown('settingValue.dontKnow.checked')).toBe(true);
  expect(record()).toMatchObject({ isChecked: true, value_other: "I don't know" });

  // Ticking overwrote the typed '4', so unticking shows an empty field and not the old text.
  fireEvent.press(screen.getByTestId('settingValue.dontKnow'));
  expect(screen.getByTestId('settingValue.typed').props.value).toBe('');
  fireEvent.press(screen.getByTestId('settingValue.xray.no'));
  expect(record()).toMatchObject({ setting: 'No', isChecked: false });
});

it('draws a flow-regulated value as a fixed box, with the anti-siphon device\'s values to pick from', () => {
  const record = show(
    { model: 'OSVII', modifModel: 'No', isAntisiphon: 'Yes', antisiphonModel: 'Aesculap proSA ', shuntDate: '12/03/2015' },
    { date: '01/01/2020' },
  );
  expect(screen.getByTestId('settingValue.fixed.text').props.children).toBe('No pressure value (flow rate regulation)');
  expect(shown('settingValue.xray')).toBe(false);
  expect(shown('settingValue.value')).toBe(false);
  fireEvent.press(screen.getByTestId('settingValue.antisiphonValue'));
  // Besides the picked label, the record shows the shunt date in place of the stored 01/01/2020,
  // which the rule does for a flow-regulated current setting.
  fireEvent.press(screen.getByTestId('settingValue.antisiphonValue.list.row.3'));
  expect(record()).toMatchObject({ antisiphonValue: '6', date: '12/03/2015', hasAntisiphonValues: true });
});
