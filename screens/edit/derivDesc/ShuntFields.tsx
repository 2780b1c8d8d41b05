// The fields of the shunt description editor, over its working copy. The
// history's event form draws its own fields (other labels, other cascades per
// screen) and shares with these only the kit's fields and the valve rules of
// app/valve.ts. Each change goes through the description's change reducer
// (`applyDraftChange`).
import { useRef } from 'react';

import { I18n, type TranslationKey } from '../../../app/i18n';
import { ReferenceLists, type ListRow } from '../../../app/lists';
import { ANTISIPHON_BRAND, isUnspecifiedModel, isValveShunt } from '../../../app/valve';
import { ChoiceField, DateField, NOTES_OFFSET, NotesField, PickerField, ThreeWayChoice } from '../components';
import type { DerivDescDraft, DraftChange, PlainChoiceField, TextField } from './draft';

/** The choices with an Other text of their own. */
type OtherChoiceField = PlainChoiceField | 'fabricant' | 'model';

/**
 * The form keeps no copy of the draft. It draws `draft` as given and sends each edit out through
 * `change`, so the caller has to apply the change and pass the new draft back for an edit to reach
 * the fields.
 */
export type ShuntFieldsProps = {
  draft: DerivDescDraft;
  change: (change: DraftChange) => void;
  /** The notes got the focus: the offset the form scrolls to, lower when the valve's fields stand above. */
  onNotesFocus?: (offset: number) => void;
};

/**
 * Which blocks appear depends on the draft alone: the shunt type brings in the valve's fields or
 * the side of a ventriculocisternostomy, an unspecified model adds the adjustable question, the
 * anti-siphon brand adds its yes/no question, and a yes adds the device list. Hiding a block
 * clears nothing by itself. Emptying the values under it is the reducer's work, so a new condition
 * here may need a matching cascade there.
 */
