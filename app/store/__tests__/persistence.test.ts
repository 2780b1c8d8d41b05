/*
 * Runs the persisted store against an in-memory storage and checks what a later start reads back,
 * what stays in the storage when a read, write or migration fails, and what the user is told. Most
 * tests follow one path: fill the storage, start a store on it, dispatch, await `flushSaves`, then
 * look at the storage entries or at a second store. The flush matters because a dispatch returns
 * before its save is written. Failures are injected through the storage, either for one call with
 * a mocked rejection or for as long as `failReads` or `failWrites` is set.
 */
import {
  makeFilledState,
  makeProcedureEvent,
  makeUser,
  memoryStorage,
  readStored,
  startPersistedStore,
  storedText,
  flushSaves,
} from '../../../test-utils';
import { addHistoricEvent, updateAllergie, updateDerivDesc, updateImageries, updateUser } from '../actions';
import { STORED_FILE_VERSION } from '../../../test-utils/storedFile.cjs';
import {
  migrateStoredState,
  migrations,
  parseStoredState,
  PERSIST_VERSION,
  STORAGE_KEY,
  UNREADABLE_KEY,
  type Migration,
} from '../persistence';
import { defaultRecords } from '../reducer';

// Values that a careless encoding loses: trailing spaces, accents, nulls
// inside lists, flags, numbers, nested records and fields no screen reads back.
const awkward = {
  imageries: { date: '01/02/2020', photos: [null, '/var/mobile/p 1.jpg', null, null], validated: 'Oui', comments: null },
  derivDesc: {
    ...makeFilledState().derivDesc,
    model: 'Aesculap proSA ',
    comments: 'Valve réglée à 110 mmH₂O — « contrôle » dans 6 mois\nligne 2',
    pressions: [{ label: '50', value: '0', color: '#fff' }],
    hasModification: true,
    dateError: false,
    antisiphon: 0,
  },
};

describe('the stored file across a restart', () => {
  it('gives back every slice exactly as last dispatched, and the defaults for the others', async () => {
    const storage = memoryStorage();
    // Both stores of this test share one storage object, so the second start sees only what the
    // first has written there.
    const first = await startPersistedStore(storage);
    const event = makeProcedureEvent({ date: '03/04/2016' });
    first.store.dispatch(updateUser(makeUser({ firstName: 'Zoé ' })));
    first.store.dispatch(updateImageries(awkward.imageries));
    first.store.dispatch(updateDerivDesc(awkward.derivDesc));
    first.store.dispatch(addHistoricEvent(event));
    // Without this wait the second store could start before the last dispatches are written.
    await flushSaves(first.persistor);

    const second = await startPersistedStore(storage);
    const state = second.store.getState();
    expect(state.user).toEqual(makeUser({ firstName: 'Zoé ' }));
    expect(state.imageries).toEqual(awkward.imageries);
    expect(state.derivDesc).toEqual(awkward.derivDesc);
    expect(state.hist).toEqual({ events: [event] });
    // These two slices were never dispatched, so they must come back equal to the defaults.
    expect(state.allergie).toEqual(defaultRecords.allergie);
    expect(state.doctor).toEqual(defaultRecords.doctor);
  });

  it('keeps a stored record whole, without merging it with the default record', async () => {
    // The stored record has `iode` alone. A merge with the default record would bring in other
    // fields and fail the `toEqual` below, while a slice absent from the file does take its
    // default.
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ allergie: { iode: 'Yes' } }) });
    const { store } = await startPersistedStore(storage);
    expect(store.getState().allergie).toEqual({ iode: 'Yes' });
    expect(store.getState().treatement).toEqual(defaultRecords.treatement);
  });

  it('starts on the default records when nothing is stored', async () => {
    const { store } = await startPersistedStore(memoryStorage());
    // `_persist` is redux-persist's own bookkeeping slice; it is taken out so that the rest can be
    // compared with the default records.
    const { _persist, ...slices } = store.getState() as typeof defaultRecords & { _persist: unknown };
    expect(_persist).toBeDefined();
    expect(slices).toEqual(defaultRecords);
    // `toEqual` on objects ignores the order of keys, so the list of names is checked apart: it
    // fixes which slices exist and their order.
    expect(Object.keys(slices)).toEqual([
      'user', 'allergie', 'treatement', 'hospital', 'doctor', 'contacts',
      'derivDesc', 'derivSettings', 'derivVisit', 'imageries', 'hist',
    ]);
  });

  it('saves after each change without the screen waiting for it', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startPersistedStore(storage);
    store.dispatch(updateAllergie({ iode: 'No', latex: 'Yes', peniciline: null }));
    // Read before the flush: the new value is in the state as soon as the dispatch returns,
    // whatever the storage is doing.
    expect(store.getState().allergie.latex).toBe('Yes');
    await flushSaves(persistor);
    expect(readStored(storage)?.allergie).toEqual({ iode: 'No', latex: 'Yes', peniciline: null });
  });
});

