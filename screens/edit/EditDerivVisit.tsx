/*
 * Edits a draft of the check-up visit, which starts from the stored visit and the referring
 * hospital. Fields send tagged changes to `applyVisitChange`; validation results come back apart
 * from the draft, as flags that mark the date field. `planDerivVisitSave` prepares the save and
 * `visitChanged` decides whether the draft differs from what is stored.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { ReferenceLists } from '../../app/lists';
import { EditPanel } from '../../app/ui';
import { ChoiceField, DateField, EditScreenFrame, NOTES_OFFSET, NotesField, useEditor } from './components';
import {
  applyVisitChange,
  createVisitDraft,
  NO_VISIT_FLAGS,
  planDerivVisitSave,
  visitChanged,
  type DerivVisitDraft,
  type VisitChange,
  type VisitFlags,
} from './derivVisit/rules';

/** The editor of the last check-up visit: its date, its place and notes. */
export function EditDerivVisit() {
  // The frame attaches this ref, and focusing the notes scrolls it to the offset fixed for this
  // screen.
  const scroll = useRef<ScrollView>(null);
  // The third type parameter types the flags, which start from `NO_VISIT_FLAGS`, so no error shows
  // before a check has run.
  const { draft, change, flags, validatePressed, backPressed } = useEditor<DerivVisitDraft, VisitChange, VisitFlags>({
    initial: (state) => createVisitDraft(state.derivVisit, state.hospital),
    reduce: applyVisitChange,
    plan: planDerivVisitSave,
    // Only the stored visit is compared here, although the hospital also helped to build the
    // draft.
    changed: (copy, state) => visitChanged(copy, state.derivVisit),
    noFlags: NO_VISIT_FLAGS,
    promptWords: 'plain',
  });

  return (
    <EditScreenFrame titleKey="edit_deriv_visit.title" onBack={backPressed} validatePressed={validatePressed} scrollRef={scroll}>
      <EditPanel titleKey="edit_deriv_visit.visit">
        <DateField
          testID="date"
          labelKey="edit_deriv_visit.date"
          value={draft.date}
          form="placeholder"
          isError={flags.date}
          onChange={(date) => change({ kind: 'date', date })}
        />
        <ChoiceField
          testID="place"
          labelKey="edit_deriv_visit.hospital"
          value={draft.place}
          rows={ReferenceLists.hospitals}
          placeholderKey="edit_deriv_visit.select_hospital"
          onOpen={() => change({ kind: 'placeOpen' })}
          onRowChosen={(row) => change({ kind: 'placeRow', label: row.label })}
          onPlaceholderChosen={() => change({ kind: 'placePlaceholder' })}
          other={draft.place_other}
          onOtherChange={(text) => change({ kind: 'text', field: 'place_other', text })}
        />
        <NotesField
          testID="comments"
          value={draft.comments}
          onChangeText={(text) => change({ kind: 'text', field: 'comments', text })}
          onFocus={() => scroll.current?.scrollTo({ y: NOTES_OFFSET.visit, animated: true })}
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
