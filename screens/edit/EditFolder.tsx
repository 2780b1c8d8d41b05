import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store';
import { MenuScreen, type MenuCard } from '../../app/ui';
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
  const cards: MenuCard[] = shuntSections(derivDesc).map(({ key, labelKey, route }) => ({
    icon: icons[key],
    labelKey,
    onPress: () => navigation.navigate(route),
  }));
  return (
    <MenuScreen
      testID="editScreen"
      titleKey="edit_folder.title"
      panelTitleKey="edit_folder.modif"
      cards={cards}
      layout="shunt"
      onBack={() => navigation.goBack()}
    />
  );
}
