import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../app/store';
import { MenuScreen } from '../../app/ui';
import { shuntSections, type ShuntSection } from './derivDesc/menu';

const icons: Record<ShuntSection['key'], ImageSourcePropType> = {
  description: require('../../resources/dossier_patient/iconReglageValve.png'),
  setting: require('../../resources/dossier_patient/iconReglageActuel.png'),
  visit: require('../../resources/dossier_patient/iconVisiteControle.png'),
};

/** The shunt section menu: the description, the valve setting for a valve, the check-up visit. */
export function EditFolder() {
  // The user is read so that a language switch re-labels the menu at once.
  useAppSelector((state) => state.user);
  const derivDesc = useAppSelector((state) => state.derivDesc);
  const cards = shuntSections(derivDesc).map((section) => ({ ...section, icon: icons[section.key] }));
  return <MenuScreen testID="editScreen" titleKey="edit_folder.title" panelTitleKey="edit_folder.modif" cards={cards} layout="shunt" />;
}
