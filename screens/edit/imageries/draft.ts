// The working copy of the imaging editor and every change the user can make
// to it, as one pure update: given the copy and a change, the next copy.
import { holdsPhoto, PHOTO_SLOT_COUNT } from '../../../app/photoSlots';
import type { Imageries } from '../../../app/records';

export const SLOT_COUNT = PHOTO_SLOT_COUNT;

/** A slot as stored (anything, in a file edited by hand), or the location of a photo kept since. */
export type Slot = unknown;

export type ImageriesDraft = Imageries & {
  /**
   * The stored slots, each as it was, at least four (in tile order; a stored
   * list that is not one counts as none). Slots past the fourth are not shown
   * and are saved back untouched.
   */
  photos: Slot[];
  /** The photo source dialog is shown. */
  modalVisible: boolean;
  /** The slot, 0 to 3, that the dialog fills. */
  idx: number | null;
  dateErr: boolean;
  photosErr: boolean;
  validatedErr: boolean;
  /** A photo was added, replaced or removed since the screen opened. */
  imgChanged: boolean;
};

export type ImageriesChange =
  | { kind: 'date'; date: string }
  | { kind: 'validated'; word: string }
  | { kind: 'comments'; text: string }
  /** A tile was pressed: the dialog opens for its slot. */
  | { kind: 'openPicker'; slot: number }
  | { kind: 'closeDialog' }
  /** A resized photo is kept: it goes into the slot its source was chosen for. */
  | { kind: 'photoAdded'; slot: number; location: string }
  | { kind: 'photoRemoved'; slot: number };


/** A copy of the stored slots, each as it is, with null for the first four that the list lacks. */
export function copySlots(photos: unknown): Slot[] {
  const stored: unknown[] = Array.isArray(photos) ? photos : [];
  return Array.from({ length: Math.max(SLOT_COUNT, stored.length) }, (_, i) => (i < stored.length ? stored[i] : null));
}

/** The working copy when the screen opens: the stored record, its own copy of the slots, the screen fields reset. */
export function createImageriesDraft(stored: Imageries | null | undefined): ImageriesDraft {
  return {
    ...(stored ?? {}),
    photos: copySlots(stored?.photos),
    modalVisible: false,
    idx: typeof stored?.idx === 'number' ? stored.idx : null,
    dateErr: false,
    photosErr: false,
    validatedErr: false,
    imgChanged: false,
  };
}

const inRange = (slot: number) => Number.isInteger(slot) && slot >= 0 && slot < SLOT_COUNT;

function withSlot(draft: ImageriesDraft, slot: number, value: Slot): ImageriesDraft {
  const photos = draft.photos.map((photo, i) => (i === slot ? value : photo));
  return { ...draft, photos, imgChanged: true };
}

export function applyImageriesChange(draft: ImageriesDraft, change: ImageriesChange): ImageriesDraft {
  switch (change.kind) {
    case 'date':
      return { ...draft, date: change.date };
    case 'validated':
      return { ...draft, validated: change.word };
    case 'comments':
      return { ...draft, comments: change.text };
    case 'openPicker':
      return inRange(change.slot) ? { ...draft, idx: change.slot, modalVisible: true } : draft;
    case 'closeDialog':
      return draft.modalVisible ? { ...draft, modalVisible: false } : draft;
    case 'photoAdded': {
      if (!inRange(change.slot)) return draft;
      const next = withSlot(draft, change.slot, change.location);
      // A late photo closes the dialog only when it is still open for that photo's slot.
      return draft.idx === change.slot ? { ...next, modalVisible: false } : next;
    }
    case 'photoRemoved':
      return inRange(change.slot) && holdsPhoto(draft.photos[change.slot]) ? withSlot(draft, change.slot, null) : draft;
  }
}
