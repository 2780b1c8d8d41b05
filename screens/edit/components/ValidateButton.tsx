import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { I18n, isFrench } from '../../../app/i18n';
import { font_bold } from '../../../app/theme';
import { images } from '../../../app/ui';

export type ValidateButtonProps = {
  /** The screen's save with its checks, run on every press (`useEditor` makes a second save a no-op). */
  validatePressed: () => unknown;
  /** 50 by default; 40 in the history editors. */
  height?: number;
  /** Dictionary key of the text; `validate_btn` by default. */
  textKey?: string;
  /** Centre the text (sign-up) instead of starting it at 14% (French) or 30%. */
  centred?: boolean;
  testID?: string;
};

/** The green validate button, 80% of the width, centred under the panels. */
export function ValidateButton({ validatePressed, height = 50, textKey = 'validate_btn', centred, testID = 'validateButton' }: ValidateButtonProps) {
  const press = () => void validatePressed();
  const textPosition = centred ? styles.centred : { left: isFrench() ? '14%' : '30%' } as const;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={[styles.button, { height }]}>
      <Image source={images.boutonVertValider} resizeMode="contain" style={styles.face} />
      <Text style={[styles.text, font_bold(), textPosition]}>{I18n.t(textKey)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '80%', alignSelf: 'center', justifyContent: 'center', marginVertical: 20 },
  face: { position: 'absolute', width: '100%', height: '100%' },
  text: { position: 'absolute', color: 'white', fontSize: 16 },
  centred: { left: 0, right: 0, textAlign: 'center' },
});
