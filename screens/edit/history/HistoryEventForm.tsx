// The fields of the history event form, in their order, for the three
// screens that add or edit an event. Which fields show is
// `historyFormLayout`; every change goes through the form's change reducer.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { I18n } from '../../../app/i18n';
import { ReferenceLists } from '../../../app/lists';
import { ChoiceField, DateField, FieldErrorNote, NotesField, PickerField, ThreeWayChoice } from '../components';
import { SettingValueBlock } from '../settingValue';
import {
  historyFormLayout,
  offeredModels,
  valueInputs,
  type HistoryChange,
  type HistoryDraft,
  type HistoryVariant,
  type PlainListField,
  type TextField,
} from './form';

/**
 * The form holds no state of its own: values are read from draft, and edits leave as HistoryChange
 * objects through change. A field therefore shows a new value only once the owner passes back an
 * updated draft.
 */
export type HistoryEventFormProps = {
  variant: HistoryVariant;
  draft: HistoryDraft;
  change: (change: HistoryChange) => void;
  /** Whether the note under the date shows. */
  dateNote: boolean;
  /** The add screen's event types, built when it opened. */
  eventTypes?: { label: string; value: string }[];
  /**
   * Must be the ref attached to the page's scroll view, since focusing the notes scrolls through
   * it. While it is still null, the focus simply scrolls nothing.
   */
  scroll: RefObject<ScrollView | null>;
};

/**
 * Draws the fields by testing one layout flag after another, so the order of the blocks here is
 * the order on the page. Some blocks share a draft field: the procedure and setting reasons both
 * use motif, and the two side choices both use side. A value entered through one is therefore what
 * the other shows if the layout switches between them.
 */
