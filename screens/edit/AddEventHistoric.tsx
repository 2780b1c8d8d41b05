/*
 * Draws the form for a new history event and connects it to the shared editor logic. The draft
 * starts from the stored hospital record, form changes pass through the history reducer in its
 * 'add' mode, and validating plans the save from the draft and the current state.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { EditPanel } from '../../app/ui';
import { EditScreenFrame, useEditor } from './components';
import { applyHistoryChange, createAddDraft, eventTypeRows, type HistoryChange, type HistoryDraft } from './history/form';
import { HistoryEventForm, scrollingToTop } from './history/HistoryEventForm';
import { addFormChanged, planAddEvent } from './history/save';

/** Adds one past procedure or valve setting to the history, behind the current records. */
export function AddEventHistoric() {
  // One ref serves three users: the frame receives it for its scroll view, while the save plan and
  // the form use it too.
  const scroll = useRef<ScrollView>(null);
  // Built once, in the language of the moment the screen opens.
  const [eventTypes] = useState(eventTypeRows);
  const { draft, change, validatePressed, backPressed } = useEditor<HistoryDraft, HistoryChange>({
    initial: (state) => createAddDraft(state.hospital),
    reduce: applyHistoryChange('add'),
    plan: (copy, state) => scrollingToTop(scroll, planAddEvent(copy, state)),
    changed: addFormChanged,
    promptWords: 'plain',
  });

  // The strict comparison turns an unset `dateError2` into a plain false for the form.
  return (
    <EditScreenFrame
      titleKey="add_event_hist.title"
      onBack={backPressed}
      validatePressed={validatePressed}
      validateHeight={40}
      scrollRef={scroll}
    >
      <EditPanel titleKey="add_event_hist.new_event">
        <HistoryEventForm
          variant="add"
          draft={draft}
          change={change}
          dateNote={draft.dateError2 === true}
          eventTypes={eventTypes}
          scroll={scroll}
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
