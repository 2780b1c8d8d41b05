// The seven read-only cards of the patient information tab (profile,
// allergies, treatment, referring hospital, doctor and the two emergency
// contacts). Their rows come from `cardRows`; this file only draws them.
import type { ImageSourcePropType } from 'react-native';

import { dial } from '../../app/platform/links';
import { blueColor, redColor } from '../../app/theme';
import { FolderCard, FolderCardNotesRow, FolderCardRow } from './FolderCard';
import { cardRows, type CardName, type InfoRow, type PatientInfoSlices } from './patientInfoRules';
import type { TranslationKey } from '../../app/i18n';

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

function Row({ row, testID }: { row: InfoRow; testID: string }) {
  switch (row.kind) {
    case 'notes':
      return <FolderCardNotesRow labelKey={row.labelKey} value={row.value} testID={testID} />;
    case 'phone': {
      const number = row.dialNumber;
      return (
        <FolderCardRow
          labelKey={row.labelKey}
          value={row.value}
          // A missing number reads "-" in the plain colour: there is nothing to dial.
          valueStyle={{ color: number === null && row.value === '-' ? 'black' : blueColor }}
          onValuePress={number === null ? undefined : () => void dial(number)}
          testID={testID}
        />
      );
    }
    default:
      return (
        <FolderCardRow
          labelKey={row.labelKey}
          value={row.value}
          widths={row.widths}
          labelOnOneLine={row.labelOnOneLine}
          valueStyle={{ color: row.alarm ? redColor : 'black' }}
          testID={testID}
        />
      );
  }
}

/** One card of the tab; test ids read `<card>:<label key>` for its values. */
export function PatientInfoCard({ card, slices }: { card: CardName; slices: PatientInfoSlices }) {
  const look = cardLooks[card];
  return (
    <FolderCard icon={look.icon} titleKey={look.titleKey} testID={`card:${card}`}>
      {cardRows(card, slices).map((row) => (
        <Row key={row.labelKey} row={row} testID={`${card}:${row.labelKey}`} />
      ))}
    </FolderCard>
  );
}
