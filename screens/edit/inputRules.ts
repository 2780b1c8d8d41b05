// The e-mail check and the grouping of phone numbers. Both are single
// left-to-right scans, so their time grows with the text's length only.

import { inputLimit, textLimits } from '../../app/textLimits';

const DOT = 46;
const HYPHEN = 45;
const AT = 64;
const UNDERSCORE = 95;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isWordChar(code: number): boolean {
  return isDigit(code) || isAsciiLetter(code) || code === UNDERSCORE;
}

/**
 * The e-mail check: LOCAL "@" DOMAIN, each side runs of ASCII letters, digits
 * and "_" joined by single "." or "-", the domain of at least two runs whose
 * last joiner is "." and whose last run is 2 or 3 characters long. Anything
 * else, the empty text included, is refused. (The name is the first build's:
 * it checks e-mail addresses and nothing else.)
 */
export function validate(text: string): boolean {
  let inDomain = false;
  let runs = 0; // runs seen on the current side
  let runLength = 0; // length of the current run; 0 just after a joiner or "@"
  let lastJoiner = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      if (runLength === 0) runs++;
      runLength++;
    } else if (code === DOT || code === HYPHEN) {
      // A joiner at the start of a side, or right after another one.
      if (runLength === 0) return false;
      lastJoiner = code;
      runLength = 0;
    } else if (code === AT && !inDomain) {
      // An empty local part, or one that ends with a joiner.
      if (runLength === 0) return false;
      inDomain = true;
      runs = 0;
      runLength = 0;
      lastJoiner = 0;
    } else {
      return false;
    }
  }
  return inDomain && runs >= 2 && lastJoiner === DOT && runLength >= 2 && runLength <= 3;
}

/**
 * Groups every run of ASCII digits in pairs counted from its right end: a
 * space before each pair but never before the run's first digit, except
 * that an even run right after an ASCII letter or "_" is set apart from it
 * too. Nothing is removed, so grouping a grouped number changes nothing.
 */
export function formatPhonePairs(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text.charCodeAt(i))) {
      out += text[i];
      i++;
      continue;
    }
    let end = i;
    while (end < text.length && isDigit(text.charCodeAt(end))) end++;
    const before = i > 0 ? text.charCodeAt(i - 1) : -1;
    if ((end - i) % 2 === 0 && (isAsciiLetter(before) || before === UNDERSCORE)) out += ' ';
    for (let k = i; k < end; k++) {
      if (k > i && (end - k) % 2 === 0) out += ' ';
      out += text[k];
    }
    i = end;
  }
  return out;
}

/**
 * A stored number as the cards show it: a number that already holds spaces
 * (as typed, or as a listed hospital writes it, "0 825 08 25 69") is shown
 * as it is stored; only a number typed without spaces is grouped in pairs.
 */
export function phoneAsShown(text: string): string {
  return /\s/.test(text) ? text : formatPhonePairs(text);
}

/**
 * A number grouped in pairs when the grouped text stays within the field's
 * cap; else as typed, so that the spaces never take the number past it.
 */
export function groupedWithin(text: string, cap: number = textLimits.phone): string {
  const grouped = formatPhonePairs(text);
  return grouped.length <= inputLimit(cap, text) ? grouped : text;
}

/**
 * A copy of `record` with each named phone field grouped, as leaving the
 * field would have done. Editors call it in `validatePressed`, so that a
 * number still being typed when validate is pressed is saved grouped.
 * Absent, null and empty fields stay as they are.
 */
export function groupPhoneNumbers<T extends object>(record: T, fields: readonly (keyof T & string)[]): T {
  const copy = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string' && value !== '') {
      copy[field] = groupedWithin(value) as T[typeof field];
    }
  }
  return copy;
}
