/*
 * Draws the menu that leads to the information pages. A constant table pairs each icon and
 * dictionary key with a route, and the menu component turns its rows into the cards that
 * MenuScreen lays out, with the disclaimer passed along as the intro. The first card gets a label
 * composed of several runs; the others are shown by their dictionary key. No navigation is done
 * here: the route travels with the card.
 */
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { I18n, type TranslationKey } from '../../app/i18n';
import type { RouteName } from '../../app/navigation/routes';
import type { ScreenProps } from '../../app/navigation/types';
import { font_bold, font_light, font_semibold } from '../../app/theme';
import { useAppSelector } from '../../app/store';
import { MenuScreen } from '../../app/ui';
// This family's dictionary sections, registered before any of its screens draws.
import './texts';

/**
 * Extract keeps only the names that RouteName has too. If a route is renamed or removed, its name
 * drops out of this union and the card still using it stops compiling. The spelling has to match
 * the route letter for letter, 'Assocations' included.
 */
type InfoRoute = Extract<
  RouteName,
  | 'Neuro'
  | 'SurveillanceMedicale'
  | 'Irm'
  | 'Intervenants'
  | 'Sport'
  | 'Airport'
  | 'Majeur'
  | 'Pregnant'
  | 'Movingout'
  | 'MovingAbroad'
  | 'KnowBetter'
  | 'Assocations'
>;

/** The twelve cards, in their order: the department listing, then the eleven articles. */
export const infoCards: readonly { icon: ImageSourcePropType; labelKey: TranslationKey; route: InfoRoute }[] = [
  { icon: require('../../resources/infos/iconListingNeurochirurgie.png'), labelKey: 'infos.main_title_p1', route: 'Neuro' },
  { icon: require('../../resources/infos/iconSurveillanceMedicale.png'), labelKey: 'infos.section_1', route: 'SurveillanceMedicale' },
  { icon: require('../../resources/infos/iconExamIrm.png'), labelKey: 'infos.section_2', route: 'Irm' },
  { icon: require('../../resources/infos/iconIntervenants.png'), labelKey: 'infos.section_3', route: 'Intervenants' },
  { icon: require('../../resources/infos/picto_ball.png'), labelKey: 'infos.section_4', route: 'Sport' },
  { icon: require('../../resources/infos/iconPortiqueSecurite.png'), labelKey: 'infos.section_5', route: 'Airport' },
  { icon: require('../../resources/infos/iconMajeur.png'), labelKey: 'infos.section_6', route: 'Majeur' },
  { icon: require('../../resources/infos/iconEnfant.png'), labelKey: 'infos.section_7', route: 'Pregnant' },
  { icon: require('../../resources/infos/iconDemenagement.png'), labelKey: 'infos.section_8', route: 'Movingout' },
  { icon: require('../../resources/infos/iconDeplacementEtranger.png'), labelKey: 'infos.section_9', route: 'MovingAbroad' },
  { icon: require('../../resources/infos/iconMieuxConnaitreMaladie.png'), labelKey: 'infos.section_10', route: 'KnowBetter' },
  { icon: require('../../resources/infos/iconAssociationAide.png'), labelKey: 'infos.section_11', route: 'Assocations' },
];

/** The listing card's label: four runs, bold and light in turn. */
function ListingLabel() {
  // The joining spaces are added here, not taken from the dictionary: one after the first run, one
  // after the second, one before the fourth. In English this gives "Listing" + " " + "of
  // departments of " + "neurosurgery" + " in France". The explicit {' '} is needed because JSX
  // drops the line break between two elements.
  return (
    <>
      <Text style={font_bold()}>{I18n.t('infos.main_title_p1')}</Text>
      {' '}
      <Text style={font_light()}>{`${I18n.t('infos.main_title_p2')} `}</Text>
      <Text style={font_bold()}>{I18n.t('infos.main_title_p3')}</Text>
      <Text style={font_light()}>{` ${I18n.t('infos.main_title_p4')}`}</Text>
    </>
  );
}

/** The information menu: the disclaimer, then one card per page. */
export function Infos(_props: ScreenProps<'Infos'>) {
  // Connected to the user so that a language stored while the menu is open draws it again.
  useAppSelector((state) => state.user);
  // The composed label goes by position, so the listing must stay the first row of the table; a
  // row put before it would take over its label. The key is passed on for that card as well.
  const cards = infoCards.map(({ icon, labelKey, route }, index) => ({
    icon,
    labelKey,
    label: index === 0 ? <ListingLabel /> : undefined,
    route,
  }));
  return (
    <MenuScreen
      testID="infos"
      page="banded"
      layout="infos"
      titleKey="infos.title_infos"
      cards={cards}
      intro={<Text style={[styles.disclaimer, font_semibold()]}>{I18n.t('infos.infos_prev')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  disclaimer: { width: '90%', alignSelf: 'center', marginTop: 15, color: 'white', textAlign: 'left' },
});
