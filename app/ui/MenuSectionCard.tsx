import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { I18n } from '../i18n';
import { font_bold } from '../theme';
import { images } from './images';

/** `patientInfo`: the patient-information menu; `shunt`: the shunt section menu; `infos`: the information menu. */
export type MenuSectionLayout = 'patientInfo' | 'shunt' | 'infos';

export type MenuSectionCardProps = {
  icon: ImageSourcePropType;
  /** Dictionary key of the label, or a ready `label` (a text, or runs of text). */
  labelKey?: string;
  label?: ReactNode;
  /** Runs on a tap anywhere on the card; every menu navigates to one route. */
  onPress: () => void;
  layout?: MenuSectionLayout;
  testID?: string;
};

/** A white menu card: the icon, the label in bold and the blue arrow at the right. */
export function MenuSectionCard({ icon, labelKey, label, onPress, layout = 'patientInfo', testID }: MenuSectionCardProps) {
  const text = label ?? (labelKey ? I18n.t(labelKey) : '');
  const infos = layout === 'infos';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={[styles.row, infos ? styles.infosRow : styles.plainRow]}>
        <Image source={icon} resizeMode="contain" style={infos ? styles.infosIcon : undefined} />
        <Text
          style={[
            styles.label,
            font_bold(),
            layout === 'patientInfo' && styles.patientInfoLabel,
            layout === 'shunt' && styles.shuntLabel,
            infos && styles.infosLabel,
          ]}
        >
          {text}
        </Text>
        <Image source={images.flecheBleue} resizeMode="contain" style={[styles.arrow, infos && styles.infosArrow]} />
      </View>
    </Pressable>
  );
}

/** The screen method that draws one menu card. */
export function renderSection(icon: ImageSourcePropType, labelKey: string, onPress: () => void, layout?: MenuSectionLayout) {
  return <MenuSectionCard key={labelKey} testID={`section.${labelKey}`} icon={icon} labelKey={labelKey} onPress={onPress} layout={layout} />;
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 10,
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  plainRow: { paddingVertical: 25 },
  infosRow: { height: 70 },
  label: { color: 'black', flexShrink: 1 },
  patientInfoLabel: { marginLeft: 7, maxWidth: '70%' },
  shuntLabel: { marginLeft: 15 },
  infosLabel: { width: '65%', marginLeft: 5 },
  arrow: { marginLeft: 'auto' },
  infosIcon: { width: '20%', height: '70%' },
  infosArrow: { width: '10%', height: '40%' },
});
