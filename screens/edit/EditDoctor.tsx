import type { Doctor } from '../../app/records';
import { updateDoctor, useAppDispatch, useAppSelector } from '../../app/store';
import { EditPanel, EditScreenFrame, PhoneField, promptUnsavedChanges, TextField, useLeaveOnce, useWorkingCopy } from './components';
import { doctorChanged, withGroupedPhones, workingCopy } from './patientInfoRules';

/** The patient's own doctor: a name and a number. No checks: validating always saves. */
export function EditDoctor() {
  const stored = useAppSelector((state) => state.doctor);
  const dispatch = useAppDispatch();
  const [draft, , set] = useWorkingCopy<Doctor>(() => workingCopy(stored));
  const leave = useLeaveOnce();

  const validatePressed = () => leave(() => dispatch(updateDoctor(withGroupedPhones(stored, draft, ['number']))));

  const backPressed = () =>
    promptUnsavedChanges({ changed: doctorChanged(stored, draft), goBack: () => leave(), validatePressed });

  return (
    <EditScreenFrame titleKey="edit_doctor.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_doctor.doctor">
        <TextField
          testID="doctor.name"
          labelKey="edit_doctor.name"
          value={draft.name}
          onChangeText={set('name')}
          returnKeyType="next"
          disableReturnWhenEmpty
        />
        <PhoneField
          testID="doctor.number"
          labelKey="edit_doctor.phone"
          value={draft.number}
          onChangeText={set('number')}
          disableReturnWhenEmpty
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
