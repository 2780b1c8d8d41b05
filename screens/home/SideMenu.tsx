/*
 * Draws what the home screen's drawer contains: a close button, cards that open outside pages, and
 * a bottom block with the language link, a credit line and a logo. It holds no state: closing and
 * switching the language are callbacks from the screen that owns the drawer. Its texts are looked
 * up at each render, so they change when that screen draws it again. Opening a link leaves the
 * drawer as it is.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openExternalLink, type ExternalLinkRole } from '../../app/externalLinks';
import { I18n, type TranslationKey } from '../../app/i18n';
import { blueColor, brandingFamily, font_semibold } from '../../app/theme';
import { useNotchInsets } from '../../app/ui';

type Props = {
  /** Closes the drawer that holds the menu. */
  closeMenu: () => void;
  /** The language switch, the same routine as the home screen's flag. */
  onChangeLang: () => void;
};

/**
 * `link` names a role, not an address; openExternalLink finds the target. `textKey` also serves as
 * the React key, so no two cards may share one.
 */
type Card = { icon: ImageSourcePropType; textKey: TranslationKey; link: ExternalLinkRole };

/**
 * The cards appear in this order, and an added entry is drawn without further changes.
 */
const cards: Card[] = [
  { icon: require('../../resources/Home/Menu/iconAdhererDon.png'), textKey: 'menu.donation', link: 'associationMembership' },
  { icon: require('../../resources/Home/Menu/iconDevenezBenevole.png'), textKey: 'menu.help', link: 'associationVolunteer' },
  { icon: require('../../resources/Home/Menu/iconNousContacter.png'), textKey: 'menu.contact', link: 'associationContact' },
];

/** The content of the home screen's drawer. Only its close button closes the drawer. */
export function SideMenu({ closeMenu, onChangeLang }: Props) {
  // The top inset is added to both offsets below. With an inset of 44 the close button starts at
  // 69 and the cards at 119, always 50 apart, so the cards stay below the button.
  const notch = useNotchInsets();
  // The coloured band comes first so that everything after it is painted over it; it is positioned
  // absolutely and takes no room from the cards. The language link shows `current_lang`, whose
  // text names the language a press leads to: 'Français' while the menu is in English.
  return (
    <ImageBackground
      source={require('../../resources/Home/backgroundHome.png')}
      resizeMode="stretch"
      imageStyle={styles.background}
      style={styles.menu}
      testID="side-menu"
    >
      <View style={styles.band} />
      <Pressable
        onPress={closeMenu}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.close')}
        hitSlop={10}
        style={[styles.close, { top: 25 + notch.top }]}
        testID="side-menu-close"
      >
        <Image source={require('../../resources/Home/Menu/boutonCloseMenu.png')} />
      </Pressable>
      <View style={[styles.cards, { marginTop: 75 + notch.top }]}>
        {cards.map((card) => (
          <Pressable key={card.textKey} onPress={() => openExternalLink(card.link)} accessibilityRole="link" style={styles.card}>
            <Image source={card.icon} resizeMode="contain" style={styles.cardSide} />
            <Text style={styles.cardText}>{I18n.t(card.textKey)}</Text>
            <Image
              source={require('../../resources/Home/Menu/fleche.png')}
              resizeMode="contain"
              style={styles.cardSide}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={onChangeLang} accessibilityRole="button" testID="side-menu-lang">
          <Text style={styles.lang}>{I18n.t('current_lang')}</Text>
        </Pressable>
        <Text style={styles.devBy} numberOfLines={2} adjustsFontSizeToFit>
          {I18n.t('menu.dev_by')}
        </Text>
        <Pressable onPress={() => openExternalLink('associationSite')} accessibilityRole="link" accessibilityLabel={I18n.t('home.association_logo')}>
          <Image
            source={require('../../resources/Launchscreen/logoOndavel.png')}
            resizeMode="contain"
            style={styles.logo}
          />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The sides of a card take 20% each and its text 60%, which fills the row exactly. Three cards of
 * 80 with two gaps of 15 are 270 high. The bottom block is positioned absolutely and does not move
 * down for them, so a fourth card, 95 more, brings them closer to it and on a low window may
 * overlap it.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  // An explicit size: without one the browser draws the picture at its natural size instead of stretching it.
  background: { width: '100%', height: '100%' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%', backgroundColor: blueColor },
  close: { position: 'absolute', right: 15 },
  cards: { alignItems: 'center', gap: 15 },
  card: {
    width: '90%',
    height: 80,
    backgroundColor: 'white',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardSide: { width: '20%', height: '50%' },
  cardText: { width: '60%', fontSize: 15, color: 'black', ...font_semibold() },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', gap: 10 },
  lang: {
    fontFamily: brandingFamily,
    fontSize: 18,
    color: 'white',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  devBy: { fontFamily: brandingFamily, fontSize: 12, textAlign: 'center', color: 'black' },
  logo: { height: 20, width: 120 },
});