export function HistoryEventForm({ variant, draft, change, dateNote, eventTypes = [], scroll }: HistoryEventFormProps) {
  // Recomputed from the draft on each render, so a change that alters the layout shows or hides
  // fields at once. It also supplies the text of the date note and the scroll position for the
  // notes, which keeps both in step with the fields shown.
  const layout = historyFormLayout(draft, variant);
  // Adding differs from editing in more than labels: preselect is off for the valve type and the
  // setting reason when adding, but stays on for the shunt type and the procedure reason in all
  // variants.
  const add = variant === 'add';
  // Takes the field first and returns the handler: text('comments') called with "abc" sends {
  // kind: 'text', field: 'comments', text: 'abc' }. The TextField type keeps other field names
  // out.
  const text = (field: TextField) => (value: string) => change({ kind: 'text', field, text: value });
  // Builds the three list handlers for motif, hospital and valveType, which need nothing beyond
  // the field name and the label. The other lists spell out their handlers because they send
  // change kinds of their own: a brand row also carries its index, and a model row is passed
  // whole.
  const plainList = (field: PlainListField) => ({
    onOpen: () => change({ kind: 'open', field }),
    // Only the label goes into the change, so these fields hold the text the user saw, not a row
    // index or key.
    onRowChosen: (row: { label: string }) => change({ kind: 'choiceRow', field, label: row.label }),
    onPlaceholderChosen: () => change({ kind: 'choicePlaceholder', field }),
  });
  // derivType holds a row's label, so it is compared with the translated text and not with a key.
  // A match offers derivMotifVentri as procedure reasons; anything else, an unset type included,
  // offers derivMotif.
  const ventri = draft.derivType === I18n.t('ventri');

  // The anti-siphon fields are children of the value block, so their own layout flags have no
  // effect unless layout.valueBlock is set too. The block's edits and its check button both travel
  // as kind 'value', with the inner change wrapped inside, which leaves a single route into the
  // reducer. Model rows depend on draft.valveTypeIdx and not on the brand's label, so that index
  // has to agree with the brand shown.
  return (
    <>
      <DateField
        testID="date"
        labelKey={variant === 'settingEvent' ? 'event_hist.date' : 'add_event_hist.date'}
        value={draft.date}
        form="held"
        isError={draft.dateError}
        onChange={(date) => change({ kind: 'date', date })}
      />
      <FieldErrorNote testID="dateNote" textKey={layout.dateNoteKey} visible={dateNote} placement="below" />

      {layout.eventType ? (
        <PickerField
          testID="type"
          labelKey="add_event_hist.event_type"
          value={draft.type}
          rows={eventTypes}
          placeholderKey="add_event_hist.select_event"
          isError={draft.eventError === true}
          onOpen={() => change({ kind: 'open', field: 'type' })}
          onRowChosen={(row) => change({ kind: 'typeRow', label: row.label })}
          onPlaceholderChosen={() => change({ kind: 'typePlaceholder' })}
        />
      ) : null}

      {layout.derivType ? (
        <PickerField
          testID="derivType"
          labelKey="add_event_hist.deriv_type"
          value={draft.derivType}
          rows={ReferenceLists.derivType}
          placeholderKey="add_event_hist.select_derivtype"
          preselect
          isError={draft.typeError === true}
          onOpen={() => change({ kind: 'open', field: 'derivType' })}
          onRowChosen={(row) => change({ kind: 'derivTypeRow', label: row.label })}
        />
      ) : null}
      {layout.procedureMotif ? (
        <ChoiceField
          testID="motif"
          labelKey={add ? 'add_event_hist.interv_motif' : 'add_event_hist.motif'}
          value={draft.motif}
          rows={ventri ? ReferenceLists.derivMotifVentri : ReferenceLists.derivMotif}
          placeholderKey="add_event_hist.select_motif"
          preselect
          {...plainList('motif')}
          other={draft.motif_other}
          onOtherChange={text('motif_other')}
        />
      ) : null}
      {layout.hospital ? (
        <ChoiceField
          testID="hospital"
          labelKey="add_event_hist.hospital"
          value={draft.hospital}
          rows={ReferenceLists.hospitals}
          placeholderKey="edit_hospital.select_hospital"
          {...plainList('hospital')}
          other={draft.hospital_other}
          onOtherChange={text('hospital_other')}
        />
      ) : null}
      {layout.valveType ? (
        <ChoiceField
          testID="valveType"
          labelKey="add_event_hist.valv_type"
          value={draft.valveType}
          rows={ReferenceLists.valveType}
          placeholderKey="add_event_hist.select_valv_type"
          preselect={!add}
          twoLines
          {...plainList('valveType')}
          other={draft.valveType_other}
          onOtherChange={text('valveType_other')}
        />
      ) : null}
      {layout.ventriSide ? (
        <ThreeWayChoice
          testID="side"
          labelKey="add_event_hist.side"
          words="side"
          value={draft.side}
          onChange={(word) => change({ kind: 'cell', field: 'side', word })}
        />
      ) : null}

      {layout.settingMotif ? (
        <ChoiceField
          testID="motif"
          labelKey="add_event_hist.motif"
          value={draft.motif}
          rows={ReferenceLists.settingsMotif}
          placeholderKey="add_event_hist.select_motif"
          preselect={!add}
          {...plainList('motif')}
          other={draft.motif_other}
          onOtherChange={text('motif_other')}
        />
      ) : null}

      {layout.fabricant ? (
        <ChoiceField
          testID="fabricant"
          labelKey="add_event_hist.brand"
          value={draft.fabricant}
          rows={ReferenceLists.fabricants}
          placeholderKey="add_event_hist.select_brand"
          onOpen={() => change({ kind: 'open', field: 'fabricant' })}
          onRowChosen={(row, index) => change({ kind: 'brandRow', index, label: row.label })}
          onPlaceholderChosen={() => change({ kind: 'brandPlaceholder' })}
          other={draft.fabricant_other}
          onOtherChange={text('fabricant_other')}
        />
      ) : null}
      {layout.model ? (
        <ChoiceField
          testID="model"
          labelKey="add_event_hist.model"
          value={draft.model}
          rows={offeredModels(draft.valveTypeIdx)}
          placeholderKey="add_event_hist.select_model"
          onOpen={() => change({ kind: 'open', field: 'model' })}
          onRowChosen={(row) => change({ kind: 'modelRow', row })}
          onPlaceholderChosen={() => change({ kind: 'modelPlaceholder' })}
          other={draft.model_other}
          onOtherChange={text('model_other')}
        />
      ) : null}
      {layout.valveSide ? (
        <ThreeWayChoice
          testID="side"
          labelKey="add_event_hist.side_long"
          words="side"
          value={draft.side}
          onChange={(word) => change({ kind: 'cell', field: 'side', word })}
        />
      ) : null}
      {layout.modifModel ? (
        <ThreeWayChoice
          testID="modifModel"
          labelKey="add_event_hist.settable"
          words="answer"
          value={draft.modifModel}
          onChange={(word) => change({ kind: 'cell', field: 'modifModel', word })}
        />
      ) : null}

      {layout.valueBlock ? (
        <SettingValueBlock
          variant={variant}
          record={draft}
          inputs={valueInputs(draft)}
          onChange={(valueChange) => change({ kind: 'value', change: valueChange })}
          pressCheck={() => change({ kind: 'value', change: { kind: 'pressCheck' } })}
          withAntisiphonPicker
        >
          {layout.isAntisiphon ? (
            <ThreeWayChoice
              testID="isAntisiphon"
              labelKey="antisiphon"
              words="answer"
              value={draft.isAntisiphon}
              onChange={(word) => change({ kind: 'antisiphonCell', word })}
            />
          ) : null}
          {layout.antisiphonModel ? (
            <PickerField
              testID="antisiphonModel"
              labelKey="antisiphon_model"
              value={draft.antisiphonModel}
              rows={ReferenceLists.antisiphon}
              placeholderKey="add_event_hist.select_model"
              preselect
              onOpen={() => change({ kind: 'antisiphonModelOpen' })}
              onRowChosen={(row) => change({ kind: 'antisiphonModelRow', label: row.label })}
              onPlaceholderChosen={() => change({ kind: 'antisiphonModelPlaceholder' })}
            />
          ) : null}
        </SettingValueBlock>
      ) : null}

      {layout.comments ? (
        <NotesField
          testID="comments"
          value={draft.comments}
          onChangeText={text('comments')}
          onFocus={() => scroll.current?.scrollTo({ y: layout.notesScroll, animated: true })}
        />
      ) : null}
    </>
  );
}

/** A save plan that, when it refuses a date later than the current record, first scrolls the page back to its top. */
export function scrollingToTop<P extends { ok: boolean; scrollToTop?: boolean }>(
  scroll: RefObject<ScrollView | null>,
  plan: P,
): P {
  // The plan is already computed when this runs, as it arrives as an argument, so scrolling cannot
  // influence the checks. A successful plan, or a refusal without scrollToTop, leaves the page
  // where it is. With no scroll view attached the call is skipped and the plan still goes back to
  // the caller.
  if (!plan.ok && plan.scrollToTop) scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  // The same object is returned with its own type P, so the wrapper can sit around a planner
  // inside an editor's plan callback without changing what the editor receives.
  return plan;
}
