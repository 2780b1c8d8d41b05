import { useRef } from 'react';

import { ReferenceLists } from '../../app/lists';
import type { Hospital } from '../../app/records';
import { updateHospital, useAppDispatch, useAppSelector } from '../../app/store';
import { EditPanel } from '../../app/ui';
import { EditScreenFrame, OtherSpecifyField, PhoneField, PickerField, promptUnsavedChanges, TextField, useLeaveOnce, useWorkingCopy } from './components';
import { hospitalChanged, hospitalChosen, hospitalToSave, workingCopy, type ListRowChoice } from './patientInfoRules';

/** The referring hospital, its neurosurgeon and two numbers. No checks: validating always saves. */
export function EditHospital() {
  const stored = useAppSelector((state) => state.hospital);
  const dispatch = useAppDispatch();
  const [draft, setDraft, set] = useWorkingCopy<Hospital>(() => workingCopy(stored));
  const leave = useLeaveOnce();
  // Whether the switchboard number is the chosen row's, untouched since.
  const switchboardFromList = useRef(false);
  const choose = (row: ListRowChoice) => {
    switchboardFromList.current = true;
    setDraft((current) => hospitalChosen(current, row));
  };

  const validatePressed = () =>
    leave(() => dispatch(updateHospital(hospitalToSave(stored, draft, switchboardFromList.current))));

  const backPressed = () =>
    promptUnsavedChanges({ changed: hospitalChanged(stored, draft), goBack: () => leave(), validatePressed });

  return (
    <EditScreenFrame titleKey="edit_hospital.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_hospital.desc">
        <PickerField
          testID="hospital.name"
          labelKey="edit_hospital.hospital"
          value={draft.name}
          rows={ReferenceLists.hospitals}
          placeholderKey="edit_hospital.select_hospital"
          onRowChosen={choose}
          onPlaceholderChosen={() => choose(null)}
        />
        <OtherSpecifyField
          testID="hospital.hospital_other"
          choice={draft.name}
          value={draft.hospital_other}
          onChangeText={set('hospital_other')}
        />
        <TextField
          testID="hospital.doctor"
          labelKey="edit_hospital.doctor"
          value={draft.doctor}
          onChangeText={set('doctor')}
          returnKeyType="next"
          disableReturnWhenEmpty
        />
        <PhoneField
          testID="hospital.standardNb"
          labelKey="edit_hospital.standard"
          value={draft.standardNb}
          onChangeText={(text) => {
            switchboardFromList.current = false;
            set('standardNb')(text);
          }}
          disableReturnWhenEmpty
        />
        <PhoneField
          testID="hospital.otherNb"
          labelKey="edit_hospital.phone"
          value={draft.otherNb}
          onChangeText={set('otherNb')}
          disableReturnWhenEmpty
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
