/*
 * The pieces every editor is built from. The frames that other families draw
 * too (ScreenHeader, EditPanel, the menu page and cards, ModalCard,
 * WarningRow, the notch test, the pictures) live in app/ui.
 *
 * An editor runs on `useEditor`: its working copy, taken once from the store,
 * its error flags, a pure save plan and the back arrow's difference test.
 *
 *   const { draft, set, validatePressed, backPressed } = useEditor({
 *     initial: (state) => workingCopy(state.doctor),
 *     plan: planDoctorSave,          // (draft, state, now) => SavePlan
 *     changed: (copy, state) => doctorChanged(state.doctor, copy),
 *   });
 *
 *   <EditScreenFrame titleKey="edit_doctor.title" onBack={backPressed} validatePressed={validatePressed}>
 *     <EditPanel titleKey="edit_doctor.doctor">
 *       <TextField labelKey="edit_doctor.name" value={draft.name} onChangeText={set('name')} />
 *     </EditPanel>
 *   </EditScreenFrame>
 *
 * - A plan is a pure function beside the screen: `{ ok: false, alert?, draft?, flags? }`
 *   (the hook shows the alert, takes the draft, merges the flags) or
 *   `{ ok: true, actions, afterSave? }` (dispatched in order, then
 *   `afterSave`, then back). Group phone fields in the plan: one that still
 *   has the focus has not been grouped by its PhoneField yet.
 * - The hook leaves once: after a passing save or the prompt's no, every
 *   later press does nothing. `reduce` + `change` for editors with a change
 *   reducer; `promptWords: 'plain'` for the shunt and history editors.
 * - Difference tests (`../difference`): `fieldsDiffer(reference, working, options)`
 *   for the field comparison (walk the reference's fields by default,
 *   `walk: 'working'` for the working copy's, or name `fields`; `leaveOut`
 *   for working flags), `isModified(flag, otherwise?)` for a modified flag,
 *   `anythingEntered(date, type)` for the add screen. Values compare loosely:
 *   "", 0 and false alike, null and absent alike, null unlike "".
 * - Fields take dictionary keys (`labelKey`, `placeholderKey`, `noteKey`) and
 *   report changes; the screen stores them and applies its own effects.
 *   PickerField: `onRowChosen(row, index)`, `onPlaceholderChosen()`, and
 *   `onOpen()` for clearing on opening; `preselect`, `resetSelectionOnOpen`.
 *   DateField: `form="held" | "placeholder"`, `onChange("DD/MM/YYYY")`.
 * - Segmented looks (`isSelected`, `isError`, `SegmentedChoice`) live in
 *   app/segmented.ts and app/SegmentedChoice.tsx, the yes/no toggle in
 *   app/YesNoToggle.tsx.
 */
export { DateField, emptyDateText, type DateFieldProps } from './DateField';
export { EditScreenFrame, type EditScreenFrameProps } from './EditScreenFrame';
export { ErrorAlert, showErrorAlert, type ErrorAlertOptions } from './ErrorAlert';
export { FieldErrorNote, type FieldErrorNoteProps } from './FieldErrorNote';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export { fieldStyles } from './fieldStyles';
export { ImageCheckbox, type ImageCheckboxProps } from './ImageCheckbox';
export { LanguageChoice, type LanguageChoiceProps } from './LanguageChoice';
export { limitNotes, NOTES_MAX_LENGTH, NotesField, type NotesFieldProps } from './NotesField';
export { NOTES_OFFSET } from './notesOffsets';
export { ChoiceField, type ChoiceFieldProps } from './ChoiceField';
export { OtherSpecifyField, type OtherSpecifyFieldProps } from './OtherSpecifyField';
export { ProfileFields, type ProfileFieldsProps } from './ProfileFields';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { PickerField, type PickerFieldProps, type PickerRow } from './PickerField';
export { TextField, type TextFieldProps } from './TextField';
export { THREE_WAY_WORDS, ThreeWayChoice, type ThreeWayChoiceProps } from './ThreeWayChoice';
export { promptUnsavedChanges, UnsavedChangesPrompt, type UnsavedChangesPromptOptions } from './UnsavedChangesPrompt';
export { useEditor, type Editor, type EditorOptions, type SavePlan } from './useEditor';
export { ValidateButton, type ValidateButtonProps } from './ValidateButton';
