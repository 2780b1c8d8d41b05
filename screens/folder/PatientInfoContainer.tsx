/*
 * Lists the cards that `visibleCards` picks for the stored slices and, when only one is left, adds
 * a prompt to fill in the file. The prompt and the modify button share one handler, which opens
 * `EditPatient`. Nothing is kept in state, so the list follows the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import type { AppNavigation } from '../../app/navigation/types';
import { brandingFamily, font_bold } from '../../app/theme';
import { FolderTab, PillButton, TAB_BAR_CLEARANCE } from './FolderTab';
import { PatientInfoCard } from './PatientInfoCards';
import { visibleCards, type PatientInfoSlices } from './patientInfoCardRules';

/**
 * The slices arrive as separate props beside `navigation`, and the rest pattern below gathers them
 * into one object again. A further prop added here would therefore end up in `slices` too.
 */
export type PatientInfoContainerProps = PatientInfoSlices & { navigation: AppNavigation };

/** Tab 0 of the patient file: the profile and, once anything is entered, the six other cards. */
export function PatientInfoContainer({ navigation, ...slices }: PatientInfoContainerProps) {
  const openEditor = () => navigation.navigate('EditPatient');
  // A length of 1 is taken as the sign of a file still to be filled in. If the rules came to show
  // two cards for a new file, or none, the prompt would disappear.
  const cards = visibleCards(slices);
  return (
    <FolderTab
      titleKey="patient_info_cont.title"
      heightPercent={90}
      modify={{ labelKey: 'patient_info_cont.modif', onPress: openEditor }}
      bottomSpace={TAB_BAR_CLEARANCE}
    >
      {cards.map((card) => (
        <PatientInfoCard key={card} card={card} slices={slices} />
      ))}
      {cards.length === 1 ? <FillInPrompt onPress={openEditor} /> : null}
    </FolderTab>
  );
}

/**
 * The sentence is one outer text with bold pieces nested in it, so it wraps as a single paragraph.
 * The comma, line break and full stop are added here and do not belong in the translations; spaces
 * between the parts do, because JSX drops the line breaks between them.
 */
function FillInPrompt({ onPress }: { onPress: () => void }) {
  const bold = font_bold();
  return (
    <View style={styles.prompt}>
      <PillButton textKey="deriv_container.fill_folder" onPress={onPress} />
      <Text style={styles.sentence}>
        {I18n.t('patient_info_cont.part1')}
        <Text style={bold}>{I18n.t('patient_info_cont.part2')}</Text>
        {',\n'}
        {I18n.t('patient_info_cont.part3')}
        <Text style={bold}>{I18n.t('patient_info_cont.part4')}</Text>
        {I18n.t('patient_info_cont.part5')}
        <Text style={bold}>{I18n.t('patient_info_cont.part6')}</Text>
        {'. '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 40, width: '90%', alignItems: 'center' },
  sentence: { marginTop: 12, textAlign: 'center', color: 'black', fontFamily: brandingFamily },
});
