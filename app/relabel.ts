// Brings the stored patient file into the current language. Choices are
// stored as labels and words of the language current when they were saved;
// after a change of language every choice field (`app/choiceFields.ts`) whose
// text the value-translation maps (`tkeys`, `ttkeys` of the dictionaries)
// know takes the current language's text. Every other value, typed texts
// above all, stays as it is.

import { EVENT_CHOICE_FIELDS, holdsChoice, STORED_CHOICE_FIELDS, type RelabelledSlice } from './choiceFields';
import { dictionaries, I18n, isMissing } from './i18n';
import { applyReferenceLists, englishLists, frenchLists, listsForLocale } from './lists';
import type { Hist, HistoricEvent } from './records';
import {
  updateAllergie,
  updateContacts,
  updateDerivDesc,
  updateDerivSettings,
  updateDerivVisit,
  updateHistoricEvents,
  updateHospital,
  updateImageries,
  updateTreatement,
  type AppAction,
} from './store/actions';
import type { RootState } from './store/reducer';

export type MapName = 'tkeys' | 'ttkeys';
export type ValueLookup = (map: MapName, value: string) => string | undefined;

// The three-way and side answers go through `ttkeys`: English "I don't know"
// is both the `dont_know` word of these fields (French "Ne sais pas") and the
// `i_dont_know` row of the lists (French "Je ne sais pas").
const THREE_WAY_FIELDS = new Set(['modifModel', 'side', 'isAntisiphon', 'setting']);

type Tree = { [key: string]: unknown };
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The maps' lookup for one locale: the same dictionaries, in the same order,
 * and the same found test as `I18n.t('tkeys.' + value)`, without building and
 * splitting a dotted key for every stored value (a long history holds tens of
 * thousands of them). Only own members count, so a text such as "constructor"
 * is never found; a text holding "." is never found, as with the dotted key.
 */
export function makeValueLookup(locale: string = I18n.locale): ValueLookup {
  const codes = [...new Set([locale, locale.split('-')[0], 'en'])].filter((code) => hasOwn(dictionaries, code));
  const merged = (map: MapName) => {
    const texts = new Map<string, string>();
    for (const code of codes) {
      const section = (dictionaries[code] as Tree)[map];
      if (section === null || typeof section !== 'object') continue;
      for (const [key, text] of Object.entries(section)) {
        // The first dictionary of the order that holds a key gives its text.
        if (!texts.has(key) && typeof text === 'string') texts.set(key, text);
      }
    }
    for (const [key, text] of texts) if (isMissing(text)) texts.delete(key);
    return texts;
  };
  const maps = { tkeys: merged('tkeys'), ttkeys: merged('ttkeys') };
  return (map, value) => (value.includes('.') ? undefined : maps[map].get(value));
}

/** A re-labelling that knows the field, tried before the maps. */
export type FieldLookup = (field: string, value: string) => string | undefined;

/**
 * The reason of a valve setting, re-labelled by its row. English has one
 * "Unknown" for the setting reason ("Inconnu") and for the cause of the
 * hydrocephalus ("Inconnue"); the maps take it to the cause's, which is not a
 * row of the reasons' list. Within a setting the row is known, so it is kept.
 */
export function makeSettingReasonLookup(locale: string = I18n.locale): FieldLookup {
  const target = listsForLocale(locale).settingsMotif;
  const rowOf = new Map<string, number>();
  for (const rows of [englishLists.settingsMotif, frenchLists.settingsMotif]) {
    rows.forEach((row, index) => rowOf.set(row.label, index));
  }
  return (field, value) => {
    if (field !== 'motif') return undefined;
    const index = rowOf.get(value);
    return index === undefined ? undefined : target[index]?.label;
  };
}