describe('a stored file that cannot be used', () => {
  it('is set aside untouched before the app starts afresh', async () => {
    // The outer record lacks its closing brace, so the text as a whole fails to parse, not just
    // the `user` slice inside it.
    const broken = '{"user":"{\\"firstName\\":\\"Anne"';
    const storage = memoryStorage({ [STORAGE_KEY]: broken });
    const { store, persistor, isSavingBlocked, persistence } = await startPersistedStore(storage);
    expect(store.getState().user).toBeNull();
    // The splash screen tells the user where the run starts from.
    expect(persistence.setAsideKey()).toBe(UNREADABLE_KEY);
    // This change gives the store something to save, so the checks below hold after a normal save
    // and not just after the start.
    store.dispatch(updateUser(makeUser()));
    await flushSaves(persistor);
    expect(storage.entries.get(UNREADABLE_KEY)).toBe(broken);
    // Saving may go on here because the broken text already has its copy under the other key.
    expect(isSavingBlocked()).toBe(false);
  });

  it('stays where it is when it cannot be set aside', async () => {
    const broken = 'not json';
    const storage = memoryStorage({ [STORAGE_KEY]: broken });
    // Only the first write is refused, the one that should set the file aside. Later writes would
    // succeed, so the broken text survives below only because saving is blocked.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const { store, persistor, isSavingBlocked } = await startPersistedStore(storage);
    store.dispatch(updateUser(makeUser()));
    await flushSaves(persistor);
    expect(isSavingBlocked()).toBe(true);
    expect(storage.entries.get(STORAGE_KEY)).toBe(broken);
  });

  it('is never overwritten when the storage cannot be read at all', async () => {
    const kept = storedText({ user: makeUser() });
    const storage = memoryStorage({ [STORAGE_KEY]: kept });
    // The flag makes reads fail until it is cleared, so the second attempt made at start-up fails
    // too, unlike the single rejection in the next test.
    storage.failReads = true;
    const { store, persistor, isSavingBlocked } = await startPersistedStore(storage);
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    expect(isSavingBlocked()).toBe(true);
    expect(storage.entries.get(STORAGE_KEY)).toBe(kept);
  });

  it('is read again once when the first read fails', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser({ lang: 'fr' }) }) });
    // One rejection only: the next call falls back to the storage's normal read. The 'fr' below
    // can come only from the file, since the default user is null.
    storage.getItem.mockRejectedValueOnce(new Error('busy'));
    const { store, isSavingBlocked } = await startPersistedStore(storage);
    expect(store.getState().user?.lang).toBe('fr');
    expect(isSavingBlocked()).toBe(false);
  });
});

describe('a slow storage at start-up', () => {
  // Restored in a hook so that a failing test does not leave fake timers to the tests after it.
  afterEach(() => jest.useRealTimers());

  it('is waited for, however long it takes, rather than replaced by the defaults', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser() }) });
    // The storage's normal read, kept so that the delayed answer below still returns the stored
    // text.
    const answer = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementationOnce(
      (key) => new Promise((done) => setTimeout(() => done(answer(key)), 30_000)),
    );
    // Not awaited yet: the start waits for a read that ends only when the fake clock moves, so an
    // await here would never return.
    const started = startPersistedStore(storage);
    await jest.advanceTimersByTimeAsync(10_000);
    // At 10 of the 30 seconds nothing may have been written, since a write now would put the
    // defaults over a file still being read. The next 20 seconds bring the clock to 30,000 ms,
    // when the read answers.
    expect(storage.setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20_000);
    const { store } = await started;
    expect(store.getState().user).toEqual(makeUser());
  });
});

