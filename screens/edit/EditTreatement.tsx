import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { I18n } from '../../app/i18n';
import type { Treatement } from '../../app/records';
import { updateTreatement, useAppDispatch, useAppSelector } from '../../app/store';
import { font_semibold } from '../../app/theme';
import { YesNoToggle } from '../../app/YesNoToggle';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, NotesField, promptUnsavedChanges, useLeaveOnce } from './components';
import { treatementChanged, workingCopy } from './patientInfoRules';

/** Whether the patient takes an antiepileptic treatment, with free notes. No checks: validating always saves. */
export function EditTreatement() {
  const stored = useAppSelector((state) => state.treatement);
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState<Treatement>(() => workingCopy(stored));
  const leave = useLeaveOnce();

  const validatePressed = () => leave(() => dispatch(updateTreatement(draft)));

  const backPressed = () =>
    promptUnsavedChanges({ changed: treatementChanged(stored, draft), goBack: () => leave(), validatePressed });

  return (
    <EditScreenFrame titleKey="edit_treatement.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_treatement.treatements">
        <Text style={[styles.label, font_semibold()]}>{I18n.t('edit_treatement.antiepileptique')}</Text>
        <YesNoToggle
          testID="toggle.antileptique"
          value={draft.antileptique}
          valueChanged={(word) => setDraft((current) => ({ ...current, antileptique: word }))}
        />
        <NotesField
          testID="treatement.comments"
          value={draft.comments}
          onChangeText={(comments) => setDraft((current) => ({ ...current, comments }))}
          style={styles.notes}
        />
      </EditPanel>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { color: 'white' },
  notes: { marginTop: 15 },
});
