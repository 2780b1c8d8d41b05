import type { ScreenProps } from '../../app/navigation/types';
import { createSettingEventDraft } from './history/form';
import { HistoryEventEditor } from './history/HistoryEventEditor';

/** Corrects one past valve-setting event of the history, in place. */
export function EditDerivHistoric({ route }: ScreenProps<'EditDerivHistoric'>) {
  return (
    <HistoryEventEditor
      variant="settingEvent"
      params={route.params}
      createDraft={createSettingEventDraft}
      panel={{ titleKey: 'edit_dervi_settings.select_deriv' }}
    />
  );
}
