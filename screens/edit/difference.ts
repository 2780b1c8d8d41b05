// The tests an editor's back arrow runs before going back: whether the
// working copy holds anything that leaving now would lose.

import { isAbsent } from '../../app/display';

type Fields = { [field: string]: unknown };

function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether two stored values are the same for the difference test. Null and
 * absent are alike; otherwise texts, numbers and flags compare loosely, so
 * that "", 0 and false are alike (and "1" and 1), while null is unlike all
 * of them. Lists and records compare member by member with the same rule,
 * so an untouched copy of a list is not a difference.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (isPlainObject(a) || isPlainObject(b)) {
    if (!isPlainObject(a) || !isPlainObject(b)) return false;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => sameValue(a[key], b[key]));
  }
  // Loose equality is the rule here: "" == 0 == false, "1" == 1.
  // eslint-disable-next-line eqeqeq
  return a == b;
}

export type FieldComparison = {
  /** Whose field names the walk goes over: the reference record's (default) or the working copy's. */
  walk?: 'reference' | 'working';
  /** Compare these fields only, in this order, in place of a walk. */
  fields?: readonly string[];
  /** Fields never compared (working flags and the like). */
  leaveOut?: readonly string[];
  /** A rule of the editor's own for some fields; `undefined` falls back to `sameValue`. */
  compare?: (field: string, reference: unknown, working: unknown) => boolean | undefined;
};

/** The first field whose reference and working values are not the same, or undefined. */
export function firstDifferentField(
  reference: object | null | undefined,
  working: object | null | undefined,
  options: FieldComparison = {},
): string | undefined {
  const ref = (reference ?? {}) as Fields;
  const copy = (working ?? {}) as Fields;
  const leaveOut = new Set(options.leaveOut ?? []);
  const names = options.fields ?? Object.keys(options.walk === 'working' ? copy : ref);
  return names.find((field) => {
    if (leaveOut.has(field)) return false;
    const own = options.compare?.(field, ref[field], copy[field]);
    return !(own ?? sameValue(ref[field], copy[field]));
  });
}

/** Field comparison: whether any compared field differs. */
export function fieldsDiffer(
  reference: object | null | undefined,
  working: object | null | undefined,
  options?: FieldComparison,
): boolean {
  return firstDifferentField(reference, working, options) !== undefined;
}

/**
 * Modified-flag form: the flag that the screen's edits set; when it is not
 * set, an editor that also compares fields passes that test as `otherwise`.
 */
export function isModified(flag: unknown, otherwise?: () => boolean): boolean {
  return flag === true || (otherwise?.() ?? false);
}

/** Anything-entered form: whether any of the values is a non-empty text. */
export function anythingEntered(...values: unknown[]): boolean {
  return values.some((value) => typeof value === 'string' && value !== '');
}
