/*
 * Shows one yes/no row per allergy field and edits a working copy of the stored record. A toggle
 * changes only the draft; the stored values are touched through the save plan.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n, type TranslationKey } from '../../app/i18n';
import { font_semibold } from '../../app/theme';
import { EditPanel } from '../../app/ui';
import { YesNoToggle } from '../../app/YesNoToggle';
import { EditScreenFrame, useEditor } from './components';
import { ALLERGIE_FIELDS, allergieChanged, planAllergieSave, workingCopy } from './patientInfoEditorRules';

/**
 * Keyed by the entries of `ALLERGIE_FIELDS`, so a field added to that list without a label here
 * fails type checking.
 */
const labels: Record<(typeof ALLERGIE_FIELDS)[number], TranslationKey> = {
  iode: 'edit_alergies.iode',
  latex: 'edit_alergies.latex',
  peniciline: 'edit_alergies.penicilline',
};

/** Whether the patient is allergic to iodine, latex and penicillin. No checks: validating always saves. */
export function EditAlergies() {
  const { draft, setDraft, validatePressed, backPressed } = useEditor({
    initial: (state) => workingCopy(state.allergie),
    plan: planAllergieSave,
    // The editor passes the draft first, but `allergieChanged` takes the stored record first,
    // hence the swap.
    changed: (copy, state) => allergieChanged(state.allergie, copy),
  });

  // Each toggle updates from the latest draft, so two quick changes both survive: setting `latex`
  // spreads in the `iode` word chosen just before.
  return (
    <EditScreenFrame titleKey="edit_alergies.title" onBack={backPressed} validatePressed={validatePressed} scroll={false}>
      <EditPanel titleKey="edit_alergies.allergies">
        {ALLERGIE_FIELDS.map((field) => (
          <View key={field} style={styles.row}>
            <Text style={[styles.label, font_semibold()]}>{I18n.t(labels[field])}</Text>
            <YesNoToggle
              testID={`toggle.${field}`}
              label={I18n.t(labels[field])}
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
