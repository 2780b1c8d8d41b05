// The working copy of the imaging editor and every change the user can make
// to it, as one pure update: given the copy and a change, the next copy.
import { isFilled } from '../../../app/display';
import type { Imageries } from '../../../app/records';

export const SLOT_COUNT = 4;

export type Slot = string | null;

export type ImageriesDraft = Imageries & {
  /** Always four slots, in tile order. */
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


/** The stored slots as four, whatever the stored list holds. */
export function fourSlots(photos: unknown): Slot[] {
  const stored = Array.isArray(photos) ? photos : [];
  return Array.from({ length: SLOT_COUNT }, (_, i) => (isFilled(stored[i]) ? stored[i] : null));
}

/** The working copy when the screen opens: the stored record, its own copy of the slots, the screen fields reset. */
export function createImageriesDraft(stored: Imageries | null | undefined): ImageriesDraft {
  return {
    ...(stored ?? {}),
    photos: fourSlots(stored?.photos),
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
      return inRange(change.slot) && draft.photos[change.slot] !== null ? withSlot(draft, change.slot, null) : draft;
  }
}
