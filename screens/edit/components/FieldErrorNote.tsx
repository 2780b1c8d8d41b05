import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../../app/i18n';
import { brandingFamily } from '../../../app/theme';
import { images } from '../../../app/ui';

export type FieldErrorNoteProps = {
  /** Dictionary key of the note. */
  textKey?: string;
  /** A ready note text. */
  text?: string;
  /** The field's error flag: the note shows only while it is set. */
  visible: boolean;
  /** Beside the field's label (size 10), or in a row of its own under the field (size 12, 90% wide). */
  placement?: 'label' | 'below';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The short error note of a field, followed by the error icon. */
export function FieldErrorNote({ textKey, text, visible, placement = 'label', style, testID = 'fieldErrorNote' }: FieldErrorNoteProps) {
  if (!visible) return null;
  const below = placement === 'below';
  return (
    <View testID={testID} style={[styles.row, below ? styles.belowRow : styles.labelRow, style]}>
      <Text style={[styles.text, { fontSize: below ? 12 : 10 }]}>{text ?? (textKey ? I18n.t(textKey) : '')}</Text>
      <Image source={images.iconError} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelRow: { flexShrink: 1, marginLeft: 10 },
  belowRow: { width: '90%', marginTop: 5 },
  text: { flexShrink: 1, color: 'white', fontFamily: brandingFamily, fontWeight: '300' },
  icon: { width: 15, height: 15, marginLeft: 5 },
});
