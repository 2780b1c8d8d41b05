/*
 * Draws one tutorial page from its number, which picks the pictures and spacing in `looks` and the
 * texts in the dictionary. The picture area is measured first: its layout event stores the real
 * size, and the next drawing uses `imageAreaLayout` to size the card picture and the icon from it.
 * The page's width is handed in by the caller rather than read here.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { builtKey, I18n } from '../../app/i18n';
import { blueColor, brandingFamily, font_bold, font_extralight, greyColor, redColor } from '../../app/theme';
import { useNotchInsets } from '../../app/ui';
import { imageAreaLayout } from './tutorialRules';

/**
 * `textWeight` is the text block's flex share of the card's height, and `inset` its left and right
 * margin.
 */
type PageLook = { card: ImageSourcePropType; icon: ImageSourcePropType; textWeight: number; inset: number };

/**
 * Each `require` is written out because the bundler resolves only literal paths, not names built
 * from the page number. With the title band at 0.1 and the picture area at 0.5, page 1's shares
 * add up to 1; the other pages reach 1.05, so their picture area gets slightly less, about 48%.
 */
const looks: Record<1 | 2 | 3 | 4, PageLook> = {
  1: {
    card: require('../../resources/tutos/carteTuto1.png'),
    icon: require('../../resources/tutos/logoAppTuto1.png'),
    textWeight: 0.4,
    inset: 15,
  },
  2: {
    card: require('../../resources/tutos/carteTuto2.png'),
    icon: require('../../resources/tutos/LogoTuto2.png'),
    textWeight: 0.45,
    inset: 20,
  },
  3: {
    card: require('../../resources/tutos/carteTuto3.png'),
    icon: require('../../resources/tutos/Logo.png'),
    textWeight: 0.45,
    inset: 20,
  },
  4: {
    card: require('../../resources/tutos/carteTuto4.png'),
    icon: require('../../resources/tutos/iconInfoTuto.png'),
    textWeight: 0.45,
    inset: 20,
  },
};

/**
 * The union matches the keys of `looks`, so the lookup needs no fallback. Another page needs both
 * types widened, a `looks` entry and its three texts.
 */
type Props = { page: 1 | 2 | 3 | 4; windowWidth: number };

/** One page of the tutorial: the wordmark over a card of a title, a picture and two sentences. */
export function TutorialPage({ page, windowWidth }: Props) {
  const notch = useNotchInsets();
  const look = looks[page];
  // Page 2 reads `tutorial2.title`, `tutorial2.text` and `tutorial2.desc`.
  const section = `tutorial${page}`;
  // Zero by zero until the first layout event, so `imageAreaLayout` must accept zeros. The card
  // picture is left out while either of its sides is not above 0.
  const [area, setArea] = useState({ imgWidth: 0, imgHeight: 0 });
  const { picture, iconSide } = imageAreaLayout(area.imgWidth, area.imgHeight);

  // Called after the first layout and again whenever the area's size changes, which resizes the
  // pictures to match.
  function onImageAreaLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    // Both sides are stored in one object, so a new width is never combined with an old height.
    setArea({ imgWidth: width, imgHeight: height });
  }

  // Later elements paint over earlier ones: the blue half, then the card, then the icon over the
  // card picture. The card is 30 narrower than the window, so 400 gives 370 with 15 free on each
  // side.
  return (
    <View style={styles.page} testID={`tutorial-page-${page}`}>
      <View style={styles.upper} />
      <View style={styles.column}>
        <Text style={[styles.wordmark, { marginTop: 30 + notch.top }]}>
          <Text style={font_bold()}>{I18n.t('tutorial.wordmark_p1')}</Text>
          <Text style={styles.wordmarkLight}>{I18n.t('tutorial.wordmark_p2')}</Text>
        </Text>
        <View style={[styles.card, { width: windowWidth - 30 }]}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>{I18n.t(builtKey(`${section}.title`))}</Text>
          </View>
          <View style={styles.imageArea} onLayout={onImageAreaLayout} testID={`tutorial-image-area-${page}`}>
            {picture.width > 0 && picture.height > 0 ? (
              <Image source={look.card} resizeMode="contain" style={picture} testID={`tutorial-picture-${page}`} />
            ) : null}
            <Image
              source={look.icon}
              resizeMode="contain"
              style={[styles.icon, { width: iconSide, height: iconSide }]}
              testID={`tutorial-icon-${page}`}
            />
          </View>
          <View style={[styles.textBlock, { flex: look.textWeight, marginHorizontal: look.inset }]}>
            <Text style={[styles.text, font_bold()]}>{I18n.t(builtKey(`${section}.text`))}</Text>
            <Text style={styles.desc}>{I18n.t(builtKey(`${section}.desc`))}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's white has an alpha of hex 50, 80 of 255 or about 31%, so the blue and grey behind it
 * show through. `text` and `desc` share the text block 0.4 to 0.6: 200 points give 80 and 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greyColor },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: blueColor },
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 50, alignItems: 'center' },
  wordmark: { color: 'white', fontSize: 26 },
  wordmarkLight: font_extralight(),
  card: { flex: 1, marginTop: 20, backgroundColor: '#FFFFFF50', borderRadius: 10 },
  titleBand: {
    flex: 0.1,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: redColor, fontSize: 14, textAlign: 'center', ...font_bold() },
  imageArea: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  textBlock: { marginTop: 20 },
  text: { flex: 0.4, color: 'black' },
  desc: { flex: 0.6, color: 'black', fontFamily: brandingFamily },
});
