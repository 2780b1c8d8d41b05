// What the imaging tab shows of the stored record: the prompt or the photos
// with their card, and which photos make the pager's pages.
import { isFilled as filled, orDash } from '../../app/display';
import { holdsPhoto, shownSlots } from '../../app/photoSlots';
import type { Imageries } from '../../app/records';

export type ImageriesTabLayout = {
  /** No date: the add prompt, and nothing of the record. */
  emptyState: boolean;
  modifyButton: boolean;
  /** The stored values of the slots that hold a photo, in slot order; each shows as its photo or as missing. */
  pages: unknown[];
  date: string;
  /** The validation word, or "-" when none is stored. */
  validated: string;
  /** The notes, or null when there are none to show. */
  notes: string | null;
};

/** The shown slots that hold a photo, in slot order; empty slots leave no gap. */
export function shownPhotos(photos: unknown): unknown[] {
  return shownSlots(photos).filter(holdsPhoto);
}

export function imageriesTabLayout(imageries: Imageries | null | undefined): ImageriesTabLayout {
  const dated = filled(imageries?.date);
  return {
    emptyState: !dated,
    modifyButton: dated,
    pages: dated ? shownPhotos(imageries?.photos) : [],
    date: dated ? (imageries?.date as string) : '',
    validated: orDash(imageries?.validated),
    notes: dated && filled(imageries?.comments) ? imageries.comments : null,
  };
}

/** The page a swipe came to rest on, kept inside the pager. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
