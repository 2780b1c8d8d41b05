// The photo slots of the imaging record, read from whatever the stored list
// holds: the tiles, the tab and the export show the first four.
import { isBlank } from './display';

export const PHOTO_SLOT_COUNT = 4;

/** The four slots shown, each as stored; a slot the list does not have is null. */
export function shownSlots(photos: unknown): unknown[] {
  const stored = Array.isArray(photos) ? photos : [];
  return Array.from({ length: PHOTO_SLOT_COUNT }, (_, slot) => stored[slot] ?? null);
}

/**
 * Whether a slot holds a photo: anything but null, absent or the empty text.
 * What it holds may name none of the app's photo files (a web address, a
 * number): the photo then shows as missing, as one whose file is gone.
 */
export function holdsPhoto(slot: unknown): boolean {
  return !isBlank(slot);
}
