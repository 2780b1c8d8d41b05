/*
 * Draws the home screen inside a side drawer: a header with the language flag and the menu icon,
 * tiles that navigate to other screens, an export button and footer links. Local state holds
 * whether the drawer is open, whether an export is running and how wide a tile is inside, which
 * sets the font size of the tile lines. Texts are looked up in I18n while rendering, so a language
 * switch shows only when the component renders again; the flag and the drawer's menu share one
 * callback that sees to this. The export receives a state reader and the setter of the busy flag,
 * and through that setter it covers and uncovers the screen.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { openExternalLink, type ExternalLinkRole } from '../../app/externalLinks';
import { I18n, type TranslationKey } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { addBackPressListener } from '../../app/platform/backButton';
import { fittedFontSize } from '../../app/platform/fitText';
import { SideDrawer } from '../../app/platform/sideDrawer';
import { useAppSelector, useAppStore } from '../../app/store';
import { blueColor, brandingFamily, font_bold, font_light, font_semibold, redColor } from '../../app/theme';
import { useNotchInsets } from '../../app/ui';
import { useChangeLang } from './languageSwitch';
import { SideMenu } from './SideMenu';
import { startExport } from './startExport';

/** The supporting societies of the footer, in their order. */
const societies: { logo: ImageSourcePropType; link: ExternalLinkRole; nameKey: TranslationKey }[] = [
  { logo: require('../../resources/Launchscreen/logoRuvel.png'), link: 'firstSocietySite', nameKey: 'a11y.society_1_site' },
  { logo: require('../../resources/Launchscreen/logoTasmor.png'), link: 'secondSocietySite', nameKey: 'a11y.society_2_site' },
  { logo: require('../../resources/Launchscreen/new_logoIlbrek.png'), link: 'thirdSocietyPage', nameKey: 'a11y.society_3_site' },
];

/** Back presses end here while the home screen exists, on it and on every screen above it. */
function handleBackPress(): boolean {
  // True reports the press as handled. The function sits outside the component because it needs
  // nothing from it, so the effect that registers it has no dependencies.
  return true;
}

/** The flag of the language a press switches to. */
function flagImage() {
  // Only the exact locale 'fr' gives the English flag. 'de' gives the French one, and so does
  // 'fr-FR', in step with nextLocale, which leads from both to 'fr'. Each `require` needs a
  // literal path because the bundler resolves images at build time.
  return I18n.locale === 'fr'
    ? require('../../resources/english_flag.png')
    : require('../../resources/french_flag.png');
}

