import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { I18n, type TranslationKey } from '../../app/i18n';
import { fittedFontSize } from '../../app/platform/fitText';
import { font_bold, iconGreyColor, redColor } from '../../app/theme';
import { useNotchInsets } from '../../app/ui';
import { fieldAccessibility } from '../../app/ui/accessibility';

type TabLook = { labelKey: TranslationKey; selected: ImageSourcePropType; unselected: ImageSourcePropType };

/** The four tabs, by index: the order of the bar's cells and of `currentPage`. */
export const folderTabs: readonly TabLook[] = [
  {
    labelKey: 'tab_bar.infos',
    selected: require('../../resources/dossier_patient/TabBar/infosPatientRouge.png'),
    unselected: require('../../resources/dossier_patient/TabBar/infosPatientGris.png'),
  },
  {
    labelKey: 'tab_bar.deriv',
    selected: require('../../resources/dossier_patient/TabBar/derivationRouge.png'),
    unselected: require('../../resources/dossier_patient/TabBar/derivationGris.png'),
  },
  {
    labelKey: 'tab_bar.img',
    selected: require('../../resources/dossier_patient/TabBar/imagerieRouge.png'),
    unselected: require('../../resources/dossier_patient/TabBar/imagerieGris.png'),
  },
  {
    labelKey: 'tab_bar.hist',
    selected: require('../../resources/dossier_patient/TabBar/historiqueRouge.png'),
    unselected: require('../../resources/dossier_patient/TabBar/historiqueGris.png'),
  },
];

export type FolderTabBarProps = {
  /** Index of the tab shown. */
  currentPage: number;
  /** Asks the patient file screen to show the tab of that index. */
  changePage: (index: number) => void;
};

export function FolderTabBar({ currentPage, changePage }: FolderTabBarProps) {
  const notch = useNotchInsets();
  // The cells share the bar equally; their width feeds the browser's shrink-to-fit.
  const [cellWidth, setCellWidth] = useState(0);
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(10, notch.bottom) }]} accessibilityRole="tablist">
      {folderTabs.map((tab, index) => {
        const selected = index === currentPage;
        const label = I18n.t(tab.labelKey);
        return (
          <Pressable
            key={tab.labelKey}
            {...fieldAccessibility('tab', { label, on: selected })}
            onPress={() => changePage(index)}
            style={styles.cell}
            onLayout={(event) => setCellWidth(event.nativeEvent.layout.width)}
          >
            <Image source={selected ? tab.selected : tab.unselected} />
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
              style={[
                styles.label,
                font_bold(),
                { color: selected ? redColor : iconGreyColor },
                { fontSize: fittedFontSize(label, LABEL_SIZE, font_bold(), cellWidth - 2 * CELL_PADDING) },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const LABEL_SIZE = 8;
/**
 * A tab is a quarter of the bar: with the largest system text its label
 * grows to 1.5 times its size, no further, then shrinks to the cell's width
 * ("PATIENT INFORMATION" already shrinks at the normal size on a narrow
 * phone), so that it is never cut.
 */
const TAB_LABEL_MAX_SCALE = 1.5;
const CELL_PADDING = 2;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingTop: 8,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)',
    elevation: 8,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: CELL_PADDING },
  label: { fontSize: LABEL_SIZE, marginTop: 4 },
});