describe('parseStoredState', () => {
  it('reads each slice of the stored record', () => {
    // Each slice is stored as JSON text inside the outer JSON record, so it takes two parses to
    // get `null` and the history back. `toMatchObject` leaves room for other keys, such as
    // `_persist`.
    expect(parseStoredState(storedText({ user: null, hist: { events: [] } }))).toMatchObject({
      user: null,
      hist: { events: [] },
    });
  });

  // The rows fail at different steps: the first at the outer parse, the list and `null` as valid
  // JSON of the wrong shape, the last at the parse of its slice, the outer record being sound.
  it.each([
    ['a text that is not JSON', 'nope'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a slice that is not JSON', '{"user":"{oops"}'],
  ])('refuses %s', (_, raw) => {
    expect(() => parseStoredState(raw)).toThrow();
  });
});

describe('the version of the stored file', () => {
  // Each migration leaves its own mark, `comments` for 1 and `lang` 'fr' for 2, so the result
  // shows which of them ran.
  const addNotes: Migration = (state) => ({ ...state, treatement: { ...(state.treatement as object), comments: 'added' } });
  const renameLang: Migration = (state) => ({ ...state, user: { ...(state.user as object), lang: 'fr' } });
  const table = { 1: addNotes, 2: renameLang };
  // With no version given, the file has no `_persist` record at all, which must count as older
  // than every migration.
  const file = (version?: number) => ({
    treatement: { antileptique: 'Oui' },
    user: { lang: 'en' },
    ...(version === undefined ? {} : { _persist: { version } }),
  });

  // A migration runs when its key is above the file's version and at most the current one. From
  // version 1 to 2, key 1 is skipped and key 2 runs: no `comments`, `lang` 'fr'. From 0 to 1 only
  // key 1 runs, so `lang` stays 'en'. Version 7 is above both keys, so the state passes through
  // unchanged.
  it.each([
    { from: 'a file from before versions', state: file(), current: 2, treatement: 'added', lang: 'fr' },
    { from: 'version -1', state: file(-1), current: 2, treatement: 'added', lang: 'fr' },
    { from: 'version 0', state: file(0), current: 2, treatement: 'added', lang: 'fr' },
    { from: 'version 1', state: file(1), current: 2, treatement: undefined, lang: 'fr' },
    { from: 'version 2', state: file(2), current: 2, treatement: undefined, lang: 'en' },
    { from: 'a later version', state: file(7), current: 2, treatement: undefined, lang: 'en' },
    { from: 'version 0, migrating to 1 only', state: file(0), current: 1, treatement: 'added', lang: 'en' },
  ])('from $from runs the migrations above it up to the current version', ({ state, current, treatement, lang }) => {
    const migrated = migrateStoredState(state, table, current);
    expect((migrated.treatement as { comments?: string }).comments).toBe(treatement);
    expect((migrated.user as { lang: string }).lang).toBe(lang);
    // Fields that a migration does not touch must come through it.
    expect(migrated.treatement).toMatchObject({ antileptique: 'Oui' });
  });

  it('runs the migrations in the order of their versions, whatever the order of the table', () => {
    const seen: number[] = [];
    // The comma expression records the step, then returns the state unchanged for the next one.
    const step = (n: number): Migration => (state) => (seen.push(n), state);
    migrateStoredState(file(0), { 3: step(3), 1: step(1), 2: step(2) }, 3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('is version 0, the one the test kit, the browser runs and the benchmark write', () => {
    // Raising the version fails this test until `STORED_FILE_VERSION` in the test kit is raised
    // with it and the expectations here are updated.
    expect(PERSIST_VERSION).toBe(0);
    expect(STORED_FILE_VERSION).toBe(PERSIST_VERSION);
    expect(migrations).toEqual({});
  });

  // redux-persist uses -1 as the version when none is configured. As the migrations table is
  // empty, such a file is taken over unchanged and only its version number moves, from -1 to 0.
  it.each([
    ['a file from before versions', storedText({ user: makeUser() }, { version: -1 })],
    ['a file of this version', storedText({ user: makeUser() })],
  ])('reads back %s and saves it as this version', async (_, text) => {
    const storage = memoryStorage({ [STORAGE_KEY]: text });
    const { store, persistor } = await startPersistedStore(storage);
    expect(store.getState().user).toEqual(makeUser());
    // A change to another slice, so that a save takes place and `user` is seen to survive it.
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    expect(readStored(storage)?._persist).toMatchObject({ version: PERSIST_VERSION });
    expect(readStored(storage)?.user).toEqual(makeUser());
  });

  it('keeps the file and turns saving off when a migration fails', async () => {
    const text = storedText({ user: makeUser() }, { version: -1 });
    const storage = memoryStorage({ [STORAGE_KEY]: text });
    const failing: Migration = () => {
      throw new Error('unexpected record');
    };
    // The failing step sits under the current version, 0, and the file is at -1, so it is due to
    // run at this start.
    const { store, persistor, persistence: status } = await startPersistedStore(storage, {
      migrations: { [PERSIST_VERSION]: failing },
    });
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    // A migration that throws is reported like a failed read. The text must then stay identical
    // even after the change dispatched above.
    expect(status.readFailed()).toBe(true);
    expect(storage.entries.get(STORAGE_KEY)).toBe(text);
  });
});

describe('slices this build does not know', () => {
  it('are kept through the start and every save, beside the known ones', async () => {
    const later = { notes: [{ date: '01/01/2030', text: 'Oui' }] };
    // `futureSlice` is not among the slices of the default state, so it stands for data written by
    // a build that knows more.
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser(), futureSlice: later }) });
    const { store, persistor } = await startPersistedStore(storage);
    // Two changes to two different slices, so that the unknown one has to pass through more than
    // one new state.
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    store.dispatch(addHistoricEvent(makeProcedureEvent({ date: '03/04/2016' })));
    await flushSaves(persistor);
    const stored = readStored(storage)!;
    expect(stored.futureSlice).toEqual(later);
    expect(stored.allergie).toEqual({ iode: 'Yes' });
    expect(stored.user).toEqual(makeUser());
  });

  it('leave the state the very same object when an action changes nothing', async () => {
    // An unknown slice is present on purpose: carrying it along must not build a new state object
    // for an action that no slice handles, since code comparing states by reference would take
    // that for a change.
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ futureSlice: { a: 1 } }) });
    const { store } = await startPersistedStore(storage);
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
    expect(store.getState()).toBe(before);
  });
});

