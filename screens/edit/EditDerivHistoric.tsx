import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { historicEventParams } from '../../app/navigation/routes';
import type { ScreenProps } from '../../app/navigation/types';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, useEditor } from './components';
import { applyHistoryChange, createSettingEventDraft, type HistoryChange, type HistoryDraft } from './history/form';
import { HistoryEventForm, scrollingToTop } from './history/HistoryEventForm';
import { editFormChanged, planEditEvent, type EditFlags } from './history/save';

/** Corrects one past valve-setting event of the history, in place. */
export function EditDerivHistoric({ route }: ScreenProps<'EditDerivHistoric'>) {
  const scroll = useRef<ScrollView>(null);
  const target = historicEventParams(route.params);
  const { draft, change, flags, validatePressed, backPressed } = useEditor<HistoryDraft, HistoryChange, EditFlags>({
    initial: () => createSettingEventDraft(target.event),
    reduce: applyHistoryChange('settingEvent'),
    plan: (copy, state) => scrollingToTop(scroll, planEditEvent('settingEvent', copy, state, target)),
    changed: (copy) => editFormChanged('settingEvent', target.event, copy),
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
      <EditPanel titleKey="edit_dervi_settings.select_deriv">
        <HistoryEventForm variant="settingEvent" draft={draft} change={change} dateNote={flags.dateNote} scroll={scroll} />
      </EditPanel>
    </EditScreenFrame>
  );
}
