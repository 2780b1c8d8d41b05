import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { I18n, type TranslationKey } from '../i18n';
import { font_bold } from '../theme';
import { useNotchInsets } from './safeArea';
import { images } from './images';

export type ScreenHeaderProps = {
  /** Dictionary key of the title. */
  titleKey?: TranslationKey;
  /** A ready title, where a screen shows a literal one. */
  title?: string;
  /** The back arrow's action; without one there is no arrow. */
  onBack?: () => void;
  /** The patient file's lower row over its coloured band (120 / 70 from the top, not 55 / 25). */
  tall?: boolean;
  /** Width of the title, centred: the whole row by default. */
  titleWidth?: DimensionValue;
  testID?: string;
};

/** The title row: the centred white title and, over its left end, the back arrow. */
export function ScreenHeader({ titleKey, title, onBack, tall, titleWidth = '100%', testID = 'screenHeader' }: ScreenHeaderProps) {
  const top = (tall ? 70 : 25) + useNotchInsets().top;
  // A larger system text wraps the title: its lines then keep clear of the back arrow.
  const { fontScale } = useWindowDimensions();
  const clearOfArrow = onBack && fontScale > 1 ? styles.clearOfArrow : null;
  return (
    <View testID={testID} style={[styles.row, { marginTop: top }]}>
      <Text accessibilityRole="header" style={[styles.title, font_bold(), { width: titleWidth }, clearOfArrow]}>
        {title ?? (titleKey ? I18n.t(titleKey) : '')}
      </Text>
      {onBack ? (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.back')}
          onPress={onBack}
          hitSlop={10}
          style={styles.back}
        >
          <Image source={images.flecheRetour} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: 'white',
    fontSize: 20,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -2, height: 1 },
    textShadowRadius: 2,
  },
  back: { position: 'absolute', left: 10 },
  clearOfArrow: { paddingHorizontal: 45 },
});