describe('every unreadable file', () => {
  // Three starts: the first text goes to the plain key and the second, being different, to the key
  // ending in ':2'. The third start meets the second text again, already kept, so no ':3' appears.
  it('is kept under a key of its own: a second one never replaces the copy of the first', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: 'first broken' });
    await startPersistedStore(storage);
    // Put straight into the entries, this replaces the file without going through the store or
    // `setItem`.
    storage.entries.set(STORAGE_KEY, 'second broken');
    await startPersistedStore(storage);
    storage.entries.set(STORAGE_KEY, 'second broken');
    await startPersistedStore(storage);
    expect(storage.entries.get(UNREADABLE_KEY)).toBe('first broken');
    expect(storage.entries.get(`${UNREADABLE_KEY}:2`)).toBe('second broken');
    expect(storage.entries.has(`${UNREADABLE_KEY}:3`)).toBe(false);
  });
});

describe('a save that does not reach the storage', () => {
  // redux-persist prints each refused write in development.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('is told once, until a save succeeds again; the first write of the run is not a change', async () => {
    const onSaveFailed = jest.fn();
    const kept = storedText({ user: makeUser() });
    const storage = memoryStorage({ [STORAGE_KEY]: kept });
    // Set before the start, so that the first write of the run is refused as well.
    storage.failWrites = true;
    const { store, persistor } = await startPersistedStore(storage, { onSaveFailed });
    await flushSaves(persistor);
    // That first write only puts back what was just read. Its refusal loses nothing the user
    // changed, so it is not told.
    expect(onSaveFailed).not.toHaveBeenCalled();

    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    store.dispatch(updateAllergie({ iode: 'No' }));
    await flushSaves(persistor);
    // Two changes were refused but only the first was told: the callback stays quiet until a save
    // succeeds.
    expect(onSaveFailed.mock.calls).toEqual([['failed']]);
    expect(storage.entries.get(STORAGE_KEY)).toBe(kept);

    // A save that succeeds ends the quiet period, so the refusal after it is told again and the
    // count goes from one to two.
    storage.failWrites = false;
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    expect(readStored(storage)?.allergie).toEqual({ iode: 'Yes' });
    storage.failWrites = true;
    store.dispatch(updateAllergie({ iode: 'No' }));
    await flushSaves(persistor);
    expect(onSaveFailed.mock.calls).toEqual([['failed'], ['failed']]);
  });

  it('is told as blocked when the file could not be read, and the stored file stays as it was', async () => {
    const onSaveFailed = jest.fn();
    const kept = storedText({ user: makeUser() });
    const storage = memoryStorage({ [STORAGE_KEY]: kept });
    // Only reads fail here and the storage would accept writes, so the unchanged file at the end
    // shows that none was attempted on its key.
    storage.failReads = true;
    const { store, persistor, persistence: status } = await startPersistedStore(storage, { onSaveFailed });
    expect(status.readFailed()).toBe(true);
    await flushSaves(persistor);
    expect(onSaveFailed).not.toHaveBeenCalled();
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    store.dispatch(updateAllergie({ iode: 'No' }));
    await flushSaves(persistor);
    // 'blocked' means saving is off because the file could not be read, 'failed' that a write was
    // refused. Here too, two changes give a single call.
    expect(onSaveFailed.mock.calls).toEqual([['blocked']]);
    expect(storage.entries.get(STORAGE_KEY)).toBe(kept);
  });
});

