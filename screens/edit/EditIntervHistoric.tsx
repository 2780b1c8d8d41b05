import { I18n } from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { createProcedureEventDraft } from './history/form';
import { HistoryEventEditor } from './history/HistoryEventEditor';

/** Corrects one past procedure event of the history, in place; an event of another type shows its date alone. */
export function EditIntervHistoric({ route }: ScreenProps<'EditIntervHistoric'>) {
  return (
    <HistoryEventEditor
      variant="procedureEvent"
      params={route.params}
      createDraft={createProcedureEventDraft}
      panel={{ title: I18n.t('interv_type') }}
    />
  );
}
