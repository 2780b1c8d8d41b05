// The frame that the four tabs of the patient file share: a translucent panel
// with its title band, an optional modify button over its top right corner,
// and the pill button and empty-state card that tabs put inside it.
//
// Usage:
//   <FolderTab titleKey="patient_info_cont.title" heightPercent={90}
//              modify={{ labelKey: 'patient_info_cont.modif', onPress: open }}>
//     ...cards...
//   </FolderTab>
// Every text is a dictionary key; the pieces look it up themselves.
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { I18n, type TranslationKey } from '../../app/i18n';
import { blueColor, brandingFamily, font_bold, iconGreyColor, redTitleColor } from '../../app/theme';

const modifyImage = require('../../resources/dossier_patient/boutonModifier.png');
const bigExclamation = require('../../resources/dossier_patient/exclamationRougeGrand.png');

/** Room left under a tab's last card so that it can be scrolled clear of the tab bar. */
export const TAB_BAR_CLEARANCE = 120;

export type FolderTabProps = {
  /** Dictionary key of the title in the panel's white band. */
  titleKey: TranslationKey;
  /** Height of the panel, in percent of the tab area (90, 80, 75 ...). */
  heightPercent: number;
  /** The modify button over the panel's top right corner; omitted or null: no button. */
  modify?: { labelKey: TranslationKey; onPress: () => void } | null;
  /** Content of the panel, in a vertically scrolling column. */
  children?: ReactNode;
  /** Share of the panel's body that scrolls when a footer is given (80 in the history tab). */
  scrollPercent?: number;
  /** Fixed content under the scrolling column (the history tab's add button). */
  footer?: ReactNode;
  /** Free space at the end of the scrolling column. */
  bottomSpace?: number;
  /**
   * Draws the scrolling column itself in place of the plain scroll view (the
   * history's virtualized list), with the panel's styles for it.
   */
  renderScroller?: (styles: { style: StyleProp<ViewStyle>; contentContainerStyle: StyleProp<ViewStyle> }) => ReactNode;
};

export function FolderTab({
  titleKey,
  heightPercent,
  modify,
  children,
  footer,
  scrollPercent = 80,
  bottomSpace = 0,
  renderScroller,
}: FolderTabProps) {
  const scrollStyle: StyleProp<ViewStyle> = [styles.fill, footer ? { flex: scrollPercent } : null];
  // The footer keeps its share of the panel, but never less than its content: on a small
  // phone the scrolling area gives way rather than the footer's last line being cut off.
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <View style={styles.area}>
      {/* Shares of the tab area rather than a percentage height, which the web resolves
          against the content when the screen's height is not fixed. */}
      <View style={[styles.panel, { flex: heightPercent }]}>
        <View style={styles.band}>
          <Text accessibilityRole="header" style={[styles.bandTitle, font_bold()]}>
            {I18n.t(titleKey)}
          </Text>
        </View>
        {renderScroller ? (
          renderScroller({ style: scrollStyle, contentContainerStyle: { paddingBottom: bottomSpace } })
        ) : (
          <ScrollView style={scrollStyle} contentContainerStyle={[styles.column, { paddingBottom: bottomSpace }]}>
            {children}
          </ScrollView>
        )}
        {footer ? (
          <View style={[styles.footer, { flex: 100 - scrollPercent, minHeight: footerHeight }]}>
            <View style={styles.footerContent} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
              {footer}
            </View>
          </View>
        ) : null}
      </View>
      <View style={{ flex: 100 - heightPercent }} />
      {modify ? (
        <View style={styles.modifyCorner}>
          <ModifyButton labelKey={modify.labelKey} onPress={modify.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/** The modify image above its small label; placed by the caller. */
export function ModifyButton({ labelKey, onPress }: { labelKey: TranslationKey; onPress: () => void }) {
  const label = I18n.t(labelKey);
  return (
    <Pressable testID="folderTab.modify" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.modify}>
      <Image source={modifyImage} />
      <Text style={styles.modifyLabel}>{label}</Text>
    </Pressable>
  );
}

export type PillButtonProps = {
  textKey: TranslationKey;
  onPress: () => void;
  /** Width of the pill, e.g. "80%"; by default as wide as its text. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** `pill.<textKey>` by default. */
  testID?: string;
};

/** The blue, fully rounded button of the tabs' prompts. */
export function PillButton({ textKey, onPress, width, style, textStyle, testID = `pill.${textKey}` }: PillButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, width !== undefined ? { width } : null, style]}
    >
      <Text style={[styles.pillText, font_bold(), textStyle]}>{I18n.t(textKey)}</Text>
    </Pressable>
  );
}

/** A white card with the large red exclamation above a centred message. */
export function EmptyStateCard({ messageKey }: { messageKey: TranslationKey }) {
  return (
    <View style={styles.emptyCard}>
      <Image source={bigExclamation} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>{I18n.t(messageKey)}</Text>
    </View>
  );
}

const raised = { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)', elevation: 3 } as const;

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 0, width: '100%', alignItems: 'center' },
  panel: {
    minHeight: 0,
    width: '95%',
    marginTop: 30,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.19)',
    overflow: 'hidden',
    ...raised,
  },
  band: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 60,
  },
  bandTitle: { color: redTitleColor, fontSize: 18, letterSpacing: 2, textAlign: 'center' },
  fill: { flex: 1, minHeight: 0 },
  column: { alignItems: 'center', paddingTop: 0 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerContent: { width: '100%', alignItems: 'center' },
  modifyCorner: { position: 'absolute', top: 0, right: 20 },
  modify: { alignItems: 'center', padding: 4 },
  modifyLabel: { color: iconGreyColor, fontSize: 10, fontFamily: brandingFamily },
  pill: {
    alignSelf: 'center',
    backgroundColor: blueColor,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  pillText: { color: 'white', textAlign: 'center' },
  emptyCard: {
    width: '95%',
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    padding: 20,
    ...raised,
  },
  emptyIcon: { marginBottom: 10 },
  emptyText: { textAlign: 'center', fontFamily: brandingFamily },
});
