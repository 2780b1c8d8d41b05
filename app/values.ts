// Rules over the stored values of the patient file: the stored words, the
// dates, the history order and the current events; how values are shown is
// app/display.ts. Choices are stored as texts of the language current when
// they were saved, so every test against a word uses the current language's word.

import { I18n } from './i18n';
import type { DerivDesc, DerivSettings, Hist, HistoricEvent } from './records';
import { updateHistoricEvents, type AppAction } from './store/actions';

export type { HistoricEvent } from './records';

/** The stored words of the dictionaries (single texts that stored values are compared with). */
export type StoredWord =
  | 'other'
  | 'yes'
  | 'no'
  | 'dont_know'
  | 'i_dont_know'
  | 'right'
  | 'left'
  | 'valv_deriv'
  | 'ventri'
  | 'interv_type'
  | 'setting_type'
  | 'precise_val'
  | 'no_pression_value'
  | 'not_applicable';

/** Whether a stored value is the current language's word; an absent value matches no word. */
export function isWord(value: unknown, word: StoredWord): boolean {
  return typeof value === 'string' && value === I18n.t(word);
}

/** Whether a stored choice is the `other` word, which shows its `_other` companion. */
export function isOther(value: unknown): boolean {
  return isWord(value, 'other');
}

// Dates: stored as "DD/MM/YYYY", read as the local day at midnight.

const DAY = /^\d{1,2}$/;
const YEAR = /^\d{4}$/;

/**
 * Reads a stored date text as local midnight of that day. Anything that is not
 * a real calendar day in the given format gives an invalid date, which is
 * neither earlier, later nor equal to any date: absent or empty texts, partial
 * ones ("05/03"), words, other formats ("2019-03-05") and days that do not
 * exist ("31/02/2020" is not rolled over into March).
 */
export function stringToDate(text: unknown, format = 'dd/MM/yyyy', separator = '/'): Date {
  const invalid = new Date(NaN);
  if (typeof text !== 'string' || text === '') return invalid;
  const fields = format.toLowerCase().split(separator);
  const parts = text.split(separator);
  if (parts.length !== fields.length) return invalid;
  const part = (field: string) => {
    const at = fields.indexOf(field);
    return at < 0 ? undefined : parts[at];
  };
  const [day, month, year] = [part('dd'), part('mm'), part('yyyy')];
  if (!day || !month || !year || !DAY.test(day) || !DAY.test(month) || !YEAR.test(year)) return invalid;
  const [d, m, y] = [Number(day), Number(month) - 1, Number(year)];
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, keeps years below 100 as they are.
  date.setFullYear(y, m, d);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== y || date.getMonth() !== m || date.getDate() !== d) return invalid;
  return date;
}

/** The stored form of a day, "DD/MM/YYYY", from its local calendar day; the empty text for an invalid date. */
export function dateToString(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

// The history.

const STORED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A stored "DD/MM/YYYY" day as a number that orders days as `stringToDate`
 * does (YYYYMMDD), NaN for every text that it reads as an invalid date.
 * Without a Date and its time zone, it sorts a long history at start-up in
 * little time even before the engine has warmed up.
 */
export function dayNumber(text: unknown): number {
  const match = typeof text === 'string' ? STORED_DAY.exec(text) : null;
  if (!match) return NaN;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return NaN;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day > days ? NaN : year * 10000 + month * 100 + day;
}

function eventTime(event: HistoricEvent | null | undefined): number {
  return dayNumber(event?.data?.date);
}

/**
 * The history in its order: newest first by the date of `data`, events of one
 * day keeping their relative order, events whose date cannot be read after all
 * dated ones in their stored order. Returns a new list; the given one is left
 * as it is.
 */
export function sortHistoricEvents(events: readonly HistoricEvent[] | null | undefined): HistoricEvent[] {
  if (!Array.isArray(events)) return [];
  return events
    .map((event, position) => ({ event, position, time: eventTime(event) }))
    .sort((a, b) => {
      const aDated = !Number.isNaN(a.time);
      const bDated = !Number.isNaN(b.time);
      if (aDated !== bDated) return aDated ? -1 : 1;
      if (aDated && a.time !== b.time) return b.time - a.time;
      return a.position - b.position;
    })
    .map(({ event }) => event);
}

/**
 * The history in its order, and whether that differs from the stored order.
 * Positions (`idx`) that screens dispatch or pass on are positions in the
 * sorted list, so a screen stores the sorted list (`updateHistoricEvents`)
 * before it uses them when `changed` is true.
 */
export function sortedHistory(hist: Hist | null | undefined): { events: HistoricEvent[]; changed: boolean } {
  const stored = Array.isArray(hist?.events) ? hist.events : [];
  const events = sortHistoricEvents(stored);
  return { events, changed: events.some((event, i) => event !== stored[i]) };
}

type HistoryStore = {
  getState: () => { hist: Hist };
  dispatch: (action: AppAction) => unknown;
};

/**
 * Puts the stored history in its order, through the store, when it is not
 * already; returns the events in that order, whose positions are then
 * positions in the stored list.
 */
export function ensureHistoryOrder(store: HistoryStore): HistoricEvent[] {
  const hist = store.getState().hist;
  const { events, changed } = sortedHistory(hist);
  if (changed) store.dispatch(updateHistoricEvents({ ...hist, events }));
  return events;
}

/** Two date texts of one event and one record: the same filled text (an undated event matches nothing). */
export const sameDateText = (a: unknown, b: unknown) => typeof a === 'string' && a !== '' && a === b;

/**
 * Whether an event is the current procedure (its type is the current
 * language's `interv_type` word and its date is the description's) or the
 * current setting (any other type, dated as the current setting). Dates are
 * compared as texts. An event without a date is never current: that would
 * hide its modify button and make its delete empty a record it does not
 * belong to.
 */
export function isCurrentEvent(
  event: HistoricEvent | null | undefined,
  derivDesc: Pick<DerivDesc, 'date'> | null | undefined,
  derivSettings: Pick<DerivSettings, 'date'> | null | undefined,
): boolean {
  const date = event?.data?.date;
  return isWord(event?.type, 'interv_type')
    ? sameDateText(date, derivDesc?.date)
    : sameDateText(date, derivSettings?.date);
}
