import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store';
import { EditPanel, EditScreenFrame, renderSection } from './components';
import { shuntSections, type ShuntSection } from './derivDesc/menu';

const icons: Record<ShuntSection['key'], ImageSourcePropType> = {
  description: require('../../resources/dossier_patient/iconReglageValve.png'),
  setting: require('../../resources/dossier_patient/iconReglageActuel.png'),
  visit: require('../../resources/dossier_patient/iconVisiteControle.png'),
};

/** The shunt section menu: the description, the valve setting for a valve, the check-up visit. */
export function EditFolder() {
  const navigation = useNavigation<AppNavigation>();
  // The user is read so that a language switch re-labels the menu at once.
  useAppSelector((state) => state.user);
  const derivDesc = useAppSelector((state) => state.derivDesc);
  return (
    <EditScreenFrame titleKey="edit_folder.title" onBack={() => navigation.goBack()} scroll={false}>
      <EditPanel titleKey="edit_folder.modif" style={styles.panel} bodyStyle={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          {shuntSections(derivDesc).map(({ key, labelKey, route }) =>
            renderSection(icons[key], labelKey, () => navigation.navigate(route), 'shunt'),
          )}
        </ScrollView>
      </EditPanel>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  body: { flexShrink: 1, paddingHorizontal: 0 },
  list: { paddingBottom: 10 },
});
