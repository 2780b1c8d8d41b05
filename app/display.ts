// How stored values are shown, and the row model of the patient file's cards
// (`CardRow`: the patient-information, shunt and history tabs). The PDF
// writes lines of its own (screens/home/exportDocument.ts) with the same value
// rules (`choiceText`, `settingValueText`). Pure functions over stored values,
// which may be of any type in a file written by an older version.
import { dictionaries, I18n, type TranslationKey } from './i18n';
import type { DerivSettings } from './records';
import { isOther, isWord, type StoredWord } from './values';

/** What stands for a value that is not there. */
export const DASH = '-';

/** Absent: null or undefined. The empty text is not absent: it was entered, and emptied. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Blank: absent, or the empty text (what a mandatory field refuses). */
export function isBlank(value: unknown): boolean {
  return isAbsent(value) || value === '';
}

/** Filled: a text other than the empty text. */
export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// The typed accessors: every stored value that is shown or edited is read
// through the one of its kind. A value of another type (a record, a number,
// a list, a flag, from a file edited by hand or written by a faulty build)
// reads as missing, and stays in the stored file as it is until the user
// saves that field. Photo locations have theirs on the platform seam
// (`resolvePhotoLocation`), which also tells the app's own photos apart.

/** A stored text: the text itself, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stored list label or answer word, or null (missing) when the field holds no text. */
export function labelOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A stored date text ("DD/MM/YYYY"), or null (missing) when the field holds no text. */
export function dateOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A value as stored, or "-" when it is missing or not a text; the empty text shows empty. */
export function orDash(value: unknown): string {
  return typeof value === 'string' ? value : DASH;
}

/** A filled value, or "-" for anything else (the empty text included). */
export function filledOrDash(value: unknown): string {
  return isFilled(value) ? value : DASH;
}

/** Whether a stored value is the word in either language, whatever the current one. */
export function isWordOfEitherLanguage(value: unknown, word: StoredWord): boolean {
  return typeof value === 'string' && (value === dictionaries.en[word] || value === dictionaries.fr[word]);
}

/**
 * A stored choice as shown: "-" when it is missing or empty, the typed
 * companion when it is the `other` word ("-" when that is missing or empty),
 * otherwise the stored label itself.
 */
export function choiceText(value: unknown, otherText?: unknown): string {
  if (!isFilled(value)) return DASH;
  if (isOther(value)) return filledOrDash(otherText);
  return value;
}

type SettingValue = Pick<DerivSettings, 'isChecked' | 'value' | 'value_other'>;

/**
 * A valve-setting value as shown. While the don't-know box is ticked the
 * companion holds the `i_dont_know` word; the `other` and `precise_val` words
 * mean that the typed value is in the companion.
 *
 * `file` (the default): the PDF and the history's cards.
 * `card`: the shunt tab's setting card, which also takes the English words
 * for a typed value under French, shows the companion as stored while the box
 * is ticked, and shows an empty value unchanged.
 */
export function settingValueText(settings: SettingValue | null | undefined, reader: 'file' | 'card' = 'file'): string {
  const { isChecked, value, value_other: typed } = settings ?? {};
  const card = reader === 'card';
  if (isChecked === true) return card ? orDash(typed) : filledOrDash(typed);
  if (card ? isAbsent(value) : !isFilled(value)) return DASH;
  const typedWord = card
    ? isOther(value) || isWord(value, 'precise_val') || value === dictionaries.en.other || value === dictionaries.en.precise_val
    : isOther(value) || isWord(value, 'precise_val');
  if (typedWord) return card ? orDash(typed) : filledOrDash(typed);
  return orDash(value);
}

/** One row of a patient-file card: a label and its value as shown. */
export type CardRow =
  | {
      kind: 'value';
      labelKey: TranslationKey;
      value: string;
      /** A yes answer: shown in red. */
      alarm?: boolean;
      /** Widths of label and value, where they are not half and half. */
      widths?: [`${number}%`, `${number}%`];
      labelOnOneLine?: boolean;
    }
  | {
      kind: 'phone';
      labelKey: TranslationKey;
      value: string;
      /** The stored number to dial, or null when pressing does nothing. */
      dialNumber: string | null;
    }
  /** The label above the value, across the width. */
  | { kind: 'notes'; labelKey: TranslationKey; value: string };

/** A value row, with its look: `alarm` for an answer shown in red (see `isYes`), widths, one-line label. */
export function valueRow(labelKey: TranslationKey, value: string, look: Omit<Extract<CardRow, { kind: 'value' }>, 'kind' | 'labelKey' | 'value'> = {}): CardRow {
  return { kind: 'value', labelKey, value, ...look };
}

export function notesRow(labelKey: TranslationKey, value: string): CardRow {
  return { kind: 'notes', labelKey, value };
}

/** Whether an answer is the current language's yes word (shown in red). */
export const isYes = (value: unknown) => value === I18n.t('yes');
