// Two browser tabs save the same stored file. Each save is the whole file,
// written from the tab's memory, so a plain write would undo whatever the
// other tab saved since this tab last read the file. Instead the save is
// merged, slice by slice, with what is stored now.

/** The stored file's members, each slice's JSON text, as redux-persist writes them; null when the text is no such record. */
function members(text: string | null): Record<string, string> | null {
  if (text === null) return {};
  try {
    const outer: unknown = JSON.parse(text);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return null;
    return outer as Record<string, string>;
  } catch {
    return null;
  }
}

export type MergedSave = {
  /** The text to store. */
  text: string;
  /**
   * The slices whose change in this save was not kept: every slice the save
   * changed, when the other tab saved its own change of one of them
   * meanwhile; none when the save was merged.
   */
  refused: string[];
};

/** Each member as this build writes it, so that a file written with other spacing compares alike. */
function normalised(slices: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [slice, json] of Object.entries(slices)) {
    try {
      result[slice] = typeof json === 'string' ? JSON.stringify(JSON.parse(json)) : JSON.stringify(json);
    } catch {
      result[slice] = String(json);
    }
  }
  return result;
}

/**
 * Merges a save into the file stored now. `base` is the file as this tab
 * last knew it stored, `ours` the save, `theirs` the file stored now (written
 * by another tab). A slice that only one side changed takes that side's
 * change. A save is one change of the file and may span slices (a new
 * shunt's description with its procedure event), so it is kept whole or not
 * at all: when the other tab saved another change of a slice this save
 * changed, and has told its user so, the stored text stays as it is and
 * every slice this save changed is listed in `refused`. Returns null when
 * the stored text is not a stored file at all. `starting` holds the
 * records a slice absent from `base` started from in this tab (the defaults).
 */
export function mergeConcurrentSave(
  base: string | null,
  ours: string,
  theirs: string | null,
  starting: Readonly<Record<string, unknown>> = {},
): MergedSave | null {
  const stored = members(theirs);
  const mine = members(ours);
  if (stored === null || mine === null) return null;
  const startingMembers = Object.fromEntries(Object.entries(starting).map(([slice, record]) => [slice, JSON.stringify(record)]));
  const known = normalised({ ...startingMembers, ...(members(base) ?? {}) });
  const theirChange = (slice: string) => slice in stored && stored[slice] !== known[slice];
  // This save's changes that the stored file does not hold already.
  const ourChanges = Object.keys(mine).filter((slice) => slice !== '_persist' && mine[slice] !== known[slice] && mine[slice] !== stored[slice]);
  if (theirs !== null && ourChanges.some(theirChange)) return { text: theirs, refused: ourChanges };
  const merged: Record<string, string> = {};
  for (const slice of Object.keys(mine)) merged[slice] = theirChange(slice) ? stored[slice] : mine[slice];
  // Slices only the stored file has (a later version's, say) stay.
  for (const slice of Object.keys(stored)) if (!(slice in merged)) merged[slice] = stored[slice];
  return { text: JSON.stringify(merged), refused: [] };
}
