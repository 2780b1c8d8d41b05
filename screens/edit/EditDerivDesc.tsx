import { useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { I18n } from '../../app/i18n';
import { ReferenceLists } from '../../app/lists';
import { now } from '../../app/platform/clock';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store';
import {
  DateField,
  EditPanel,
  EditScreenFrame,
  NotesField,
  OtherSpecifyField,
  PickerField,
  promptUnsavedChanges,
  showErrorAlert,
  ThreeWayChoice,
  useLeaveOnce,
  WarningRow,
} from './components';
import { applyDraftChange, createDraft, type DerivDescDraft, type DraftChange, type PlainChoiceField, type TextField } from './derivDesc/draft';
import { isUnspecifiedModel } from './derivDesc/lookups';
import { planDerivDescSave } from './derivDesc/save';

/** The one brand whose valves are asked about a separate anti-siphon device (its label in both languages). */
const ANTISIPHON_BRAND = 'Miethke (Aesculap-Bbraun)';

/** The editor of the current shunt's description. */
export function EditDerivDesc() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.derivDesc);
  const hospital = useAppSelector((state) => state.hospital);
  const [draft, setDraft] = useState<DerivDescDraft>(() => createDraft(stored, hospital));
  const typeBeforeOpen = useRef<string | null>(null);
  const saved = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const leave = useLeaveOnce();

  const change = (next: DraftChange) => setDraft((copy) => applyDraftChange(copy, next));
  const text = (field: TextField) => (value: string) => change({ kind: 'text', field, text: value });

  function validatePressed(): boolean {
    if (saved.current) return false;
    const { derivDesc, derivSettings, hist, user } = store.getState();
    const result = planDerivDescSave({ draft, stored: derivDesc, settings: derivSettings, hist, user, now: now() });
    if (!result.ok) {
      setDraft((copy) => ({ ...copy, ...result.errors }));
      showErrorAlert(result.alert);
      return false;
    }
    saved.current = true;
    return leave(() => result.actions.forEach((action) => dispatch(action)));
  }

  function backPressed() {
    promptUnsavedChanges({
      changed: draft.hasModification,
      goBack: () => leave(),
      validatePressed,
      noKey: 'no',
      yesKey: 'yes',
    });
  }

  /** A picker whose choices only set its own field. */
  const plainPicker = (field: PlainChoiceField) => ({
    onOpen: () => change({ kind: 'open', field }),
    onRowChosen: (row: { label: string }) => change({ kind: 'choiceRow', field, label: row.label }),
    onPlaceholderChosen: () => change({ kind: 'choicePlaceholder', field }),
  });

  const valve = draft.derivType === I18n.t('valv_deriv');
  const ventri = draft.derivType === I18n.t('ventri');

  return (
    <EditScreenFrame title="Modification" onBack={backPressed} validatePressed={validatePressed} scrollRef={scroll}>
      <EditPanel title={I18n.t('deriv_card.title').toUpperCase()}>
        <PickerField
          testID="origin"
          labelKey="deriv_card.origin"
          value={draft.origin}
          rows={ReferenceLists.hydroOrigin}
          placeholderKey="deriv_card.select_origin"
          preselect
          {...plainPicker('origin')}
        />
        <OtherSpecifyField testID="origin_other" choice={draft.origin} value={draft.origin_other} onChangeText={text('origin_other')} />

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

        <PickerField
          testID="motif"
          labelKey="deriv_card.motif"
          value={draft.motif}
          rows={ventri ? ReferenceLists.derivMotifVentri : ReferenceLists.derivMotif}
          placeholderKey="add_event_hist.motif"
          preselect
          {...plainPicker('motif')}
        />
        <OtherSpecifyField testID="motif_other" choice={draft.motif} value={draft.motif_other} onChangeText={text('motif_other')} />

        <PickerField
          testID="hospital"
          labelKey="deriv_card.hospital"
          value={draft.hospital}
          rows={ReferenceLists.hospitals}
          placeholderKey="edit_hospital.select_hospital"
          {...plainPicker('hospital')}
        />
        <OtherSpecifyField testID="hospital_other" choice={draft.hospital} value={draft.hospital_other} onChangeText={text('hospital_other')} />

        {valve ? (
          <>
            <PickerField
              testID="valveType"
              labelKey="add_event_hist.valv_type"
              value={draft.valveType}
              rows={ReferenceLists.valveType}
              placeholderKey="add_event_hist.select_valv_type"
              preselect
              twoLines
              {...plainPicker('valveType')}
            />
            <OtherSpecifyField
              testID="valveType_other"
              choice={draft.valveType}
              value={draft.valveType_other}
              onChangeText={text('valveType_other')}
            />

            <PickerField
              testID="fabricant"
              labelKey="add_event_hist.brand"
              value={draft.fabricant}
              rows={ReferenceLists.fabricants}
              placeholderKey="add_event_hist.select_brand"
              resetSelectionOnOpen
              onOpen={() => change({ kind: 'open', field: 'fabricant' })}
              onRowChosen={(row, index) => change({ kind: 'brandRow', index, label: row.label })}
              onPlaceholderChosen={() => change({ kind: 'brandPlaceholder' })}
            />
            <OtherSpecifyField
              testID="fabricant_other"
              choice={draft.fabricant}
              value={draft.fabricant_other}
              onChangeText={text('fabricant_other')}
            />

            <PickerField
              testID="model"
              labelKey="add_event_hist.model"
              value={draft.model}
              rows={ReferenceLists.valveModel[draft.valveTypeIdx] ?? []}
              placeholderKey="add_event_hist.select_model"
              resetSelectionOnOpen
              onOpen={() => change({ kind: 'open', field: 'model' })}
              onRowChosen={(row) => change({ kind: 'modelRow', row })}
              onPlaceholderChosen={() => change({ kind: 'modelPlaceholder' })}
            />
            <OtherSpecifyField testID="model_other" choice={draft.model} value={draft.model_other} onChangeText={text('model_other')} />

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
          onFocus={() => scroll.current?.scrollTo({ y: valve ? 750 : 400, animated: true })}
        />
        <WarningRow tone="white" textKey="edit_dervi_desc.desc_text" style={styles.warning} />
      </EditPanel>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  warning: { marginTop: 20 },
});