/**
 * Holds the state for both the page and the drawer's menu: the drawer reports opening and closing
 * through callbacks and shows what `isOpen` says. No translated text is kept in state or memoized,
 * as it would stay in the old language after a switch.
 */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const notch = useNotchInsets();
  // The store itself is taken besides the selector, so that the export can read the state at the
  // time it runs and not as it was at the last render.
  const store = useAppStore();
  // The language switch changes `user`: the screen and its menu are drawn again in the new language.
  useAppSelector((state) => state.user);
  // Set to true by the menu icon and by the drawer's own onOpen, and to false only through
  // closeMenu.
  const [isOpen, setIsOpen] = useState(false);
  // Nothing on this screen sets it directly; the export does so through the setter it is given.
  const [loading, setLoading] = useState(false);
  // The two tiles are equally wide; their inner width lets the browser shrink the tile lines.
  const [tileRoom, setTileRoom] = useState(0);
  // Returns only a font size, placed last in the style array so that it overrides the one in the
  // stylesheet. Until the first layout it is computed with a room of 0. The red line has to pass
  // its two styles flattened: on Android tileLineRed sets 11 over the 12 of tileLine, and the fit
  // must start from the size that is really drawn.
  const tileText = (text: string, style: TextStyle) => ({ fontSize: fittedFontSize(text, style.fontSize ?? 12, style, tileRoom) });
  // The reported width includes the padding, so a tile of 160 leaves 160 - 2 * 8 = 144 for text.
  // Only the symptoms tile is measured. The width comes from the row and not from the text, and
  // setting an equal number causes no new render, so measuring and resizing do not chase each
  // other.
  const onTileLayout = (event: LayoutChangeEvent) => setTileRoom(event.nativeEvent.layout.width - 2 * TILE_PADDING);
  // Redraws after a switch even in the unexpected case of no stored user.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // As the tests show, calling it changes the locale and the stored user's language at once, while
  // the reference lists and the stored answers follow 500 ms later.
  const changeLang = useChangeLang();

  // The arrow function returns what addBackPressListener returns, and React calls that on unmount.
  // Putting braces around the call without a `return` would leave the listener registered after
  // the screen is gone. The empty dependency list registers it once per mount.
  useEffect(() => addBackPressListener(handleBackPress), []);

  // Serves the flag and the menu's language link alike, so both redraw this component and with it
  // the drawer's content.
  const onChangeLang = useCallback(() => {
    changeLang();
    // When a user is stored, the change of `user` already brings a render. When it is null, the
    // switch creates no record, the selected value stays null, and this counter is what makes the
    // new texts appear.
    redraw();
  }, [changeLang]);
  // Used by the menu's close button and by the drawer's own way of closing.
  const closeMenu = useCallback(() => setIsOpen(false), []);
  // `void` drops the promise because a press handler has no use for it; progress comes back
  // through setLoading. The function getState is passed, not its result, so the export is not tied
  // to the state at the moment of the press.
  const exportFile = () => void startExport({ getState: store.getState, setLoading });

  // The menu is given as a function that creates it with the current callbacks. The header starts
  // 25 below the top inset, the same offset as the menu's close button: with an inset of 44 both
  // sit at 69. The modal's onRequestClose does nothing, so Android's back button cannot dismiss it
  // during an export; it goes away only when `loading` turns false. The spinner takes a number as
  // its size on Android and a named size elsewhere.
  return (
    <SideDrawer
      open={isOpen}
      onOpen={() => setIsOpen(true)}
      onClose={closeMenu}
      widthPercent={70}
      accessibilityLabel={I18n.t('a11y.close')}
      title={I18n.t('home.menu_button')}
      renderContent={() => <SideMenu closeMenu={closeMenu} onChangeLang={onChangeLang} />}
    >
      <ImageBackground
        source={require('../../resources/Home/backgroundHome.png')}
        resizeMode="stretch"
        imageStyle={styles.background}
        style={styles.page}
        testID="home-background"
      >
        <View style={[styles.header, { paddingTop: 25 + notch.top }]}>
          <Pressable
            onPress={onChangeLang}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('current_lang')}
            testID="home-flag"
            hitSlop={10}
          >
            <Image source={flagImage()} resizeMode="contain" style={styles.flag} />
          </Pressable>
          <View style={styles.title}>
            <Text style={styles.titleLight}>{I18n.t('home.title_p1')}</Text>
            <Text style={styles.titleBold}>{I18n.t('home.title_p2')}</Text>
          </View>
          <Pressable
            onPress={() => setIsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('home.menu_button')}
            testID="home-menu"
            hitSlop={10}
            style={styles.menuButton}
          >
            <Image source={require('../../resources/Home/iconMenu.png')} />
          </Pressable>
        </View>

        <View style={styles.panel}>
          <Pressable
            onPress={() => navigation.navigate('Folder')}
            accessibilityRole="button"
            style={styles.folderTile}
            testID="home-folder"
          >
            <Image source={require('../../resources/Home/iconDossierPatient.png')} />
            <Text style={styles.folderText}>{I18n.t('home.patient_folder')}</Text>
          </Pressable>

          <Pressable onPress={exportFile} accessibilityRole="button" style={styles.exportButton}>
            <Text style={styles.exportText}>{I18n.t('home.export_folder')}</Text>
            <Image
              source={require('../../resources/Home/iconExportDossierPatient.png')}
              resizeMode="contain"
              style={styles.exportIcon}
            />
          </Pressable>

          <View style={styles.tiles}>
            <Pressable
              onPress={() => navigation.navigate('Symptomes')}
              accessibilityRole="button"
              testID="home-symptoms"
              style={styles.tile}
              onLayout={onTileLayout}
            >
              <Image
                source={require('../../resources/Home/iconSymptomeDysfonctionnement.png')}
                resizeMode="contain"
                style={styles.tileIcon}
              />
              <Text
                style={[styles.tileLine, tileText(I18n.t('home.symptoms_p1'), styles.tileLine)]}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={TILE_LINE_MAX_SCALE}
              >
                {I18n.t('home.symptoms_p1')}
              </Text>
              <Text
                style={[
                  styles.tileLine,
                  styles.tileLineRed,
                  tileText(I18n.t('home.symptoms_p2'), StyleSheet.flatten([styles.tileLine, styles.tileLineRed])),
                ]}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={TILE_LINE_MAX_SCALE}
              >
                {I18n.t('home.symptoms_p2')}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('Infos')}
              accessibilityRole="button"
              style={styles.tile}
              testID="home-infos"
            >
              <Image
                source={require('../../resources/Home/iconInformationConseil.png')}
                resizeMode="contain"
                style={styles.tileIcon}
              />
              <Text
                style={[styles.tileLine, tileText(I18n.t('home.infos_p1'), styles.tileLine)]}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={TILE_LINE_MAX_SCALE}
              >
                {I18n.t('home.infos_p1')}
              </Text>
              <Text
                style={[styles.tileLine, tileText(I18n.t('home.infos_p2'), styles.tileLine)]}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={TILE_LINE_MAX_SCALE}
              >
                {I18n.t('home.infos_p2')}
              </Text>
            </Pressable>
          </View>

          <Pressable onPress={() => navigation.navigate('Mentions', { fromHome: true })} accessibilityRole="link">
            <Text style={styles.mentions}>{I18n.t('home.mentions')}</Text>
          </Pressable>

          <View style={styles.footer}>
            <View style={styles.footerHalf}>
              <Text style={styles.footerText} adjustsFontSizeToFit>
                {I18n.t('home.developed_by')}
              </Text>
              <Pressable onPress={() => openExternalLink('associationSite')} accessibilityRole="link" accessibilityLabel={I18n.t('home.association_logo')}>
                <Image
                  source={require('../../resources/Launchscreen/logoOndavel.png')}
                  resizeMode="contain"
                  style={styles.associationLogo}
                />
              </Pressable>
            </View>
            <View style={styles.rule} />
            <View style={styles.footerHalf}>
              <Text style={styles.footerText} numberOfLines={2} adjustsFontSizeToFit>
                {I18n.t('home.help_of')}
              </Text>
              <View style={styles.societies}>
                {societies.map((society, index) => (
                  <Pressable
                    key={society.link}
                    onPress={() => openExternalLink(society.link)}
                    accessibilityRole="link"
                    accessibilityLabel={I18n.t(society.nameKey)}
                    testID={`society-${index + 1}`}
                  >
                    <Image source={society.logo} resizeMode="contain" style={styles.societyLogo} />
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </View>
      </ImageBackground>

      {/* Over everything, the open drawer included, while the export works; it takes every touch. */}
      <Modal visible={loading} transparent animationType="none" onRequestClose={() => {}} aria-label={I18n.t('a11y.exporting')}>
        <View style={styles.veil} testID="busy-overlay">
          <ActivityIndicator accessibilityLabel={I18n.t('a11y.exporting')} size={Platform.OS === 'android' ? 60 : 'large'} color={blueColor} />
        </View>
      </Modal>
    </SideDrawer>
  );
}

/**
 * Shared by the tile style and by onTileLayout, which subtracts it twice; a tile padding set apart
 * from it would make the text fit a wrong width. Home may refer to it above its declaration
 * because it runs only after the module has loaded, but the stylesheet reads it while loading, so
 * it must stay above that.
 */
const TILE_PADDING = 8;
/**
 * The tiles' lines keep their one line each in a tile of fixed shape: with
 * the largest system text they grow to 1.5 times their size, no further (the
 * longest, "DYSFONCTIONNEMENT", then fills a tile of a 360-point-wide phone),
 * and shrink from there where a line is still too wide.
 */
const TILE_LINE_MAX_SCALE = 1.5;

/**
 * Spread first into folderTile and tile, so their own properties can add to it or override it. `as
 * const` keeps values such as 'center' as literal types, which the style types demand; widened to
 * `string` they would be rejected.
 */
const tileCard = {
  backgroundColor: 'white',
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The font helpers are called once, when the module loads. Some numbers depend on each other: the
 * export icon ends 15 from the right and is 25 wide, so it takes 40, and the text's padding of 45
 * leaves 5 between them. The padding is the same on both sides, which keeps the text centred. The
 * panel starts 40 below the header and the folder tile is pulled up by 20, so the tile overlaps
 * the panel's top edge and still clears the header by 20. In the 8-digit colours the last two
 * digits are the opacity: 88 is 136 of 255, about 53%.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // An explicit size: without one the browser draws the picture at its natural size instead of stretching it.
  background: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  flag: { width: 40, height: 30 },
  // As wide as the flag, so that the title sits in the middle of the window.
  menuButton: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
  titleLight: { color: 'white', fontSize: 20, ...font_light() },
  titleBold: {
    color: 'white',
    fontSize: 20,
    ...font_bold(),
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -2, height: 1 },
    textShadowRadius: 2,
  },
  panel: {
    flex: 1,
    marginHorizontal: 10,
    marginTop: 40,
    marginBottom: 10,
    backgroundColor: '#FFFFFF30',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  folderTile: { ...tileCard, height: '25%', marginTop: -20 },
  folderText: { color: 'black', fontSize: 17, marginTop: 5, ...font_semibold() },
  exportButton: {
    alignSelf: 'center',
    width: '97%',
    // Grows with a larger system text, where its one line would be cut.
    minHeight: 40,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: blueColor,
    justifyContent: 'center',
    marginTop: 15,
  },
  // Clear of the icon at the right, even when the text wraps.
  exportText: { color: 'white', fontSize: 15, textAlign: 'center', paddingHorizontal: 45, ...font_semibold() },
  exportIcon: { position: 'absolute', right: 15, width: 25, height: 25 },
  tiles: { flex: 1, flexDirection: 'row', gap: 10, marginTop: 15 },
  tile: { ...tileCard, flex: 1, paddingHorizontal: TILE_PADDING },
  tileIcon: { height: 50, width: 50, marginBottom: 8 },
  tileLine: { color: 'black', fontSize: 12, ...font_bold() },
  tileLineRed: { color: redColor, fontSize: Platform.OS === 'android' ? 11 : 12 },
  mentions: {
    color: 'white',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 12,
    ...font_semibold(),
  },
  footer: { flexDirection: 'row', alignItems: 'stretch' },
  footerHalf: { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  footerText: { fontFamily: brandingFamily, fontSize: 11, textAlign: 'center', color: 'black' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: 'black' },
  associationLogo: { height: 25, width: 110 },
  societies: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  societyLogo: { height: 20, width: 45 },
  veil: { flex: 1, backgroundColor: '#00000088', alignItems: 'center', justifyContent: 'center' },
});
