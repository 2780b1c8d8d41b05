import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * An editor's working copy, taken once when the screen is created, with a
 * setter per field for the text inputs: `set('name')` is an `onChangeText`.
 */
export function useWorkingCopy<T extends object>(
  initial: () => T,
): [T, Dispatch<SetStateAction<T>>, (field: keyof T) => (text: string) => void] {
  const [draft, setDraft] = useState<T>(initial);
  const set = (field: keyof T) => (text: string) => setDraft((current) => ({ ...current, [field]: text }));
  return [draft, setDraft, set];
}
