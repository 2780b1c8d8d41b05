import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { blueColor, greyColor } from '../theme';
import { EditPanel } from './EditPanel';
import { MenuSectionCard, type MenuSectionLayout } from './MenuSectionCard';
import { ScreenHeader } from './ScreenHeader';

export type MenuCard = {
  icon: ImageSourcePropType;
  /** Dictionary key of the label; also names the card's test id, `section.<labelKey>`. */
  labelKey: string;
  /** A label drawn by the menu itself (runs of several weights) in place of the key's text. */
  label?: ReactNode;
  onPress: () => void;
};

export type MenuScreenProps = {
  titleKey: string;
  /** The panel's head band; none without it. */
  panelTitleKey?: string;
  cards: readonly MenuCard[];
  layout: MenuSectionLayout;
  onBack: () => void;
  /** What stands between the header and the panel (the information menu's disclaimer). */
  intro?: ReactNode;
  /** `blue`: the editors' blue page; `banded`: a light page with a blue band across its top 30%. */
  page?: 'blue' | 'banded';
  testID?: string;
};

/**
 * A menu page: the header, then a panel whose list of cards alone scrolls, so
 * the header and the panel's head stay in place on a small screen.
 */
export function MenuScreen({ titleKey, panelTitleKey, cards, layout, onBack, intro, page = 'blue', testID = 'menuScreen' }: MenuScreenProps) {
  return (
    <View testID={testID} style={[styles.page, page === 'banded' ? styles.light : styles.blue]}>
      {page === 'banded' ? <View style={styles.band} /> : null}
      <ScreenHeader titleKey={titleKey} onBack={onBack} />
      {intro}
      <View style={styles.area}>
        <EditPanel titleKey={panelTitleKey} style={styles.panel} bodyStyle={styles.body}>
          <ScrollView contentContainerStyle={styles.list}>
            {cards.map((card) => (
              <MenuSectionCard
                key={card.labelKey}
                testID={`section.${card.labelKey}`}
                icon={card.icon}
                labelKey={card.labelKey}
                label={card.label}
                onPress={card.onPress}
                layout={layout}
              />
            ))}
          </ScrollView>
        </EditPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the screen's frame, as the editors' page: on the web the stack's card otherwise grows with the list.
  page: { ...StyleSheet.absoluteFill },
  blue: { backgroundColor: blueColor },
  light: { backgroundColor: greyColor },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%', backgroundColor: blueColor },
  area: { flex: 1, minHeight: 0, marginTop: 20, alignItems: 'center', paddingBottom: 30 },
  panel: { flexShrink: 1 },
  body: { flexShrink: 1, paddingHorizontal: 0 },
  list: { paddingBottom: 10 },
});
