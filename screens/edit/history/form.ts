// The history event form: the working copy of the screen that adds a past
// event and of the two screens that edit one, every change the user can make
// to it as one pure update, and which fields show. The three screens share
// the fields and differ in a few cascades, named by their variant.
import { I18n, type TranslationKey } from '../../../app/i18n';
import { ReferenceLists, type ListRow, type PressureRow } from '../../../app/lists';
import type { HistoricEvent, HistoricEventData, Hospital } from '../../../app/records';
import { isWord } from '../../../app/values';
import {
  ALL_MODELS,
  ANTISIPHON_BRAND,
  applyValveChange,
  dataOf,
  defaultPressureList,
  isUnspecifiedModel,
  isValveShunt,
  VALVE_SETTING_RESET,
  type ValveCascade,
  type ValveChange,
} from '../../../app/valve';
import { NOTES_OFFSET } from '../components/notesOffsets';
import {
  applySettingValueChange,
  applyValueRule,
  setUpPressureList,
  type SettingValueChange,
  type SettingValueFields,
  type SettingValueInputs,
} from '../settingValue';

/** Which screen the form is on: adding an event, editing a setting event, editing a procedure event. */
export type HistoryVariant = 'add' | 'settingEvent' | 'procedureEvent';

export type HistoryDraft = HistoricEventData &
  SettingValueFields & {
    valveTypeIdx?: number | null;
    pressions: PressureRow[];
    /** Marks of the save: the date's red border, the note under it, the event type's and the shunt type's borders. */
    dateError: boolean;
    dateError2?: boolean;
    eventError?: boolean;
    typeError?: boolean;
  };

/** Lists whose row only sets their own field. */
export type PlainListField = 'motif' | 'hospital' | 'valveType';
/** Lists that empty their field when they open. */
export type ListField = PlainListField | 'type' | 'derivType' | 'fabricant' | 'model';
export type TextField =
  | 'motif_other'
  | 'hospital_other'
  | 'valveType_other'
  | 'fabricant_other'
  | 'model_other'
  | 'comments';

export type HistoryChange =
  | { kind: 'date'; date: string }
  | { kind: 'open'; field: ListField }
  | { kind: 'typeRow'; label: string }
  | { kind: 'typePlaceholder' }
  | { kind: 'derivTypeRow'; label: string }
  | { kind: 'choiceRow'; field: PlainListField; label: string }
  | { kind: 'choicePlaceholder'; field: PlainListField }
  | ValveChange
  | { kind: 'cell'; field: 'side' | 'modifModel'; word: string }
  | { kind: 'antisiphonModelOpen' }
  | { kind: 'text'; field: TextField; text: string }
  | { kind: 'value'; change: SettingValueChange };

/** The valve that the value block of an event reads: the event's own. */
export function valueInputs(draft: HistoryDraft): SettingValueInputs {
  return {
    model: draft.model,
    modifModel: draft.modifModel,
    isAntisiphon: draft.isAntisiphon,
    antisiphonModel: draft.antisiphonModel,
  };
}

const withValueRule = (draft: HistoryDraft, variant: HistoryVariant) =>
  applyValueRule(draft, valueInputs(draft), variant);

/** The add screen's form: empty but for the referring hospital, on the one-row typed-value list. */
export function createAddDraft(hospital: Hospital | null | undefined): HistoryDraft {
  return withValueRule(
    {
      valveTypeIdx: ALL_MODELS,
      pressions: defaultPressureList(),
      isChecked: false,
      hospital: hospital?.name ?? null,
      hospital_other: hospital?.hospital_other ?? null,
      dateError: false,
      dateError2: false,
      eventError: false,
      typeError: false,
    },
    'add',
  );
}

/** A setting event's form: its data over the list of all models, with its model's pressure list. */
export function createSettingEventDraft(event: HistoricEvent | null | undefined): HistoryDraft {
  const data = dataOf(event);
  const draft = setUpPressureList(
    { valveTypeIdx: ALL_MODELS, ...data, pressions: [], dateError: false } as HistoryDraft,
    data.model,
    { listOnly: true },
  );
  return withValueRule(draft, 'settingEvent');
}

/** A procedure event's form: its data with its model's pressure list and anti-siphon mark. */
export function createProcedureEventDraft(event: HistoricEvent | null | undefined): HistoryDraft {
  const data = dataOf(event);
  const draft = setUpPressureList({ ...data, pressions: [], dateError: false } as HistoryDraft, data.model);
  return withValueRule(draft, 'procedureEvent');
}

/** The anti-siphon model's companion value: emptied to "" by the add and setting screens, to null by the procedure screen. */
const emptiedAntisiphonValue = (variant: HistoryVariant) => (variant === 'procedureEvent' ? null : '');

/**
 * The valve cascade of each screen: a new brand empties only the anti-siphon
 * answer on the add screen, the whole setting on the two others; emptying the
 * model empties the setting on the procedure screen only.
 */
export function valveCascade(variant: HistoryVariant): ValveCascade {
  return {
    brandReset: variant === 'add' ? { antisiphon: null, isAntisiphon: false } : VALVE_SETTING_RESET,
    modelPlaceholderResetsSetting: variant === 'procedureEvent',
    emptyAntisiphon: emptiedAntisiphonValue(variant),
    antisiphonCellEmptiesValue: true,
  };
}

