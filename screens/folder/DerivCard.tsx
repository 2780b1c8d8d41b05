/*
 * Turns a shunt description into the rows chosen by derivCardRows and draws them read-only in a
 * FolderCard, each value's test id being its label key after "derivCard.".
 */
import type { DerivDesc } from '../../app/records';
import { CardRows } from './CardRows';
import { derivCardRows } from './derivRules';
import { FolderCard } from './FolderCard';

const icon = require('../../resources/dossier_patient/iconReglageValve.png');

/** The description of the current shunt. */
export function DerivCard({ derivDesc }: { derivDesc: DerivDesc }) {
  return (
    <FolderCard icon={icon} titleKey="deriv_card.title" testID="derivCard">
      <CardRows rows={derivCardRows(derivDesc)} testID={(row) => `derivCard.${row.labelKey}`} />
    </FolderCard>
  );
}
