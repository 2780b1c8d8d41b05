// Brings the stored patient file into the current language. Choices are
// stored as labels and words of the language current when they were saved;
// after a change of language every choice field (`app/choiceFields.ts`) whose
// text the value-translation maps (`tkeys`, `ttkeys` of the dictionaries)
// know takes the current language's text. Every other value, typed texts
// above all, stays as it is.

import { EVENT_CHOICE_FIELDS, holdsChoice, STORED_CHOICE_FIELDS } from './choiceFields';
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

/** A deep copy of plain stored data (texts, numbers, booleans, nulls, lists and records). */
function copyPlain<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyPlain) as T;
  const copy: Tree = {};
  for (const field of Object.keys(value)) setField(copy, field, copyPlain((value as Tree)[field]));
  return copy as T;
}

/**
 * A copy of a record whose non-empty choice fields (`choices`) are
 * re-labelled, the three-way answers through `ttkeys` and every other choice
 * through `tkeys`; every other field is copied as it is.
 */
export function relabelRecord<T>(
  record: T,
  choices: readonly string[],
  lookup: ValueLookup = makeValueLookup(),
  fieldLookup?: FieldLookup,
): T {
  if (!isRecord(record)) return copyPlain(record);
  const copy: Tree = {};
  for (const field of Object.keys(record)) {
    const value = record[field];
    if (typeof value === 'string' && value !== '' && holdsChoice(choices, record, field)) {
      const relabelled =
        fieldLookup?.(field, value) ?? lookup(THREE_WAY_FIELDS.has(field) ? 'ttkeys' : 'tkeys', value);
      setField(copy, field, relabelled ?? value);
    } else {
      setField(copy, field, copyPlain(value));
    }
  }
  return copy as T;
}

const settingWords = new Set(
  Object.values(dictionaries).map((dictionary) => (dictionary as Tree).setting_type),
);

function isSettingEvent(event: Tree): boolean {
  const data = isRecord(event.data) ? event.data : {};
  return settingWords.has(event.type) || settingWords.has(data.type);
}

function relabelEvent(event: HistoricEvent, lookup: ValueLookup, reasonLookup: FieldLookup): HistoricEvent {
  if (!isRecord(event)) return copyPlain(event);
  const setting = isSettingEvent(event);
  const copy: Tree = {};
  for (const field of Object.keys(event)) {
    const value = event[field];
    if (field === 'type') {
      setField(copy, field, typeof value === 'string' && value !== '' ? (lookup('tkeys', value) ?? value) : value);
    } else if (field === 'data') {
      setField(copy, field, relabelRecord(value, EVENT_CHOICE_FIELDS, lookup, setting ? reasonLookup : undefined));
    } else {
      setField(copy, field, copyPlain(value));
    }
  }
  return copy as HistoricEvent;
}

/** A copy of the history whose events are re-labelled, in their stored order. */
export function relabelHistory(
  hist: Hist,
  lookup: ValueLookup = makeValueLookup(),
  reasonLookup: FieldLookup = makeSettingReasonLookup(),
): Hist {
  if (!isRecord(hist)) return copyPlain(hist);
  const copy: Tree = {};
  for (const field of Object.keys(hist)) {
    const value = hist[field];
    const events = field === 'events' && Array.isArray(value);
    setField(copy, field, events ? value.map((event: HistoricEvent) => relabelEvent(event, lookup, reasonLookup)) : copyPlain(value));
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
export function startLanguageSwitch(store: RelabelStore, delayMs = 500): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    applyReferenceLists();
    retranslateStoredValues(store);
  }, delayMs);
}