export function ShuntFields({ draft, change, onNotesFocus }: ShuntFieldsProps) {
  // Holds the type from before the list opened, to be sent back as `heldBefore` with the chosen
  // row. If 'Shunt valve' was held and is picked again, the reducer sees the two are equal and
  // brings it back without clearing the valve's fields. It is a ref because nothing drawn depends
  // on it.
  const typeBeforeOpen = useRef<string | null>(null);
  // Curried so that a field name gives a ready `onChangeText`; the Other texts and the notes both
  // use it.
  const text = (field: TextField) => (value: string) => change({ kind: 'text', field, text: value });

  /** A picker whose choices only set its own field. */
  const plainPicker = (field: PlainChoiceField) => ({
    // Opening is a change of its own: it empties the field, so 'Meningitis' becomes '' for the
    // origin, but does not mark the draft as modified.
    onOpen: () => change({ kind: 'open', field }),
    // The label itself is stored, not an index or a key, so the draft holds words in the current
    // language.
    onRowChosen: (row: { label: string }) => change({ kind: 'choiceRow', field, label: row.label }),
    // The placeholder stores null, unlike opening the list, which stores an empty string.
    onPlaceholderChosen: () => change({ kind: 'choicePlaceholder', field }),
  });

  /** A choice's own value and its Other text, under the field's test ids. */
  const withOther = (field: OtherChoiceField) => ({
    testID: field,
    value: draft[field],
    other: draft[`${field}_other`],
    onOtherChange: text(`${field}_other`),
  });

  // Draws a choice that has no cascade. The type, brand and model are written out below instead,
  // because their rows send changes of their own kind that also reset other fields.
  const plain = (
    field: PlainChoiceField,
    labelKey: TranslationKey,
    rows: readonly ListRow[],
    placeholderKey: TranslationKey,
    look: { preselect?: boolean; twoLines?: boolean } = {},
  ) => (
    <ChoiceField
      {...withOther(field)}
      labelKey={labelKey}
      rows={rows}
      placeholderKey={placeholderKey}
      {...look}
      {...plainPicker(field)}
    />
  );

  const valve = isValveShunt(draft.derivType);
  // Compared with the translated label because the draft stores labels. The test holds only while
  // the draft's words and the current locale are in the same language.
  const ventri = draft.derivType === I18n.t('ventri');

  return (
    <>
      {plain('origin', 'deriv_card.origin', ReferenceLists.hydroOrigin, 'deriv_card.select_origin', { preselect: true })}

      <PickerField
        testID="derivType"
        labelKey="add_event_hist.actual_deriv_type"
        value={draft.derivType}
        rows={ReferenceLists.derivType}
        placeholderKey="edit_dervi_desc.select_deriv"
        preselect
        twoLines
        isError={draft.typeError}
        onOpen={() => {
          // `draft` is the copy this render was given, so it still has the type held before the
          // opening. An undefined type is stored as null.
          typeBeforeOpen.current = draft.derivType ?? null;
          change({ kind: 'open', field: 'derivType' });
        }}
        onRowChosen={(row) => change({ kind: 'typeRow', label: row.label, heldBefore: typeBeforeOpen.current })}
        onPlaceholderChosen={() => change({ kind: 'typePlaceholder' })}
      />

      <DateField
        testID="date"
        labelKey="edit_dervi_desc.date"
        value={draft.date}
        form="placeholder"
        isError={draft.dateError}
        onChange={(date) => change({ kind: 'date', date })}
      />

      {plain('motif', 'deriv_card.motif', ventri ? ReferenceLists.derivMotifVentri : ReferenceLists.derivMotif, 'add_event_hist.motif', {
        preselect: true,
      })}

      {plain('hospital', 'deriv_card.hospital', ReferenceLists.hospitals, 'edit_hospital.select_hospital')}

      {valve ? (
        <>
          {plain('valveType', 'add_event_hist.valv_type', ReferenceLists.valveType, 'add_event_hist.select_valv_type', {
            preselect: true,
            twoLines: true,
          })}

          <ChoiceField
            {...withOther('fabricant')}
            labelKey="add_event_hist.brand"
            rows={ReferenceLists.fabricants}
            placeholderKey="add_event_hist.select_brand"
            resetSelectionOnOpen
            onOpen={() => change({ kind: 'open', field: 'fabricant' })}
            onRowChosen={(row, index) => change({ kind: 'brandRow', index, label: row.label })}
            onPlaceholderChosen={() => change({ kind: 'brandPlaceholder' })}
          />

          <ChoiceField
            {...withOther('model')}
            labelKey="add_event_hist.model"
            rows={ReferenceLists.valveModel[draft.valveTypeIdx] ?? []}
            placeholderKey="add_event_hist.select_model"
            resetSelectionOnOpen
            onOpen={() => change({ kind: 'open', field: 'model' })}
            onRowChosen={(row) => change({ kind: 'modelRow', row })}
            onPlaceholderChosen={() => change({ kind: 'modelPlaceholder' })}
          />

          <ThreeWayChoice
            testID="side"
            labelKey="add_event_hist.side_long"
            words="side"
            value={draft.side}
            onChange={(word) => change({ kind: 'sideCell', word })}
          />
          {isUnspecifiedModel(draft.model) ? (
            <ThreeWayChoice
              testID="modifModel"
              labelKey="add_event_hist.settable"
              words="answer"
              value={draft.modifModel}
              onChange={(word) => change({ kind: 'adjustableCell', word })}
            />
          ) : null}
        </>
      ) : null}

      {ventri ? (
        <ThreeWayChoice
          testID="side"
          labelKey="add_event_hist.side"
          words="side"
          value={draft.side}
          onChange={(word) => change({ kind: 'sideCell', word })}
        />
      ) : null}

      {valve && draft.fabricant === ANTISIPHON_BRAND ? (
        <ThreeWayChoice
          testID="isAntisiphon"
          labelKey="antisiphon"
          words="answer"
          value={draft.isAntisiphon}
          onChange={(word) => change({ kind: 'antisiphonCell', word })}
        />
      ) : null}
      {valve && draft.isAntisiphon === I18n.t('yes') ? (
        <PickerField
          testID="antisiphonModel"
          labelKey="antisiphon_model"
          value={draft.antisiphonModel}
          rows={ReferenceLists.antisiphon}
          placeholderKey="add_event_hist.select_model"
          preselect
          onOpen={() => change({ kind: 'open', field: 'antisiphonModel' })}
          onRowChosen={(row) => change({ kind: 'antisiphonModelRow', label: row.label })}
          onPlaceholderChosen={() => change({ kind: 'antisiphonModelPlaceholder' })}
        />
      ) : null}

      <NotesField
        testID="comments"
        value={draft.comments}
        onChangeText={text('comments')}
        onFocus={() => onNotesFocus?.(valve ? NOTES_OFFSET.valveShunt : NOTES_OFFSET.shunt)}
      />
    </>
  );
}
