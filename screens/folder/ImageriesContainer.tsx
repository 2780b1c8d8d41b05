import { EmptyStateCard, FolderTab } from './FolderTab';

/** Tab 2 of the patient file. The photos and their editor come later; until then the tab shows its empty state. */
export function ImageriesContainer() {
  return (
    <FolderTab titleKey="edit_imageries.imageries" heightPercent={80}>
      <EmptyStateCard messageKey="edit_imageries.get_help" />
    </FolderTab>
  );
}
