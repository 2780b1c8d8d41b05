import type { ListRow } from '../../app/lists';

/**
 * The department names of the hospitals list, in list order, leaving out the
 * rows that are the `other` and `i_dont_know` words. Labels are kept as
 * stored: nothing is trimmed.
 */
export function departmentNames(hospitals: readonly ListRow[], words: readonly string[]): string[] {
  return hospitals.map((row) => row.label).filter((label) => !words.includes(label));
}
