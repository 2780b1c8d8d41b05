import type { CardRow } from '../../app/display';
import { dial } from '../../app/platform/links';
import { blueColor, redColor } from '../../app/theme';
import { FolderCardNotesRow, FolderCardRow } from './FolderCard';

function Row({ row, testID }: { row: CardRow; testID: string }) {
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

/** The rows of a patient-file card, each value's test id given by the card. */
export function CardRows({ rows, testID }: { rows: readonly CardRow[]; testID: (row: CardRow) => string }) {
  return rows.map((row) => <Row key={row.labelKey} row={row} testID={testID(row)} />);
}
