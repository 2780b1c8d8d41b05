/*
 * Checks the imaging editor's save plan, delete-all action and difference test by calling them
 * directly and comparing what they return, with no screen and no dispatch. A working copy comes
 * from `createImageriesDraft`, is altered by `applyImageriesChange` or by overriding fields, then
 * goes to `planImageriesSave` with a fixed time or to `imageriesChanged` with its stored record.
 * Expected actions are built with the same `updateImageries` creator as the real ones, so the
 * assertions bear on the payload.
 */
import { updateImageries } from '../../../../app/store';
import { applyImageriesChange, createImageriesDraft, type ImageriesChange, type ImageriesDraft } from '../draft';
import { deleteAllActions, imageriesChanged, planImageriesSave } from '../save';

// Noon, so that today's date (read as midnight) is in the past.
const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * `planImageriesSave` reads nothing here but `birthDate`, written day first: 5 March 1990.
 */
const user = { firstName: 'Anne', lastName: 'Martin', email: 'a@b.fr', birthDate: '05/03/1990', lang: 'en' };
const PHOTO = 'file:///data/user/0/org.example.pelunara/files/images/a.jpg';

/**
 * The defaults pass all the checks, so a case states just what it breaks. Overrides are spread
 * last and skip `copySlots`: `validated: undefined` really replaces 'Yes', and a `photos` list
 * reaches the save as written.
 */
function draftOf(fields: Partial<ImageriesDraft> = {}): ImageriesDraft {
  return {
    ...createImageriesDraft({ date: '15/01/2020', photos: [PHOTO, null, null, null], validated: 'Yes', comments: null }),
    ...fields,
  };
}

// What a file edited by hand may hold: an own photo, an outside address, wrong types, a fifth slot, an empty text.
const STORED_SLOTS: unknown[] = [PHOTO, 'https://example.org/a.jpg', 42, { deep: { x: 1 } }, 'file:///x/images/fifth.jpg', ''];

/**
 * An absent draft gives undefined, so the comparison with the expected marks fails instead of
 * throwing on a property read.
 */
const flagsOf = (draft: ImageriesDraft | undefined) =>
  draft && { dateErr: draft.dateErr, photosErr: draft.photosErr, validatedErr: draft.validatedErr };

describe('the imaging save', () => {
  const none = [null, null, null, null];
  // Columns: title, overridden fields, expected alert (null for a passing save), expected marks.
  // Both date comparisons are strict, so the birth date itself passes; 16/06/2024 at midnight is
  // twelve hours after `NOW` and is refused. The missing-field branch rewrites the three marks
  // together, while the date branches set `dateErr` alone, hence the different treatment of
  // earlier marks.
  it.each<[string, Partial<ImageriesDraft>, string | null, ReturnType<typeof flagsOf> | null]>([
    ['nothing entered: one alert, three marks', { date: null, photos: none, validated: null }, 'alert.mandatory_fields', { dateErr: true, photosErr: true, validatedErr: true }],
    ['only the date missing', { date: null }, 'alert.mandatory_fields', { dateErr: true, photosErr: false, validatedErr: false }],
    ['an empty date counts as missing', { date: '' }, 'alert.mandatory_fields', { dateErr: true, photosErr: false, validatedErr: false }],
    ['no photo', { photos: none }, 'alert.mandatory_fields', { dateErr: false, photosErr: true, validatedErr: false }],
    ['no validation', { validated: undefined }, 'alert.mandatory_fields', { dateErr: false, photosErr: false, validatedErr: true }],
    ['marks left from an earlier press are set to their truth', { date: null, photosErr: true, validatedErr: true }, 'alert.mandatory_fields', { dateErr: true, photosErr: false, validatedErr: false }],
    ['the day before the birth date', { date: '04/03/1990' }, 'alert.img_date_lower', { dateErr: true, photosErr: false, validatedErr: false }],
    ['tomorrow', { date: '16/06/2024' }, 'alert.img_date_upper', { dateErr: true, photosErr: false, validatedErr: false }],
    // A passing missing-field check leaves the other marks as they were.
    ['a date check keeps the photo mark of an earlier press', { date: '16/06/2024', photosErr: true }, 'alert.img_date_upper', { dateErr: true, photosErr: true, validatedErr: false }],
    ['the birth date itself', { date: '05/03/1990' }, null, null],
    ['today', { date: '15/06/2024' }, null, null],
    ['the fourth photo alone', { photos: [null, null, null, PHOTO] }, null, null],
    ['empty texts are no photos', { photos: ['', '', '', ''] }, 'alert.mandatory_fields', { dateErr: false, photosErr: true, validatedErr: false }],
    // A photo past the fourth slot has no tile: it does not count.
    ['a photo in a fifth slot alone', { photos: [null, null, null, null, PHOTO] }, 'alert.mandatory_fields', { dateErr: false, photosErr: true, validatedErr: false }],
    // Shown as a missing photo, which the user can see and remove.
    ['an outside address', { photos: [null, 'https://example.org/a.jpg', null, null] }, null, null],
  ])('%s', (_, fields, alert, flags) => {
    const draft = draftOf(fields);
    const plan = planImageriesSave(draft, { user }, NOW);
    if (alert === null) {
      expect(plan).toEqual({ ok: true, actions: [updateImageries({ ...draft, modalVisible: false })] });
      return;
    }
    expect(plan.ok).toBe(false);
    // Never taken at run time, since the expectation above has thrown by then; it narrows the type
    // so that `alert` and `draft` can be read.
    if (plan.ok) return;
    expect(plan.alert).toBe(alert);
    expect(flagsOf(plan.draft)).toEqual(flags);
    // Nothing else of the working copy changes.
    expect({ ...plan.draft, dateErr: 0, photosErr: 0, validatedErr: 0 }).toEqual({ ...draft, dateErr: 0, photosErr: 0, validatedErr: 0 });
  });

  it('saves the whole working copy, screen fields and stored extras included', () => {
    const draft = draftOf({ comments: 'Axial', idx: 2, imgChanged: true, quality: 50 });
    const plan = planImageriesSave(draft, { user }, NOW);
    // A refused plan makes the left side `false`, which cannot equal the list, so the test fails
    // without a separate check of `ok`.
    expect(plan.ok && plan.actions).toEqual([
      updateImageries(expect.objectContaining({ comments: 'Axial', idx: 2, imgChanged: true, quality: 50, photos: draft.photos })),
    ]);
  });

  // The first four slots are reachable by a change, the last two are not. Replacing slot 1 drops
  // the outside address and removing slot 2 turns 42 into null; the nested object, the fifth photo
  // and the empty text must come through in place.
  it.each<[string, ImageriesChange[], unknown[]]>([
    ['only the notes changed', [{ kind: 'comments', text: 'Axial' }], STORED_SLOTS],
    ['a photo replaced', [{ kind: 'photoAdded', slot: 1, location: PHOTO }], [PHOTO, PHOTO, 42, { deep: { x: 1 } }, 'file:///x/images/fifth.jpg', '']],
    ['a wrong-typed slot removed', [{ kind: 'photoRemoved', slot: 2 }], [PHOTO, 'https://example.org/a.jpg', null, { deep: { x: 1 } }, 'file:///x/images/fifth.jpg', '']],
  ])('writes back every slot the user did not change exactly as stored: %s', (_, changes, photos) => {
    const opened = createImageriesDraft({ date: '15/01/2020', photos: STORED_SLOTS, validated: 'Yes', comments: null });
    // Changes apply left to right, each to the copy the previous one returned; the index and array
    // that `reduce` also passes are ignored.
    const draft = changes.reduce(applyImageriesChange, opened);
    const plan = planImageriesSave(draft, { user }, NOW);
    expect(plan.ok && plan.actions).toEqual([updateImageries(expect.objectContaining({ photos }))]);
  });

  it('passes a date check it cannot read: no birth date stored', () => {
    // With no user the birth date is undefined. A date whose time is NaN makes `<` false, so even
    // 1900 is not held to be before it.
    expect(planImageriesSave(draftOf({ date: '01/01/1900' }), { user: null }, NOW).ok).toBe(true);
  });

  it('delete all stores the empty record, its four fields alone', () => {
    // Written out in full, so a changed default or a screen field such as `idx` slipping into the
    // payload fails here.
    expect(deleteAllActions()).toEqual([updateImageries({ date: null, photos: [null, null, null, null], validated: null, comments: null })]);
  });
});

