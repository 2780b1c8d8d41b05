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
import { STORAGE_KEY, UNREADABLE_KEY, parseStoredState } from '../persistence';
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
    const first = await startPersistedStore(storage);
    const event = makeProcedureEvent({ date: '03/04/2016' });
    first.store.dispatch(updateUser(makeUser({ firstName: 'Zoé ' })));
    first.store.dispatch(updateImageries(awkward.imageries));
    first.store.dispatch(updateDerivDesc(awkward.derivDesc));
    first.store.dispatch(addHistoricEvent(event));
    await flushSaves(first.persistor);

    const second = await startPersistedStore(storage);
    const state = second.store.getState();
    expect(state.user).toEqual(makeUser({ firstName: 'Zoé ' }));
    expect(state.imageries).toEqual(awkward.imageries);
    expect(state.derivDesc).toEqual(awkward.derivDesc);
    expect(state.hist).toEqual({ events: [event] });
    expect(state.allergie).toEqual(defaultRecords.allergie);
    expect(state.doctor).toEqual(defaultRecords.doctor);
  });

  it('keeps a stored record whole, without merging it with the default record', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ allergie: { iode: 'Yes' } }) });
    const { store } = await startPersistedStore(storage);
    expect(store.getState().allergie).toEqual({ iode: 'Yes' });
    expect(store.getState().treatement).toEqual(defaultRecords.treatement);
  });

  it('starts on the default records when nothing is stored', async () => {
    const { store } = await startPersistedStore(memoryStorage());
    const { _persist, ...slices } = store.getState() as typeof defaultRecords & { _persist: unknown };
    expect(_persist).toBeDefined();
    expect(slices).toEqual(defaultRecords);
    expect(Object.keys(slices)).toEqual([
      'user', 'allergie', 'treatement', 'hospital', 'doctor', 'contacts',
      'derivDesc', 'derivSettings', 'derivVisit', 'imageries', 'hist',
    ]);
  });

  it('saves after each change without the screen waiting for it', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startPersistedStore(storage);
    store.dispatch(updateAllergie({ iode: 'No', latex: 'Yes', peniciline: null }));
    expect(store.getState().allergie.latex).toBe('Yes');
    await flushSaves(persistor);
    expect(readStored(storage)?.allergie).toEqual({ iode: 'No', latex: 'Yes', peniciline: null });
  });
});

describe('a stored file that cannot be used', () => {
  it('is set aside untouched before the app starts afresh', async () => {
    const broken = '{"user":"{\\"firstName\\":\\"Anne"';
    const storage = memoryStorage({ [STORAGE_KEY]: broken });
    const { store, persistor, isSavingBlocked } = await startPersistedStore(storage);
    expect(store.getState().user).toBeNull();
    store.dispatch(updateUser(makeUser()));
    await flushSaves(persistor);
    expect(storage.entries.get(UNREADABLE_KEY)).toBe(broken);
    expect(isSavingBlocked()).toBe(false);
  });

  it('stays where it is when it cannot be set aside', async () => {
    const broken = 'not json';
    const storage = memoryStorage({ [STORAGE_KEY]: broken });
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
    storage.failReads = true;
    const { store, persistor, isSavingBlocked } = await startPersistedStore(storage);
    store.dispatch(updateAllergie({ iode: 'Yes' }));
    await flushSaves(persistor);
    expect(isSavingBlocked()).toBe(true);
    expect(storage.entries.get(STORAGE_KEY)).toBe(kept);
  });

  it('is read again once when the first read fails', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser({ lang: 'fr' }) }) });
    storage.getItem.mockRejectedValueOnce(new Error('busy'));
    const { store, isSavingBlocked } = await startPersistedStore(storage);
    expect(store.getState().user?.lang).toBe('fr');
    expect(isSavingBlocked()).toBe(false);
  });
});

describe('a slow storage at start-up', () => {
  afterEach(() => jest.useRealTimers());

  it('is waited for, however long it takes, rather than replaced by the defaults', async () => {
    jest.useFakeTimers();
    const storage = memoryStorage({ [STORAGE_KEY]: storedText({ user: makeUser() }) });
    const answer = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementationOnce(
      (key) => new Promise((done) => setTimeout(() => done(answer(key)), 30_000)),
    );
    const started = startPersistedStore(storage);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(storage.setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20_000);
    const { store } = await started;
    expect(store.getState().user).toEqual(makeUser());
  });
});

describe('parseStoredState', () => {
  it('reads each slice of the stored record', () => {
    expect(parseStoredState(storedText({ user: null, hist: { events: [] } }))).toMatchObject({
      user: null,
      hist: { events: [] },
    });
  });

  it.each([
    ['a text that is not JSON', 'nope'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a slice that is not JSON', '{"user":"{oops"}'],
  ])('refuses %s', (_, raw) => {
    expect(() => parseStoredState(raw)).toThrow();
  });
});
