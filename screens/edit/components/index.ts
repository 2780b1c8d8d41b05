/*
 * The pieces every editor is built from.
 *
 * An editor keeps a working copy of its record in state, shows it in an
 * EditScreenFrame, and writes it to the store only from `validatePressed`:
 *
 *   const stored = useAppSelector((s) => s.doctor);
 *   const [copy, setCopy] = useState(() => ({ ...stored }));
 *   const leave = useLeaveOnce();
 *
 *   function validatePressed() {
 *     // checks first: on a failure, set the error flags and/or
 *     // showErrorAlert('alert.mandatory_fields') and return false.
 *     // Group the phone fields here too: one that still has the focus has
 *     // not been grouped by its PhoneField yet.
 *     const record = groupPhoneNumbers(copy, ['number']);
 *     return leave(() => dispatch(updateDoctor(record)));   // true: saved, leaving
 *   }
 *
 *   function backPressed() {
 *     promptUnsavedChanges({
 *       changed: fieldsDiffer(stored, copy, { fields: ['name', 'number'] }),
 *       goBack: () => leave(),
 *       validatePressed,
 *     });
 *   }
 *
 *   <EditScreenFrame titleKey="edit_doctor.title" onBack={backPressed} validatePressed={validatePressed}>
 *     <EditPanel titleKey="edit_doctor.doctor">
 *       <TextField labelKey="edit_doctor.name" value={copy.name} returnKeyType="next"
 *         onChangeText={(name) => setCopy((c) => ({ ...c, name }))} />
 *       <PhoneField labelKey="edit_doctor.phone" value={copy.number}
 *         onChangeText={(number) => setCopy((c) => ({ ...c, number }))} />
 *     </EditPanel>
 *   </EditScreenFrame>
 *
 * - `validatePressed` returns true once it saves and leaves: the validate
 *   button then ignores a second tap, and `useLeaveOnce` makes sure the save
 *   and the going back happen once whichever of the button, the prompt's yes
 *   or the back arrow comes first.
 * - Difference tests (`../difference`): `fieldsDiffer(reference, working, options)`
 *   for the field comparison (walk the reference's fields by default,
 *   `walk: 'working'` for the working copy's, or name `fields`; `leaveOut`
 *   for working flags), `isModified(flag, otherwise?)` for a modified flag,
 *   `anythingEntered(date, type)` for the add screen. Values compare loosely:
 *   "", 0 and false alike, null and absent alike, null unlike "".
 * - The shunt and history editors pass `noKey: 'no', yesKey: 'yes'` to the prompt.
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
export { EditPanel, EditScreenFrame, type EditPanelProps, type EditScreenFrameProps } from './EditScreenFrame';
export { ErrorAlert, showErrorAlert, type ErrorAlertOptions } from './ErrorAlert';
export { FieldErrorNote, type FieldErrorNoteProps } from './FieldErrorNote';
export { FieldLabel, type FieldLabelProps } from './FieldLabel';
export { fieldStyles } from './fieldStyles';
export { hasNotch } from './hasNotch';
export { images } from './images';
export { ImageCheckbox, type ImageCheckboxProps } from './ImageCheckbox';
export { LanguageChoice, type LanguageChoiceProps } from './LanguageChoice';
export { MenuSectionCard, renderSection, type MenuSectionCardProps, type MenuSectionLayout } from './MenuSectionCard';
export { ModalCard, type ModalCardProps } from './ModalCard';
export { limitNotes, NOTES_MAX_LENGTH, NotesField, type NotesFieldProps } from './NotesField';
export { OtherSpecifyField, type OtherSpecifyFieldProps } from './OtherSpecifyField';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
export { PickerField, type PickerFieldProps, type PickerRow } from './PickerField';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { TextField, type TextFieldProps } from './TextField';
export { THREE_WAY_WORDS, ThreeWayChoice, type ThreeWayChoiceProps } from './ThreeWayChoice';
export { promptUnsavedChanges, UnsavedChangesPrompt, type UnsavedChangesPromptOptions } from './UnsavedChangesPrompt';
export { useLeaveOnce } from './useLeaveOnce';
export { useWorkingCopy } from './useWorkingCopy';
export { ValidateButton, type ValidateButtonProps } from './ValidateButton';
export { WarningRow, type WarningRowProps, type WarningTone } from './WarningRow';
