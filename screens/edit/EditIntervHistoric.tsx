import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { I18n } from '../../app/i18n';
import { historicEventParams } from '../../app/navigation/routes';
import type { ScreenProps } from '../../app/navigation/types';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, useEditor } from './components';
import { applyHistoryChange, createProcedureEventDraft, type HistoryChange, type HistoryDraft } from './history/form';
import { HistoryEventForm, scrollingToTop } from './history/HistoryEventForm';
import { editFormChanged, planEditEvent, type EditFlags } from './history/save';

/** Corrects one past procedure event of the history, in place; an event of another type shows its date alone. */
export function EditIntervHistoric({ route }: ScreenProps<'EditIntervHistoric'>) {
  const scroll = useRef<ScrollView>(null);
  const target = historicEventParams(route.params);
  const { draft, change, flags, validatePressed, backPressed } = useEditor<HistoryDraft, HistoryChange, EditFlags>({
    initial: () => createProcedureEventDraft(target.event),
    reduce: applyHistoryChange('procedureEvent'),
    plan: (copy, state) => scrollingToTop(scroll, planEditEvent('procedureEvent', copy, state, target)),
    changed: (copy) => editFormChanged('procedureEvent', target.event, copy),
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
      <EditPanel title={I18n.t('interv_type')}>
        <HistoryEventForm variant="procedureEvent" draft={draft} change={change} dateNote={flags.dateNote} scroll={scroll} />
      </EditPanel>
    </EditScreenFrame>
  );
}