describe("the imaging editor's difference test", () => {
  // The marks are set and `idx` is 3 on purpose: opening resets the marks but keeps a numeric
  // `idx`, and neither may count as an edit.
  const stored = { date: '15/01/2020', photos: [PHOTO, null, null, null], validated: 'Yes', comments: null, dateErr: true, validatedErr: true, idx: 3 };
  const opened = () => createImageriesDraft(stored);
  const change = applyImageriesChange;

  // The boolean is whether the back arrow would see a change. Dates are compared by value, so
  // picking the same one again is no change. Photos are followed by `imgChanged`, which no change
  // sets back to false, so removing a photo and adding the same one still counts.
  it.each<[string, (draft: ImageriesDraft) => ImageriesDraft, boolean]>([
    ['untouched, though the stored marks differ from the reset ones', (d) => d, false],
    ['the dialog opened for another slot and closed', (d) => change(change(d, { kind: 'openPicker', slot: 1 }), { kind: 'closeDialog' }), false],
    ['a failed press marked fields', (d) => ({ ...d, dateErr: true, photosErr: true }), false],
    ['the same date picked again', (d) => change(d, { kind: 'date', date: '15/01/2020' }), false],
    ['another date', (d) => change(d, { kind: 'date', date: '16/01/2020' }), true],
    ['the validation changed', (d) => change(d, { kind: 'validated', word: 'No' }), true],
    ['notes typed and erased: the empty text is not a stored null', (d) => change(change(d, { kind: 'comments', text: 'x' }), { kind: 'comments', text: '' }), true],
    ['a photo added', (d) => change(d, { kind: 'photoAdded', slot: 1, location: PHOTO }), true],
    ['a photo removed, then the same one added again', (d) => change(change(d, { kind: 'photoRemoved', slot: 0 }), { kind: 'photoAdded', slot: 0, location: PHOTO }), true],
  ])('%s: %p', (_, edit, expected) => {
    expect(imageriesChanged(edit(opened()), { imageries: stored })).toBe(expected);
  });

  it('notes typed into a stored record that has no notes field at all', () => {
    // The compared fields come from a fixed list, not from the stored record's keys, so `comments`
    // is looked at even though it is absent here.
    const bare = { date: '15/01/2020', photos: [PHOTO, null, null, null], validated: 'Yes' };
    const draft = change(createImageriesDraft(bare), { kind: 'comments', text: 'Sagittal' });
    expect(imageriesChanged(draft, { imageries: bare })).toBe(true);
  });
});
