import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { fieldAccessibility } from '../../../app/ui/accessibility';

const checked = require('../../../resources/mentions_legales/checkVert.png');
const unchecked = require('../../../resources/mentions_legales/uncheckGris.png');

export type ImageCheckboxProps = {
  /** The flag, held by the screen that shows the box. */
  isChecked: boolean;
  /** The owner's `pressCheck`, which flips the flag. */
  pressCheck: () => void;
  /** Dictionary key of the text at the box's right, if any. */
  labelKey?: TranslationKey;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 50 x 50 tick box drawn with the app's pictures; a press on the picture flips it. */
export function ImageCheckbox({ isChecked, pressCheck, labelKey, labelStyle, style, testID = 'imageCheckbox' }: ImageCheckboxProps) {
  const label = labelKey ? I18n.t(labelKey) : undefined;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        onPress={pressCheck}
        {...fieldAccessibility('checkBox', { label: label ?? '', on: isChecked })}
      >
        <Image source={isChecked ? checked : unchecked} style={styles.box} testID={`${testID}.${isChecked ? 'checked' : 'unchecked'}`} />
      </Pressable>
      {label !== undefined ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 50, height: 50 },
  label: { flexShrink: 1, marginLeft: 10 },
});
