/*
 * Draws the valve setting as a titled card, with rows that `valvCardRows` works out from both the
 * valve description and its settings.
 */
import type { DerivDesc, DerivSettings } from '../../app/records';
import { CardRows } from './CardRows';
import { FolderCard } from './FolderCard';
import { valvCardRows } from './derivRules';

const icon = require('../../resources/dossier_patient/iconReglageActuel.png');

/** The current valve setting. */
export function ValvCard({ derivDesc, derivSettings }: { derivDesc: DerivDesc; derivSettings: DerivSettings }) {
  // The label key completes each test id, as in `valvCard.valv_card.value`, so two rows sharing a
  // key would share an id.
  return (
    <FolderCard icon={icon} titleKey="valv_card.title" testID="valvCard">
      <CardRows rows={valvCardRows(derivDesc, derivSettings)} testID={(row) => `valvCard.${row.labelKey}`} />
    </FolderCard>
  );
}
