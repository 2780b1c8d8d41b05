// The valve-setting value block: the component and its pure rules.
export {
  applySettingValueChange,
  applyValueRule,
  changeSettingValue,
  isFlowRegulatedList,
  isTypedValueList,
  pressCheck,
  setUpPressureList,
  settingValueRows,
  VARIANT_TEXTS,
  type SettingValueChange,
  type SettingValueFields,
  type SettingValueInputs,
  type SettingValueRows,
  type SettingValueVariant,
} from './rules';
export { SettingValueAntisiphonPicker, SettingValueBlock, type SettingValueBlockProps } from './SettingValueBlock';