function changed(draft: HistoryDraft, change: HistoryChange, variant: HistoryVariant): HistoryDraft {
  switch (change.kind) {
    case 'date':
      return { ...draft, date: change.date };
    case 'open':
      return { ...draft, [change.field]: '' };
    case 'typeRow':
    case 'typePlaceholder': {
      // Any pick of the event type, the placeholder included, reads the model's list again.
      const typed = change.kind === 'typeRow' ? { ...draft, type: change.label } : { ...draft };
      const next = setUpPressureList(typed, typed.model);
      if (next.antisiphon === 'yes') next.isAntisiphon = I18n.t('yes');
      return next;
    }
    case 'derivTypeRow':
      // The reasons depend on the shunt type: a type picked, even the same again, empties the reason.
      return { ...draft, derivType: change.label, motif: '' };
    case 'choiceRow':
      return { ...draft, [change.field]: change.label };
    case 'choicePlaceholder':
      return variant === 'settingEvent' && change.field === 'motif' ? { ...draft, motif: null } : draft;
    case 'brandRow':
    case 'brandPlaceholder':
    case 'modelRow':
    case 'modelPlaceholder':
    case 'antisiphonCell':
    case 'antisiphonModelRow':
    case 'antisiphonModelPlaceholder':
      return applyValveChange(draft, change, valveCascade(variant));
    case 'cell':
      return { ...draft, [change.field]: change.word };
    case 'antisiphonModelOpen':
      return { ...draft, antisiphonModel: '', antisiphonValue: emptiedAntisiphonValue(variant) };
    case 'text':
      return { ...draft, [change.field]: change.text };
    case 'value':
      return applySettingValueChange(draft, change.change, variant);
  }
}

/**
 * The next working copy after one change by the user: the change, the
 * pressure list of a model that changed, then the value rule.
 */
export function applyHistoryChange(variant: HistoryVariant) {
  return (draft: HistoryDraft, change: HistoryChange): HistoryDraft => {
    let next = changed(draft, change, variant);
    if (next === draft) return draft;
    if ((next.model ?? null) !== (draft.model ?? null)) next = setUpPressureList(next, next.model);
    return withValueRule(next, variant);
  };
}

/** Which fields of the form show. The value block decides its own rows inside `valueBlock`. */
export type HistoryFormLayout = {
  eventType: boolean;
  derivType: boolean;
  /** The procedure's reason, over the list of its shunt type. */
  procedureMotif: boolean;
  hospital: boolean;
  valveType: boolean;
  ventriSide: boolean;
  /** The setting's reason. */
  settingMotif: boolean;
  fabricant: boolean;
  model: boolean;
  valveSide: boolean;
  modifModel: boolean;
  valueBlock: boolean;
  isAntisiphon: boolean;
  antisiphonModel: boolean;
  comments: boolean;
  /** Where focusing the notes scrolls the page. */
  notesScroll: number;
  /** The note under the date, as a dictionary key. */
  dateNoteKey: TranslationKey;
};

export function historyFormLayout(draft: HistoryDraft, variant: HistoryVariant): HistoryFormLayout {
  const procedure = isWord(draft.type, 'interv_type');
  const setting = isWord(draft.type, 'setting_type');
  const valve = isValveShunt(draft.derivType);
  const ventri = isWord(draft.derivType, 'ventri');
  let procedureFields: boolean;
  let valveFields: boolean;
  if (variant === 'add') {
    procedureFields = procedure;
    // A valve procedure and a setting both show the valve; an event type
    // emptied by a list closed without a pick keeps showing it.
    valveFields = (valve && typeof draft.type === 'string') || setting;
  } else if (variant === 'procedureEvent') {
    procedureFields = procedure;
    valveFields = procedure && valve;
  } else {
    procedureFields = false;
    valveFields = true;
  }
  const notesScroll = {
    add: valve ? NOTES_OFFSET.addValveEvent : NOTES_OFFSET.addEvent,
    settingEvent: NOTES_OFFSET.settingEvent,
    procedureEvent: NOTES_OFFSET.procedureEvent,
  }[variant];
  return {
    eventType: variant === 'add',
    derivType: procedureFields,
    procedureMotif: procedureFields,
    hospital: procedureFields,
    valveType: procedureFields && valve,
    ventriSide: procedureFields && ventri,
    settingMotif: variant === 'settingEvent' || (variant === 'add' && valveFields && setting),
    fabricant: valveFields,
    model: valveFields,
    valveSide: valveFields,
    modifModel: valveFields && isUnspecifiedModel(draft.model),
    valueBlock: valveFields,
    isAntisiphon: valveFields && draft.fabricant === ANTISIPHON_BRAND,
    antisiphonModel: valveFields && isWord(draft.isAntisiphon, 'yes'),
    comments: variant === 'add' ? typeof draft.type === 'string' : variant === 'settingEvent' || procedureFields,
    notesScroll,
    // The setting-event editor always sends the user to the latest setting,
    // whatever type its event's data carries.
    dateNoteKey: procedure && variant !== 'settingEvent' ? ('add_event_hist.text_redir2' as const) : ('add_event_hist.text_redir' as const),
  };
}

/** The models the model list offers: the brand's own list, or all models when the index names none. */
export function offeredModels(valveTypeIdx: unknown): ListRow[] {
  const idx = typeof valveTypeIdx === 'number' && Number.isInteger(valveTypeIdx) ? valveTypeIdx : ALL_MODELS;
  return ReferenceLists.valveModel?.[idx] ?? ReferenceLists.valveModel?.[ALL_MODELS] ?? [];
}

/** The event-type list of the add screen, in the language current when the screen opens. */
export function eventTypeRows(): { label: string; value: string }[] {
  return [
    { label: I18n.t('interv_type'), value: 'interv' },
    { label: I18n.t('setting_type'), value: 'deriv' },
  ];
}
