/*
 * Reads three shunt slices from the store, lets derivTabLayout decide from them which cards and
 * buttons appear, and draws those inside the shared FolderTab frame. Nothing is edited here: the
 * modify button and the empty-state pill both open EditFolder. The only local state is whether the
 * MRI modal is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import type { AppNavigation } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store';
import { brandingFamily, font_bold } from '../../app/theme';
import { DerivCard } from './DerivCard';
import { derivTabLayout } from './derivRules';
import { EmptyStateCard, FolderTab, PillButton, TAB_BAR_CLEARANCE } from './FolderTab';
import { MriInfoModal } from './MriInfoModal';
import { ValvCard } from './ValvCard';
import { VisitCard } from './VisitCard';

/** Tab 1 of the patient file: the current shunt, its valve setting, the last visit and the MRI information. */
export function DerivContainer() {
  const navigation = useNavigation<AppNavigation>();
  // Each selector returns a stored slice, not a newly built object, so no equality function is
  // needed here.
  const derivDesc = useAppSelector((state) => state.derivDesc);
  const derivSettings = useAppSelector((state) => state.derivSettings);
  const derivVisit = useAppSelector((state) => state.derivVisit);
  // Folder mounts only the current tab, so leaving this tab drops the flag and the modal is closed
  // on return.
  const [modalVisible, setModalVisible] = useState(false);
  const layout = derivTabLayout(derivDesc, derivSettings, derivVisit);
  const openMenu = () => navigation.navigate('EditFolder');

  // The empty state takes precedence: while it is set, the fill-in prompt replaces the MRI button
  // even if mriButton is also true. A height of 80 becomes flex 80 against a spacer of 20, about
  // four fifths of the tab area. The modal stays in the tree in every layout and is shown by its
  // visible prop alone.
  return (
    <FolderTab
      titleKey="deriv_container.deriv"
      heightPercent={80}
      modify={layout.modifyButton ? { labelKey: 'deriv_container.modif', onPress: openMenu } : null}
      bottomSpace={TAB_BAR_CLEARANCE}
    >
      {layout.emptyState ? <EmptyStateCard messageKey="deriv_container.no_data" /> : null}
      {layout.derivCard ? <DerivCard derivDesc={derivDesc} /> : null}
      {layout.valvCard ? <ValvCard derivDesc={derivDesc} derivSettings={derivSettings} /> : null}
      {layout.visitCard ? <VisitCard derivVisit={derivVisit} /> : null}
      {layout.emptyState ? (
        <View style={styles.prompt}>
          <PillButton textKey="deriv_container.fill_folder" onPress={openMenu} />
          <Text style={styles.sentence}>
            {I18n.t('deriv_container.txt_p1')}
            <Text style={font_bold()}>{I18n.t('deriv_container.txt_p2')}</Text>
          </Text>
        </View>
      ) : layout.mriButton ? (
        <PillButton
          textKey="deriv_container.to_know"
          onPress={() => setModalVisible(true)}
          width="80%"
          style={styles.mriButton}
          textStyle={styles.mriText}
        />
      ) : null}
      <MriInfoModal visible={modalVisible} onClose={() => setModalVisible(false)} derivDesc={derivDesc} />
    </FolderTab>
  );
}

/**
 * PillButton applies the mriButton and mriText styles after its own, so they win over the pill's
 * defaults.
 */
const styles = StyleSheet.create({
  prompt: { marginTop: 40, width: '90%', alignItems: 'center' },
  sentence: { marginTop: 12, textAlign: 'center', color: 'black', fontFamily: brandingFamily },
  mriButton: { marginTop: 20, paddingVertical: 12 },
  mriText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
