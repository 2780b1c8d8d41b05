import type { DerivDesc } from '../../app/records';
import { FolderCard, FolderCardNotesRow, FolderCardRow } from './FolderCard';
import { derivCardRows, type CardRow } from './derivRules';

const icon = require('../../resources/dossier_patient/iconReglageValve.png');

/** The rows of a shunt tab card, a notes row last. */
export function CardRows({ rows, testID }: { rows: CardRow[]; testID: string }) {
  return rows.map((row) =>
    row.notes ? (
      <FolderCardNotesRow key={row.label} labelKey={row.label} value={row.value} testID={`${testID}.${row.label}`} />
    ) : (
      <FolderCardRow
        key={row.label}
        labelKey={row.label}
        value={row.value}
        widths={row.labelWidth ? [`${row.labelWidth * 100}%`, `${(1 - row.labelWidth) * 100}%`] : undefined}
        testID={`${testID}.${row.label}`}
      />
    ),
  );
}

/** The description of the current shunt. */
export function DerivCard({ derivDesc }: { derivDesc: DerivDesc }) {
  return (
    <FolderCard icon={icon} titleKey="deriv_card.title" testID="derivCard">
      <CardRows rows={derivCardRows(derivDesc)} testID="derivCard" />
    </FolderCard>
  );
}
