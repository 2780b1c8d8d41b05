// The read-only card of the patient file's tabs: a header (icon and title)
// and one row per value, each under a faint separator line.
//
// Usage:
//   <FolderCard icon={require('.../iconProfil.png')} titleKey="profil_card.title">
//     <FolderCardRow labelKey="profil_card.firstname" value={user.firstName ?? ''} />
//     <FolderCardRow labelKey="..." value="Yes" valueStyle={{ color: redColor }} widths={['80%', '20%']} />
//     <FolderCardNotesRow labelKey="valv_card.notes" value={notes} />
//   </FolderCard>
// Labels are dictionary keys (`labelKey`) or, where a card shows a literal
// text, `label`. Values are shown as given: callers apply the "-" rules.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { I18n, type TranslationKey } from '../../app/i18n';
import { brandingFamily, font_bold, iconGreyColor } from '../../app/theme';

export type FolderCardProps = {
  /** Header icon; without icon and title the card has no header. */
  icon?: ImageSourcePropType;
  titleKey?: TranslationKey;
  /** Literal title, where a card's title is not a dictionary text. */
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function FolderCard({ icon, titleKey, title, children, style, testID }: FolderCardProps) {
  const heading = titleKey ? I18n.t(titleKey) : title;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {icon || heading ? (
        <View style={styles.header}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          {heading ? (
            <Text accessibilityRole="header" style={[styles.title, font_bold()]}>
              {heading}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export type FolderCardRowProps = {
  labelKey?: TranslationKey;
  label?: string;
  value: string;
  /** Widths of label and value; half and half unless a card says otherwise. */
  widths?: [DimensionValue, DimensionValue];
  /** Keeps the label on one line, shrinking it to fit. */
  labelOnOneLine?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  /** Makes the value pressable (a phone number to dial). */
  onValuePress?: () => void;
  testID?: string;
};

export function FolderCardRow({
  labelKey,
  label,
  value,
  widths = ['50%', '50%'],
  labelOnOneLine = false,
  valueStyle,
  onValuePress,
  testID,
}: FolderCardRowProps) {
  const labelText = labelKey ? I18n.t(labelKey) : (label ?? '');
  const valueText = (
    <Text style={[styles.value, valueStyle]} testID={testID}>
      {value}
    </Text>
  );
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text
          style={[styles.label, { width: widths[0] }]}
          numberOfLines={labelOnOneLine ? 1 : undefined}
          adjustsFontSizeToFit={labelOnOneLine}
        >
          {labelText}
        </Text>
        <View style={{ width: widths[1] }}>
          {onValuePress ? (
            <Pressable accessibilityRole="link" accessibilityLabel={`${labelText} ${value}`} onPress={onValuePress}>
              {valueText}
            </Pressable>
          ) : (
            valueText
          )}
        </View>
      </View>
    </View>
  );
}

/** A notes row: the label above the value, both across the full width. */
export function FolderCardNotesRow({
  labelKey,
  label,
  value,
  testID,
}: {
  labelKey?: TranslationKey;
  label?: string;
  value: string;
  testID?: string;
}) {
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.notes}>
        <Text style={styles.label}>{labelKey ? I18n.t(labelKey) : (label ?? '')}</Text>
        <Text style={[styles.notesValue]} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 6,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { marginRight: 10 },
  title: { flex: 1, color: 'black', fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.1)', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { color: iconGreyColor, fontFamily: brandingFamily, paddingRight: 6 },
  value: { color: 'black', fontFamily: brandingFamily, textAlign: 'right' },
  notes: { paddingVertical: 8 },
  notesValue: { color: 'black', fontFamily: brandingFamily, marginTop: 4 },
});
