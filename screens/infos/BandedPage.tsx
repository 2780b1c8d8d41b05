import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../app/i18n';
import { greyColor } from '../../app/theme';
import { ScreenHeader } from '../../app/ui';

export type BandedPageProps = {
  /** Colour of the band across the top of the screen. */
  bandColor: string;
  /** Its height, as a share of the screen's height. */
  bandHeight: DimensionValue;
  /** Dictionary key of the header title. */
  titleKey: TranslationKey;
  /** Width of the title, centred: the whole row by default. */
  titleWidth?: DimensionValue;
  onBack: () => void;
  /** What stands under the header: a `BandedPanel` and anything above it. */
  children: ReactNode;
  testID?: string;
};

/**
 * The page of the information screens: grey, with a coloured band behind the
 * header and the top of the panel; the panel fills the rest and scrolls.
 */
export function BandedPage({ bandColor, bandHeight, titleKey, titleWidth, onBack, children, testID }: BandedPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <View testID={testID ? `${testID}.band` : undefined} style={[styles.band, { backgroundColor: bandColor, height: bandHeight }]} />
      <ScreenHeader titleKey={titleKey} titleWidth={titleWidth} onBack={onBack} />
      {children}
    </View>
  );
}

/** The translucent white panel, 95% of the width, filling the rest of the screen. */
export function BandedPanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greyColor },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    flex: 1,
    minHeight: 0,
    width: '95%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF30',
  },
});
