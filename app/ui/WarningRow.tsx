import { Image, StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../i18n';
import { font_bold, redTitleColor } from '../theme';
import { images } from './images';

/** `red`: the MRI information; `white`: under the description editor's notes; `default`: the article pages. */
export type WarningTone = 'red' | 'white' | 'default';

export type WarningRowProps = {
  /** Dictionary key of the text, or a ready `text`. */
  textKey?: string;
  text?: string;
  tone?: WarningTone;
  /** Overrides of the tone's text size, colour and gap. */
  fontSize?: number;
  color?: ColorValue;
  gap?: number;
  /** The row's margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const tones: Record<WarningTone, { color?: ColorValue; fontSize?: number; gap: number; tint?: ColorValue }> = {
  red: { color: redTitleColor, fontSize: 10, gap: 5 },
  white: { color: 'white', fontSize: 12, gap: 10, tint: 'white' },
  default: { color: 'black', gap: 10 },
};

const iconAspect = (() => {
  const size = Image.resolveAssetSource?.(images.exclamationRouge);
  return size?.width && size?.height ? size.width / size.height : 1;
})();

/** The red exclamation icon, 30 high, beside a bold text, centred on one another. */
export function WarningRow({ textKey, text, tone = 'default', fontSize, color, gap, style, testID = 'warningRow' }: WarningRowProps) {
  const look = tones[tone];
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Image
        source={images.exclamationRouge}
        resizeMode="contain"
        style={[styles.icon, look.tint ? { tintColor: look.tint } : null]}
      />
      <Text
        style={[
          styles.text,
          font_bold(),
          { color: color ?? look.color, fontSize: fontSize ?? look.fontSize, marginLeft: gap ?? look.gap },
        ]}
      >
        {text ?? (textKey ? I18n.t(textKey) : '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: 30, aspectRatio: iconAspect },
  text: { flexShrink: 1 },
});
