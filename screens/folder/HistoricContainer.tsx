import type { AppNavigation } from '../../app/navigation/types';
import type { Hist } from '../../app/records';
import { EmptyStateCard, FolderTab } from './FolderTab';

export type HistoricContainerProps = {
  hist: Hist;
  /** Registers what the patient file's back arrow does first (close the detail card). */
  backCallback: (fn: () => void) => void;
  navigation: AppNavigation;
};

/** Tab 3 of the patient file. The event list comes later; until then the tab shows its empty state. */
export function HistoricContainer(props: HistoricContainerProps) {
  return (
    <FolderTab titleKey="add_event_hist.hist" heightPercent={75}>
      <EmptyStateCard messageKey="add_event_hist.no_event" />
    </FolderTab>
  );
}
