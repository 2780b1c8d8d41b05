// The seven read-only cards of the patient information tab (profile,
// allergies, treatment, referring hospital, doctor and the two emergency
// contacts). Their rows come from `cardRows`; this file only draws them.
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../app/i18n';
import { CardRows } from './CardRows';
import { FolderCard } from './FolderCard';
import { cardRows, type CardName, type PatientInfoSlices } from './patientInfoCardRules';

const cardLooks: Record<CardName, { icon: ImageSourcePropType; titleKey: TranslationKey }> = {
  profil: { icon: require('../../resources/dossier_patient/iconProfil.png'), titleKey: 'profil_card.title' },
  allergie: { icon: require('../../resources/dossier_patient/iconAllergie.png'), titleKey: 'allergie_card.title' },
  treatement: {
    icon: require('../../resources/dossier_patient/iconTraitement.png'),
    titleKey: 'treatement_card.title',
  },
  hospital: {
    icon: require('../../resources/dossier_patient/iconHopitalReferent.png'),
    titleKey: 'hospital_card.title',
  },
  doctor: { icon: require('../../resources/dossier_patient/iconMedecinTraitant.png'), titleKey: 'doctor_card.title' },
  contacts: {
    icon: require('../../resources/dossier_patient/iconPersonneContacter.png'),
    titleKey: 'contacts_card.totitleto',
  },
  otherContacts: {
    icon: require('../../resources/dossier_patient/iconPersonneContacter.png'),
    titleKey: 'contacts_card.other_title',
  },
};

/** One card of the tab; test ids read `<card>:<label key>` for its values. */
export function PatientInfoCard({ card, slices }: { card: CardName; slices: PatientInfoSlices }) {
  const look = cardLooks[card];
  return (
    <FolderCard icon={look.icon} titleKey={look.titleKey} testID={`card:${card}`}>
      <CardRows rows={cardRows(card, slices)} testID={(row) => `${card}:${row.labelKey}`} />
    </FolderCard>
  );
}
