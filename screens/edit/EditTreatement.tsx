/*
 * Edits a working copy of the treatment record: a yes/no answer and notes. Both write to the copy
 * only, and `planTreatementSave` turns it into the save when the user validates.
 */
import { StyleSheet, Text } from 'react-native';

import { I18n } from '../../app/i18n';
import { font_semibold } from '../../app/theme';
import { EditPanel } from '../../app/ui';
import { YesNoToggle } from '../../app/YesNoToggle';
import { EditScreenFrame, NotesField, useEditor } from './components';
import { planTreatementSave, treatementChanged, workingCopy } from './patientInfoEditorRules';

/** Whether the patient takes an antiepileptic treatment, with free notes. No checks: validating always saves. */
export function EditTreatement() {
  // Notes use `set`, while the toggle uses `setDraft` and spreads the current copy, so answering
  // yes or no keeps notes already typed.
  const { draft, setDraft, set, validatePressed, backPressed } = useEditor({
    initial: (state) => workingCopy(state.treatement),
    plan: planTreatementSave,
    // The stored record goes first here, the reverse of the order in which the hook hands them
    // over.
    changed: (copy, state) => treatementChanged(state.treatement, copy),
  });

  return (
    <EditScreenFrame titleKey="edit_treatement.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_treatement.treatements">
        <Text style={[styles.label, font_semibold()]}>{I18n.t('edit_treatement.antiepileptique')}</Text>
        <YesNoToggle
          testID="toggle.antileptique"
          label={I18n.t('edit_treatement.antiepileptique')}
          value={draft.antileptique}
          valueChanged={(word) => setDraft((current) => ({ ...current, antileptique: word }))}
        />
        <NotesField testID="treatement.comments" value={draft.comments} onChangeText={set('comments')} style={styles.notes} />
      </EditPanel>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { color: 'white' },
  notes: { marginTop: 15 },
});
