import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { RootStackParamList, RouteName } from '../navigation/routes';
import type { AppNavigation } from '../navigation/types';
import { blueColor, greyColor } from '../theme';
import { EditPanel } from './EditPanel';
import { renderSection, type MenuSectionLayout } from './MenuSectionCard';
import { ScreenHeader } from './ScreenHeader';
import type { TranslationKey } from '../i18n';

/** A route that may be opened without parameters. */
type RouteWithoutParams = { [R in RouteName]: undefined extends RootStackParamList[R] ? R : never }[RouteName];

export type MenuCard = {
  icon: ImageSourcePropType;
  /** Dictionary key of the label; also names the card's test id, `section.<labelKey>`. */
  labelKey: TranslationKey;
  /** A label drawn by the menu itself (runs of several weights) in place of the key's text. */
  label?: ReactNode;
  /** The route a press opens, without parameters; the menu stays below it. */
  route: RouteWithoutParams;
};

export type MenuScreenProps = {
  titleKey: TranslationKey;
  /** The panel's head band; none without it. */
  panelTitleKey?: TranslationKey;
  cards: readonly MenuCard[];
  layout: MenuSectionLayout;
  /** What stands between the header and the panel (the information menu's disclaimer). */
  intro?: ReactNode;
  /** `blue`: the editors' blue page; `banded`: a light page with a blue band across its top 30%. */
  page?: 'blue' | 'banded';
  testID?: string;
};

/**
 * A menu page: the header, then a panel whose list of cards alone scrolls, so
 * the header and the panel's head stay in place on a small screen. The back
 * arrow goes back one screen.
 */
export function MenuScreen({ titleKey, panelTitleKey, cards, layout, intro, page = 'blue', testID = 'menuScreen' }: MenuScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={testID} style={[styles.page, page === 'banded' ? styles.light : styles.blue]}>
      {page === 'banded' ? <View style={styles.band} /> : null}
      <ScreenHeader titleKey={titleKey} onBack={() => navigation.goBack()} />
      {intro}
      <View style={styles.area}>
        <EditPanel titleKey={panelTitleKey} style={styles.panel} bodyStyle={styles.body}>
          <ScrollView contentContainerStyle={styles.list}>
            {cards.map((card) =>
              renderSection(card.icon, card.labelKey, () => navigation.dispatch(CommonActions.navigate(card.route)), layout, card.label),
            )}
          </ScrollView>
        </EditPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  blue: { backgroundColor: blueColor },
  light: { backgroundColor: greyColor },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%', backgroundColor: blueColor },
  area: { flex: 1, minHeight: 0, marginTop: 20, alignItems: 'center', paddingBottom: 30 },
  panel: { flexShrink: 1 },
  body: { flexShrink: 1, paddingHorizontal: 0 },
  list: { paddingBottom: 10 },
});
