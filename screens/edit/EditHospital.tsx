/*
 * Edits a working copy of the referring hospital, filled either by choosing a list row or by
 * typing. Beside the draft, a ref remembers where the switchboard number came from; choosing a row
 * sets it, typing a number clears it, and the save plan reads it.
 */
import { useRef } from 'react';

import { ReferenceLists } from '../../app/lists';
import { fieldLimits } from '../../app/textLimits';
import { EditPanel } from '../../app/ui';
import { ChoiceField, EditScreenFrame, PhoneField, TextField, useEditor } from './components';
import { hospitalChanged, hospitalChosen, planHospitalSave, workingCopy, type ListRowChoice } from './patientInfoEditorRules';

/** The referring hospital, its neurosurgeon and two numbers. No checks: validating always saves. */
export function EditHospital() {
  // Whether the switchboard number is the chosen row's, untouched since.
  const switchboardFromList = useRef(false);
  // Both setters are needed: `set` writes one field, while `setDraft` lets a chosen row replace
  // the whole draft.
  const { draft, setDraft, set, validatePressed, backPressed } = useEditor({
    initial: (state) => workingCopy(state.hospital),
    // The ref is read when the plan is made, so the save sees its latest value without a render.
    plan: (copy, state) => planHospitalSave(copy, state, switchboardFromList.current),
    changed: (copy, state) => hospitalChanged(state.hospital, copy),
  });
  // Handles a row and, with `null`, the placeholder, so both mark the number as coming from the
  // list.
  const choose = (row: ListRowChoice) => {
    switchboardFromList.current = true;
    // The updater form applies the row to the latest draft, keeping edits made since this render.
    setDraft((current) => hospitalChosen(current, row));
  };

  return (
    <EditScreenFrame titleKey="edit_hospital.title" onBack={backPressed} validatePressed={validatePressed}>
      <EditPanel titleKey="edit_hospital.desc">
        <ChoiceField
          testID="hospital.name"
          labelKey="edit_hospital.hospital"
          value={draft.name}
          rows={ReferenceLists.hospitals}
          placeholderKey="edit_hospital.select_hospital"
          onRowChosen={choose}
          onPlaceholderChosen={() => choose(null)}
          otherTestID="hospital.hospital_other"
          other={draft.hospital_other}
          onOtherChange={set('hospital_other')}
        />
        <TextField
          testID="hospital.doctor"
          labelKey="edit_hospital.doctor"
          value={draft.doctor}
          maxLength={fieldLimits.hospital.doctor}
          onChangeText={set('doctor')}
          returnKeyType="next"
          disableReturnWhenEmpty
        />
        <PhoneField
          testID="hospital.standardNb"
          labelKey="edit_hospital.standard"
          value={draft.standardNb}
          maxLength={fieldLimits.hospital.standardNb}
          onChangeText={(text) => {
            // Typing ends the link with the list. Choose a row and the ref is true; change one
            // digit and it is false; choose again and it is true.
            switchboardFromList.current = false;
            set('standardNb')(text);
          }}
          disableReturnWhenEmpty
        />
        <PhoneField
          testID="hospital.otherNb"
          labelKey="edit_hospital.phone"
          value={draft.otherNb}
          maxLength={fieldLimits.hospital.otherNb}
          onChangeText={set('otherNb')}
          disableReturnWhenEmpty
        />
      </EditPanel>
    </EditScreenFrame>
  );
}
