/*
 * Shows a menu of patient-information editors and navigates to the one pressed. A fixed table
 * supplies icon, label key and route; the component turns each entry into a card and hands them to
 * `MenuScreen`.
 */
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store';
import { MenuScreen, type MenuCard } from '../../app/ui';

/**
 * Limits the table to these routes, so a misspelt one fails type checking. A new editor needs its
 * name here and a row below.
 */
type EditorRoute = 'EditProfil' | 'EditAlergies' | 'EditTreatement' | 'EditHospital' | 'EditDoctor' | 'EditContacts';

/**
 * Cards keep this order. The table is built once at module load, so it holds label keys;
 * translated text here would stay in the first language.
 */
const sections: readonly { icon: number; labelKey: string; route: EditorRoute }[] = [
  { icon: require('../../resources/dossier_patient/iconProfil.png'), labelKey: 'edit_patientinfo.profil', route: 'EditProfil' },
  { icon: require('../../resources/dossier_patient/iconAllergie.png'), labelKey: 'edit_patientinfo.allergies', route: 'EditAlergies' },
  { icon: require('../../resources/dossier_patient/iconTraitement.png'), labelKey: 'edit_patientinfo.treatements', route: 'EditTreatement' },
  { icon: require('../../resources/dossier_patient/iconHopitalReferent.png'), labelKey: 'edit_patientinfo.hospital', route: 'EditHospital' },
  { icon: require('../../resources/dossier_patient/iconMedecinTraitant.png'), labelKey: 'edit_patientinfo.doctor', route: 'EditDoctor' },
  { icon: require('../../resources/dossier_patient/iconPersonneContacter.png'), labelKey: 'edit_patientinfo.contacts', route: 'EditContacts' },
];

/** The patient-information menu: one card per editor. */
export function EditPatient({ navigation }: ScreenProps<'EditPatient'>) {
  // Connected to the user so that a profile saved in the other language re-labels this menu at once.
  useAppSelector((state) => state.user);
  const cards: MenuCard[] = sections.map(({ icon, labelKey, route }) => ({
    icon,
    labelKey,
    // Each closure keeps its own entry's route.
    onPress: () => navigation.navigate(route),
  }));
  return (
    <MenuScreen
      testID="editScreen"
      titleKey="edit_patientinfo.title"
      panelTitleKey="edit_patientinfo.modif"
      cards={cards}
      layout="patientInfo"
      onBack={() => navigation.goBack()}
    />
  );
}
