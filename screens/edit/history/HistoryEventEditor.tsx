/*
 * Wires one past history event into the shared editor hook and draws the shared form inside the
 * edit frame. The event from the navigation params gives the first draft, then serves again as the
 * reference for the save plan and the back arrow's difference test. One scroll ref is shared by
 * the frame, the form and the refusal handling, so all three move the same page.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { HistoricEvent } from '../../../app/records';
import { historicEventParams, type HistoricEventParams } from '../../../app/navigation/routes';
import { EditPanel, type EditPanelProps } from '../../../app/ui';
import { EditScreenFrame, useEditor } from '../components';
import { applyHistoryChange, type HistoryChange, type HistoryDraft } from './form';
import { HistoryEventForm, scrollingToTop } from './HistoryEventForm';
import { editFormChanged, planEditEvent, type EditFlags } from './save';

type Props = {
  /**
   * The form's 'add' variant is left out: it needs a list of event types, which this screen does
   * not pass.
   */
  variant: 'settingEvent' | 'procedureEvent';
  params: HistoricEventParams | undefined;
  /**
   * Must accept a null or undefined event, because the params may be undefined.
   */
  createDraft: (event: HistoricEvent | null | undefined) => HistoryDraft;
  /** The panel's title. */
  panel: Pick<EditPanelProps, 'title' | 'titleKey'>;
};

/** The screen that corrects one past event of the history in place: the setting and procedure editors. */
export function HistoryEventEditor({ variant, params, createDraft, panel }: Props) {
  const scroll = useRef<ScrollView>(null);
  const target = historicEventParams(params);
  const { draft, change, flags, validatePressed, backPressed } = useEditor<HistoryDraft, HistoryChange, EditFlags>({
    initial: () => createDraft(target.event),
    reduce: applyHistoryChange(variant),
    plan: (copy, state) => scrollingToTop(scroll, planEditEvent(variant, copy, state, target)),
    changed: (copy) => editFormChanged(variant, target.event, copy),
    noFlags: { dateNote: false },
    promptWords: 'plain',
  });

  return (
    <EditScreenFrame
      titleKey="add_event_hist.title"
      onBack={backPressed}
      validatePressed={validatePressed}
      validateHeight={40}
      scrollRef={scroll}
    >
      <EditPanel {...panel}>
        <HistoryEventForm variant={variant} draft={draft} change={change} dateNote={flags.dateNote} scroll={scroll} />
      </EditPanel>
    </EditScreenFrame>
  );
}
