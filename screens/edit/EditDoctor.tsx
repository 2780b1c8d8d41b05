/*
 * Edits a working copy of the doctor's record, leaving the stored one alone until a save. Both
 * inputs write through `set`, and `planDoctorSave` turns the copy into the save.
 */
import { fieldLimits } from '../../app/textLimits';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, PhoneField, TextField, useEditor } from './components';
import { doctorChanged, planDoctorSave, workingCopy } from './patientInfoEditorRules';

/** The patient's own doctor: a name and a number. No checks: validating always saves. */
export function EditDoctor() {
  // Without a `reduce`, fields are written by name: `set('name')` returns the handler that
  // receives the typed text.
  const { draft, set, validatePressed, backPressed } = useEditor({
    initial: (state) => workingCopy(state.doctor),
    plan: planDoctorSave,
    // The order flips here: the hook passes the copy first, while `doctorChanged` takes the stored
    // record first.
    changed: (copy, state) => doctorChanged(state.doctor, copy),
  });

  return (
    <EditScreenFrame titleKey="edit_doctor.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_doctor.doctor">
        <TextField
          testID="doctor.name"
          labelKey="edit_doctor.name"
          value={draft.name}
          maxLength={fieldLimits.doctor.name}
          onChangeText={set('name')}
          returnKeyType="next"
          disableReturnWhenEmpty
        />
        <PhoneField
          testID="doctor.number"
          labelKey="edit_doctor.phone"
          value={draft.number}
          maxLength={fieldLimits.doctor.number}
          onChangeText={set('number')}
          disableReturnWhenEmpty
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
