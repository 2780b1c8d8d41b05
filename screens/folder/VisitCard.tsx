/*
 * Draws the last check-up visit as a titled card, with rows that `visitCardRows` works out from
 * the visit record.
 */
import { StyleSheet } from 'react-native';

import type { DerivVisit } from '../../app/records';
import { CardRows } from './CardRows';
import { FolderCard } from './FolderCard';
import { visitCardRows } from './derivRules';

const icon = require('../../resources/dossier_patient/iconVisiteControle.png');

/** The last check-up visit. */
export function VisitCard({ derivVisit }: { derivVisit: DerivVisit }) {
  // Test ids are built from the label keys, so renaming `visit_card.hospital` would also change
  // the id its test looks up.
  return (
    <FolderCard icon={icon} titleKey="visit_card.title" testID="visitCard" style={styles.card}>
      <CardRows rows={visitCardRows(derivVisit)} testID={(row) => `visitCard.${row.labelKey}`} />
    </FolderCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 30 },
});
