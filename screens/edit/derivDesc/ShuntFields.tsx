// The fields of a shunt: the body of the shunt description editor, and of
// the history's procedure editors, which edit a shunt again. Each change goes
// through the shunt's change reducer (`applyDraftChange`).
import { useRef } from 'react';

import { I18n } from '../../../app/i18n';
import { ReferenceLists } from '../../../app/lists';
import { ChoiceField, DateField, NotesField, PickerField, ThreeWayChoice } from '../components';
import type { DerivDescDraft, DraftChange, PlainChoiceField, TextField } from './draft';
import { isUnspecifiedModel } from './lookups';

/** The one brand whose valves are asked about a separate anti-siphon device (its label in both languages). */
export const ANTISIPHON_BRAND = 'Miethke (Aesculap-Bbraun)';

export type ShuntFieldsProps = {
  draft: DerivDescDraft;
  change: (change: DraftChange) => void;
  /** The notes got the focus: the offset the form scrolls to, lower when the valve's fields stand above. */
  onNotesFocus?: (offset: number) => void;
};

export function ShuntFields({ draft, change, onNotesFocus }: ShuntFieldsProps) {
  const typeBeforeOpen = useRef<string | null>(null);
  const text = (field: TextField) => (value: string) => change({ kind: 'text', field, text: value });

  /** A picker whose choices only set its own field. */
  const plainPicker = (field: PlainChoiceField) => ({
    onOpen: () => change({ kind: 'open', field }),
    onRowChosen: (row: { label: string }) => change({ kind: 'choiceRow', field, label: row.label }),
    onPlaceholderChosen: () => change({ kind: 'choicePlaceholder', field }),
  });

  const valve = draft.derivType === I18n.t('valv_deriv');
  const ventri = draft.derivType === I18n.t('ventri');

  return (
    <>
      <ChoiceField
        testID="origin"
        labelKey="deriv_card.origin"
        value={draft.origin}
        rows={ReferenceLists.hydroOrigin}
        placeholderKey="deriv_card.select_origin"
        preselect
        {...plainPicker('origin')}
        other={draft.origin_other}
        onOtherChange={text('origin_other')}
      />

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

      <ChoiceField
        testID="motif"
        labelKey="deriv_card.motif"
        value={draft.motif}
        rows={ventri ? ReferenceLists.derivMotifVentri : ReferenceLists.derivMotif}
        placeholderKey="add_event_hist.motif"
        preselect
        {...plainPicker('motif')}
        other={draft.motif_other}
        onOtherChange={text('motif_other')}
      />

      <ChoiceField
        testID="hospital"
        labelKey="deriv_card.hospital"
        value={draft.hospital}
        rows={ReferenceLists.hospitals}
        placeholderKey="edit_hospital.select_hospital"
        {...plainPicker('hospital')}
        other={draft.hospital_other}
        onOtherChange={text('hospital_other')}
      />

      {valve ? (
        <>
          <ChoiceField
            testID="valveType"
            labelKey="add_event_hist.valv_type"
            value={draft.valveType}
            rows={ReferenceLists.valveType}
            placeholderKey="add_event_hist.select_valv_type"
            preselect
            twoLines
            {...plainPicker('valveType')}
            other={draft.valveType_other}
            onOtherChange={text('valveType_other')}
          />

          <ChoiceField
            testID="fabricant"
            labelKey="add_event_hist.brand"
            value={draft.fabricant}
            rows={ReferenceLists.fabricants}
            placeholderKey="add_event_hist.select_brand"
            resetSelectionOnOpen
            onOpen={() => change({ kind: 'open', field: 'fabricant' })}
            onRowChosen={(row, index) => change({ kind: 'brandRow', index, label: row.label })}
            onPlaceholderChosen={() => change({ kind: 'brandPlaceholder' })}
            other={draft.fabricant_other}
            onOtherChange={text('fabricant_other')}
          />

          <ChoiceField
            testID="model"
            labelKey="add_event_hist.model"
            value={draft.model}
            rows={ReferenceLists.valveModel[draft.valveTypeIdx] ?? []}
            placeholderKey="add_event_hist.select_model"
            resetSelectionOnOpen
            onOpen={() => change({ kind: 'open', field: 'model' })}
            onRowChosen={(row) => change({ kind: 'modelRow', row })}
            onPlaceholderChosen={() => change({ kind: 'modelPlaceholder' })}
            other={draft.model_other}
            onOtherChange={text('model_other')}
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
        onFocus={() => onNotesFocus?.(valve ? 750 : 400)}
      />
    </>
  );
}
