/*
 * Checks how the imaging draft is built from a stored record and how each change turns one draft
 * into the next. Drafts go through `apply`, which freezes them first, so a reducer that wrote to
 * its input would throw instead of passing unnoticed. Changes that have no effect are expected to
 * give back the very same object.
 */
import type { Imageries } from '../../../../app/records';
import { applyImageriesChange, createImageriesDraft, type ImageriesChange, type ImageriesDraft } from '../draft';

const A = 'file:///x/images/a.jpg';
const B = 'file:///x/images/b.jpg';

/**
 * Freezes in place, children first, and returns the same reference, so `toBe` checks still hold
 * afterwards. The value must have no cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Runs the changes from left to right and freezes every intermediate draft; the last result stays
 * unfrozen until it is passed in again.
 */
const apply = (draft: ImageriesDraft, ...changes: ImageriesChange[]) => changes.reduce((d, c) => applyImageriesChange(deepFreeze(d), c), draft);

describe('the imaging working copy', () => {
  it('copies the stored record and resets the screen fields', () => {
    // The three flags are stored as true so that their reset shows, while `idx` 2 has to survive
    // it.
    const stored = deepFreeze({ date: '15/01/2020', photos: [A, null, null, null], validated: 'Yes', comments: null, modalVisible: true, dateErr: true, imgChanged: true, idx: 2 });
    const draft = createImageriesDraft(stored);
    expect(draft).toMatchObject({ photos: [A, null, null, null], modalVisible: false, dateErr: false, photosErr: false, validatedErr: false, imgChanged: false, idx: 2 });
    // The draft needs an array of its own, apart from the one in the stored record.
    expect(draft.photos).not.toBe(stored.photos);
  });

  // Each slot as it is stored, whatever it holds; at least the four tiles.
  it.each<[string, unknown, unknown[]]>([
    ['a short list', [A, ''], [A, '', null, null]],
    ['a fifth slot', [null, A, null, null, B], [null, A, null, null, B]],
    ['wrong-typed slots and outside addresses', [42, { deep: 1 }, 'https://example.org/x.jpg', false], [42, { deep: 1 }, 'https://example.org/x.jpg', false]],
    ['no list', null, [null, null, null, null]],
    ['a stored text where the list should be', 'x.jpg', [null, null, null, null]],
  ])('%s: the slots as they are', (_, photos, expected) => {
    // The cast lets in slots and lists that the type forbids. An empty text stays an empty text
    // here and is not turned into null.
    expect(createImageriesDraft(deepFreeze({ photos } as Imageries)).photos).toEqual(expected);
  });
  it('without a stored record, four empty slots', () => {
    expect(createImageriesDraft(null).photos).toEqual([null, null, null, null]);
  });

  it('a tile opens the dialog for its slot; closing changes nothing else', () => {
    const opened = apply(createImageriesDraft(null), { kind: 'openPicker', slot: 2 });
    expect(opened).toMatchObject({ idx: 2, modalVisible: true, imgChanged: false });
    expect(apply(opened, { kind: 'closeDialog' })).toEqual({ ...opened, modalVisible: false });
  });

  it('a photo replaces the one of its slot and moves no other, the slots past the fourth included', () => {
    const draft = createImageriesDraft({ photos: [A, 42, B, null, B] });
    // Slot 2 goes from B to A and the dialog, open for that same slot, closes. Slot 1 then shows
    // that a value that is not even text, 42, can be removed like a photo.
    const next = apply(draft, { kind: 'openPicker', slot: 2 }, { kind: 'photoAdded', slot: 2, location: A });
    expect(next).toMatchObject({ photos: [A, 42, A, null, B], modalVisible: false, imgChanged: true });
    expect(apply(next, { kind: 'photoRemoved', slot: 1 }).photos).toEqual([A, null, A, null, B]);
  });

  it('a late photo goes into its own slot and leaves open a dialog opened since for another slot', () => {
    // When the photo for slot 0 arrives, `idx` is already 3. The change's own slot decides where
    // the photo goes, and the dialog stays open because the two numbers differ.
    const next = apply(
      createImageriesDraft(null),
      { kind: 'openPicker', slot: 0 },
      { kind: 'closeDialog' },
      { kind: 'openPicker', slot: 3 },
      { kind: 'photoAdded', slot: 0, location: B },
    );
    expect(next).toMatchObject({ photos: [B, null, null, null], idx: 3, modalVisible: true, imgChanged: true });
  });

  it('removing empties the slot alone; an empty slot or a slot out of range changes nothing', () => {
    const draft = createImageriesDraft({ photos: [A, B, null, null] });
    expect(apply(draft, { kind: 'photoRemoved', slot: 0 })).toMatchObject({ photos: [null, B, null, null], imgChanged: true });
    expect(apply(draft, { kind: 'photoRemoved', slot: 2 })).toBe(draft);
    // An empty text counts as an empty slot, so removing it must not mark the images as changed.
    expect(apply(createImageriesDraft({ photos: ['', A] }), { kind: 'photoRemoved', slot: 0 }).imgChanged).toBe(false);
    // With four slots the valid numbers are 0 to 3, so 4 and -1 fall just outside either end.
    expect(apply(draft, { kind: 'photoAdded', slot: 4, location: A })).toBe(draft);
    expect(apply(draft, { kind: 'openPicker', slot: -1 })).toBe(draft);
  });
});
