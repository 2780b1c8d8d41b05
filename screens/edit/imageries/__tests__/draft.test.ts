import { applyImageriesChange, createImageriesDraft, type ImageriesChange, type ImageriesDraft } from '../draft';

const A = 'file:///x/images/a.jpg';
const B = 'file:///x/images/b.jpg';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const apply = (draft: ImageriesDraft, ...changes: ImageriesChange[]) => changes.reduce((d, c) => applyImageriesChange(deepFreeze(d), c), draft);

describe('the imaging working copy', () => {
  it('copies the stored slots as four and resets the screen fields', () => {
    const stored = deepFreeze({ date: '15/01/2020', photos: [A, '', null], validated: 'Yes', comments: null, modalVisible: true, dateErr: true, imgChanged: true, idx: 2 });
    const draft = createImageriesDraft(stored);
    expect(draft).toMatchObject({ photos: [A, null, null, null], modalVisible: false, dateErr: false, photosErr: false, validatedErr: false, imgChanged: false, idx: 2 });
    expect(draft.photos).not.toBe(stored.photos);
    expect(createImageriesDraft(null).photos).toEqual([null, null, null, null]);
  });

  it('a tile opens the dialog for its slot; closing changes nothing else', () => {
    const opened = apply(createImageriesDraft(null), { kind: 'openPicker', slot: 2 });
    expect(opened).toMatchObject({ idx: 2, modalVisible: true, imgChanged: false });
    expect(apply(opened, { kind: 'closeDialog' })).toEqual({ ...opened, modalVisible: false });
  });

  it('a photo replaces the one of its slot and moves no other', () => {
    const draft = createImageriesDraft({ photos: [A, null, B, null] });
    const next = apply(draft, { kind: 'openPicker', slot: 2 }, { kind: 'photoAdded', slot: 2, location: A });
    expect(next).toMatchObject({ photos: [A, null, A, null], modalVisible: false, imgChanged: true });
  });

  it('a late photo goes into its own slot and leaves open a dialog opened since for another slot', () => {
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
    expect(apply(draft, { kind: 'photoAdded', slot: 4, location: A })).toBe(draft);
    expect(apply(draft, { kind: 'openPicker', slot: -1 })).toBe(draft);
  });
});