const isRecord = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Sets an own field; "__proto__" is defined rather than assigned, so it stays a field. */
function setField(record: Tree, field: string, value: unknown) {
  if (field === '__proto__') {
    Object.defineProperty(record, field, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[field] = value;
  }
}

/** A new record with the same fields, in the same order; the values inside are shared. */
function shallowCopy(record: Tree): Tree {
  const copy: Tree = {};
  for (const field of Object.keys(record)) setField(copy, field, record[field]);
  return copy;
}

const candidates = new WeakMap<readonly string[], readonly string[]>();

/** The fields that may hold a choice of `choices`: those, and the setting value's typed companion. */
function candidateFields(choices: readonly string[]): readonly string[] {
  let fields = candidates.get(choices);
  if (!fields) {
    fields = choices.includes('value') ? [...choices, 'value_other'] : choices;
    candidates.set(choices, fields);
  }
  return fields;
}

/**
 * The record with its non-empty choice fields (`choices`) re-labelled, the
 * three-way answers through `ttkeys` and every other choice through `tkeys`:
 * a new record when a text changes, else the record itself. Whatever is not
 * re-labelled is shared, never changed: stored records are never changed in
 * place, and a long history is re-labelled at every start, where copying
 * every list inside it would cost the most.
 */
function relabelFields(record: Tree, choices: readonly string[], lookup: ValueLookup, fieldLookup?: FieldLookup): Tree {
  let copy: Tree | null = null;
  for (const field of candidateFields(choices)) {
    // No choice field's name is a member of every object, so a plain read finds own fields only.
    const value = record[field];
    if (typeof value === 'string' && value !== '' && holdsChoice(choices, record, field)) {
      const relabelled =
        fieldLookup?.(field, value) ?? lookup(THREE_WAY_FIELDS.has(field) ? 'ttkeys' : 'tkeys', value);
      if (relabelled !== undefined && relabelled !== value) {
        copy ??= shallowCopy(record);
        setField(copy, field, relabelled);
      }
    }
  }
  return copy ?? record;
}

/** A new record whose choice fields are re-labelled (see `relabelFields`); other values are shared. */
export function relabelRecord<T>(
  record: T,
  choices: readonly string[],
  lookup: ValueLookup = makeValueLookup(),
  fieldLookup?: FieldLookup,
): T {
  if (!isRecord(record)) return record;
  const relabelled = relabelFields(record, choices, lookup, fieldLookup);
  return (relabelled === record ? shallowCopy(record) : relabelled) as T;
}

const settingWords = new Set(
  Object.values(dictionaries).map((dictionary) => (dictionary as Tree).setting_type),
);

function isSettingEvent(event: Tree): boolean {
  const data = isRecord(event.data) ? event.data : {};
  return settingWords.has(event.type) || settingWords.has(data.type);
}

/** Re-labels an event of our own copy of the history, in place. */
/** The event re-labelled: a new event when a text changes, else the event itself. */
function relabelEvent(event: HistoricEvent, lookup: ValueLookup, reasonLookup: FieldLookup): HistoricEvent {
  if (!isRecord(event)) return event;
  const { type, data } = event as Tree;
  const newType = typeof type === 'string' && type !== '' ? (lookup('tkeys', type) ?? type) : type;
  const newData = isRecord(data)
    ? relabelFields(data, EVENT_CHOICE_FIELDS, lookup, isSettingEvent(event) ? reasonLookup : undefined)
    : data;
  if (newType === type && newData === data) return event;
  const copy = shallowCopy(event);
  if (newType !== type) setField(copy, 'type', newType);
  if (newData !== data) setField(copy, 'data', newData);
  return copy as HistoricEvent;
}

/** A new history whose events are re-labelled, in their stored order; an event that does not change is kept. */
export function relabelHistory(
  hist: Hist,
  lookup: ValueLookup = makeValueLookup(),
  reasonLookup: FieldLookup = makeSettingReasonLookup(),
): Hist {
  if (!isRecord(hist)) return hist;
  const copy = shallowCopy(hist);
  if (Array.isArray(hist.events)) {
    copy.events = hist.events.map((event: HistoricEvent) => relabelEvent(event, lookup, reasonLookup));
  }
  return copy as Hist;
}

export type RelabelStore = {
  getState: () => Pick<
    RootState,
    | 'allergie'
    | 'treatement'
    | 'contacts'
    | 'hospital'
    | 'imageries'
    | 'derivSettings'
    | 'derivVisit'
    | 'derivDesc'
    | 'hist'
  >;
  dispatch: (action: AppAction) => unknown;
};

/**
 * Re-labels the stored file into the current locale. Reads each slice from the
 * store when it comes to it (this runs from timers, after the screen that
 * started it may have closed) and dispatches its re-labelled copy, whole, in
 * this order. `user` (its `lang` is written by the language switch) and
 * `doctor` (a name and a number) are left alone. The stored records are never
 * changed in place.
 */
export function retranslateStoredValues(store: RelabelStore): void {
  const lookup = makeValueLookup();
  const reasonLookup = makeSettingReasonLookup();
  const state = () => store.getState();
  const slice = <K extends keyof typeof STORED_CHOICE_FIELDS>(name: K, fieldLookup?: FieldLookup) =>
    relabelRecord(state()[name], STORED_CHOICE_FIELDS[name], lookup, fieldLookup);
  store.dispatch(updateAllergie(slice('allergie')));
  store.dispatch(updateTreatement(slice('treatement')));
  store.dispatch(updateContacts(slice('contacts')));
  store.dispatch(updateHospital(slice('hospital')));
  store.dispatch(updateImageries(slice('imageries')));
  store.dispatch(updateDerivSettings(slice('derivSettings', reasonLookup)));
  store.dispatch(updateDerivVisit(slice('derivVisit')));
  store.dispatch(updateDerivDesc(slice('derivDesc')));
  store.dispatch(updateHistoricEvents(relabelHistory(state().hist, lookup, reasonLookup)));
}

/**
 * The timed part of a language switch: the caller has set the new locale;
 * after `delayMs` the reference lists of the locale current then are put in
 * place and the stored file is re-labelled into it. The timer is not kept by
 * anyone: two switches within the delay each fire, and both work in the
 * locale current when they fire, so the last language set wins.
 */
// Switches whose timer has not fired yet: meanwhile the store still holds the former language.
let pendingSwitches = 0;

export function startLanguageSwitch(store: RelabelStore, delayMs = 500): ReturnType<typeof setTimeout> {
  pendingSwitches++;
  return setTimeout(() => {
    try {
      applyReferenceLists();
      retranslateStoredValues(store);
    } finally {
      pendingSwitches--;
    }
  }, delayMs);
}

/**
 * The state as it reads once a language switch has re-labelled it: each
 * choice slice and the history in the current language, re-labelled when it
 * is first read (a slice nobody reads costs nothing); `user`, `doctor` and any
 * other slice as they are. For 500 ms after a switch the stored file is still
 * in the former language, and what is read then (an editor's working copy, a
 * save's checks, the export) would otherwise carry the former language's
 * labels into the file, or compare them with the current language's words.
 */
export function inCurrentLanguage(state: RootState): RootState {
  let lookup: ValueLookup | undefined;
  let reasonLookup: FieldLookup | undefined;
  const lookups = () => {
    lookup ??= makeValueLookup();
    reasonLookup ??= makeSettingReasonLookup();
    return { lookup, reasonLookup };
  };
  const relabel = (slice: string, value: unknown): unknown => {
    const { lookup: values, reasonLookup: reasons } = lookups();
    if (slice === 'hist') return relabelHistory(value as Hist, values, reasons);
    const fields = STORED_CHOICE_FIELDS[slice as RelabelledSlice];
    return relabelRecord(value, fields, values, slice === 'derivSettings' ? reasons : undefined);
  };
  // A copy of the state whose choice slices are getters, each re-labelled once, at its first read.
  const view: Tree = {};
  for (const slice of Object.keys(state)) {
    const value: unknown = (state as unknown as Tree)[slice];
    if (slice !== 'hist' && !Object.prototype.hasOwnProperty.call(STORED_CHOICE_FIELDS, slice)) {
      setField(view, slice, value);
      continue;
    }
    let read: { value: unknown } | undefined;
    Object.defineProperty(view, slice, {
      enumerable: true,
      configurable: true,
      get: () => (read ??= { value: relabel(slice, value) }).value,
    });
  }
  return view as unknown as RootState;
}

/**
 * The state as an editor reads it: while a language switch has yet to
 * re-label the stored file, in the current language (`inCurrentLanguage`),
 * so that a working copy taken then, or saved then, carries no label of the
 * former language into the file; else the state itself, where a choice of
 * the other language (a file edited by hand) stays as stored until the user
 * changes it.
 */
export function afterPendingSwitch(state: RootState): RootState {
  return pendingSwitches > 0 ? inCurrentLanguage(state) : state;
}