describe('reading again after a failed read', () => {
  it('puts the stored file in place and turns saving back on once the storage answers', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser({ firstName: 'Anne' }) }) });
    storage.failReads = true;
    const { store, persistor, persistence: status } = await startPersistedStore(storage);
    // The defaults stand in while the file cannot be read; the stored user appears only after a
    // successful retry.
    expect(store.getState().user).toBeNull();

    // A retry that fails returns false and leaves saving blocked, so it can be tried again later.
    expect(await status.retryRead()).toBe(false);
    expect(status.isSavingBlocked()).toBe(true);

    storage.failReads = false;
    expect(await status.retryRead()).toBe(true);
    expect(status.readFailed()).toBe(false);
    // The retry fills the store already running; no second start is needed.
    expect(store.getState().user).toEqual(makeUser({ firstName: 'Anne' }));
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    expect(readStored(storage)?.allergie).toEqual({ iode: 'Yes' });
    // The save after the retry carries both the new change and the user read from the file. Had
    // saving come back without the file's contents, the null user would have been written over it.
    expect(readStored(storage)?.user).toEqual(makeUser({ firstName: 'Anne' }));
  });

  it('tells no lost change when the write-back of the file just read is refused, and tells a real one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser({ firstName: 'Anne' }) }) });
    storage.failReads = true;
    const onSaveFailed = jest.fn();
    const { store, persistor, persistence: status } = await startPersistedStore(storage, { onSaveFailed });
    // Changes made while saving was off (told as not saved).
    store.dispatch(updateAllergie({ iode: 'No' }));
    await flushSaves(persistor);
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    // Drops what was told while saving was off, so that the checks below count only calls made
    // after the retry.
    onSaveFailed.mockClear();
    storage.failReads = false;
    // Both flags change before the retry: the read must succeed while the write that follows it is
    // refused.
    storage.failWrites = true;
    expect(await status.retryRead()).toBe(true);
    // A rejection of the flush itself is swallowed, because only the calls to `onSaveFailed`
    // matter here.
    await flushSaves(persistor).catch(() => {});
    expect(onSaveFailed).not.toHaveBeenCalled();
    store.dispatch(updateAllergie({ iode: 'No' }));
    await flushSaves(persistor).catch(() => {});
    // The reason is now 'failed' and no longer 'blocked', since the successful retry has turned
    // saving back on.
    expect(onSaveFailed.mock.calls).toEqual([['failed']]);
    jest.restoreAllMocks();
  });
});
