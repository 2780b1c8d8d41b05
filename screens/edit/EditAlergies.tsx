import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import type { Allergie } from '../../app/records';
import { updateAllergie, useAppDispatch, useAppSelector } from '../../app/store';
import { font_semibold } from '../../app/theme';
import { YesNoToggle } from '../../app/YesNoToggle';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, promptUnsavedChanges, useLeaveOnce } from './components';
import { ALLERGIE_FIELDS, allergieChanged, workingCopy } from './patientInfoRules';

const labels: Record<(typeof ALLERGIE_FIELDS)[number], string> = {
  iode: 'edit_alergies.iode',
  latex: 'edit_alergies.latex',
  peniciline: 'edit_alergies.penicilline',
};

/** Whether the patient is allergic to iodine, latex and penicillin. No checks: validating always saves. */
export function EditAlergies() {
  const stored = useAppSelector((state) => state.allergie);
  const dispatch = useAppDispatch();
  const [draft, setDraft] = useState<Allergie>(() => workingCopy(stored));
  const leave = useLeaveOnce();

  const validatePressed = () => leave(() => dispatch(updateAllergie(draft)));

  const backPressed = () =>
    promptUnsavedChanges({
      changed: allergieChanged(stored, draft),
      goBack: () => leave(),
      validatePressed,
    });

  return (
    <EditScreenFrame
      titleKey="edit_alergies.title"
      onBack={backPressed}
      validatePressed={validatePressed}
      scroll={false}
    >
      <EditPanel titleKey="edit_alergies.allergies">
        {ALLERGIE_FIELDS.map((field) => (
          <View key={field} style={styles.row}>
            <Text style={[styles.label, font_semibold()]}>{I18n.t(labels[field])}</Text>
            <YesNoToggle
              testID={`toggle.${field}`}
              value={draft[field]}
              valueChanged={(word) => setDraft((current) => ({ ...current, [field]: word }))}
            />
          </View>
        ))}
      </EditPanel>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  label: { color: 'white' },
});
