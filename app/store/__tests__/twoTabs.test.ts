/*
 * Runs several persisted stores over one in-memory storage to check how their saves meet, then
 * checks the merge function alone. A dispatch changes a tab's store, flushing its persistor writes
 * through that tab's storage wrapper, and the wrapper tells the other tabs, whose stores then read
 * the file again. Store tests therefore follow one order: open the tabs, dispatch, flush or
 * settle, then compare the stored text with each tab's state. Holding the news back between two
 * saves is what makes the second tab save from an outdated base and reach the merge.
 */
import type { FileSharing } from '../../platform/sharedFile';
import { flushSaves, makeDerivDesc, makeProcedureEvent, makeUser, memoryStorage, readStored, startPersistedStore, storedText } from '../../../test-utils';
import { addHistoricEvent, updateAllergie, updateDerivDesc, updateDoctor, updateTreatement } from '../actions';
import { mergeConcurrentSave } from '../concurrentSave';
import { STORAGE_KEY, UNREADABLE_KEY } from '../persistence';
import type { RootState } from '../reducer';

/**
 * Browser tabs over one localStorage: a tab's write is told to every other
 * tab (the `storage` event), at once or, with `hold`, only when `deliver`
 * is called, as a busy browser may do.
 */
function browser(initial: Record<string, string> = {}) {
  // One storage and one listener map serve all tabs opened from this browser, so a write by one
  // tab is what the next read of another finds.
  const storage = memoryStorage(initial);
  const listeners = new Map<number, (text: string | null) => void>();
  // Null means news goes out by timer; an array means it is collected until `deliver`.
  let held: (() => void)[] | null = null;
  let nextTab = 0;

  function tab() {
    const id = nextTab++;
    const own = {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: async (key: string, value: string) => {
        // The write finishes before anyone is told, because the persistence ignores the text it is
        // handed and reads the storage again.
        await storage.setItem(key, value);
        for (const [other, listener] of listeners) {
          // A tab never hears of its own write, and writes under other keys, such as a set-aside
          // copy, are not announced.
          if (other === id || key !== STORAGE_KEY) continue;
          const tell = () => listener(value);
          if (held) held.push(tell);
          else setTimeout(tell, 0);
        }
      },
    };
    // With `shared` true the persistence saves by reading the stored file first and merging,
    // instead of writing straight over it.
    const sharing: FileSharing = {
      shared: true,
      watch: (_key, onChange) => {
        listeners.set(id, onChange);
        return () => listeners.delete(id);
      },
      // There is no lock between tabs here; each tab's own queue still keeps its writes and
      // take-overs in order.
      exclusive: (_key, task) => task(),
    };
    return { storage: own, sharing };
  }

  async function open(onSaveRefused = jest.fn()) {
    const { storage: own, sharing } = tab();
    const app = await startPersistedStore(own, { sharing, onSaveRefused });
    return { ...app, onSaveRefused };
  }

  return {
    storage,
    open,
    hold: () => {
      // Calling this again before `deliver` drops the news collected so far.
      held = [];
    },
    deliver: () => {
      const pending = held ?? [];
      // Reset before the news is told, so that writes which follow from it are announced by timer
      // again.
      held = null;
      pending.forEach((tell) => tell());
    },
  };
}

/** Lets timers and promises run until every tab's saves and take-overs are done. */
async function settle(...tabs: { persistor: Parameters<typeof flushSaves>[0] }[]) {
  // One round is not enough: news arrives by timer, the take-over it starts is asynchronous, and
  // that may lead to another save with news of its own.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
    for (const { persistor } of tabs) await flushSaves(persistor);
  }
}

const start = { user: makeUser(), allergie: { iode: 'No', latex: 'No', peniciline: 'No' }, doctor: { name: 'Dr Martin', number: null } };

describe('two tabs saving the same file', () => {
  it('keep both saves, whichever order they come in, and each tab shows the other\u2019s', async () => {
    const web = browser({ [STORAGE_KEY]: storedText(start) });
    const first = await web.open();
    const second = await web.open();

    // Kept by reference, since the check below is on identity, not on equal contents.
    const doctorSeen = second.store.getState().doctor;
    first.store.dispatch(updateAllergie({ ...start.allergie, latex: 'Yes' }));
    await settle(first, second);
    // A record the other tab did not change is the same record still, so an editor open on it is not made stale.
    expect(second.store.getState().doctor).toBe(doctorSeen);
    second.store.dispatch(updateDoctor({ name: 'Dr Roux', number: '01 02' }));
    await settle(first, second);
    first.store.dispatch(updateTreatement({ antileptique: 'Yes' }));
    await settle(first, second);

    const stored = readStored(web.storage);
    expect(stored?.allergie).toEqual({ ...start.allergie, latex: 'Yes' });
    expect(stored?.doctor).toEqual({ name: 'Dr Roux', number: '01 02' });
    expect(stored?.treatement).toEqual({ antileptique: 'Yes' });
    for (const tab of [first, second]) {
      expect(tab.store.getState().doctor.name).toBe('Dr Roux');
      expect(tab.store.getState().allergie.latex).toBe('Yes');
      expect(tab.onSaveRefused).not.toHaveBeenCalled();
    }
  });

  it('merge a save made before the other tab\u2019s news arrived, record by record', async () => {
    const web = browser({ [STORAGE_KEY]: storedText(start) });
    const withPastEvent = { ...start, hist: { events: [makeProcedureEvent({ date: '01/02/2012' })] } };
    // Setting the entry directly bypasses the tabs' wrappers, so no news is sent; the tabs opened
    // next both start from this file.
    web.storage.entries.set(STORAGE_KEY, storedText(withPastEvent));
    const first = await web.open();
    const second = await web.open();
    web.hold();
    first.store.dispatch(updateAllergie({ ...start.allergie, latex: 'Yes' }));
    await flushSaves(first.persistor);
    // The second tab has not heard of the latex yet when it saves.
    second.store.dispatch(updateDoctor({ name: 'Dr Roux', number: null }));
    // The second tab's save changes `doctor` and `hist`, the first tab's changed only `allergie`,
    // so no slice is changed by both and the merge keeps everything.
    second.store.dispatch(addHistoricEvent(makeProcedureEvent({ date: '02/03/2020' })));
    await flushSaves(second.persistor);

    expect(readStored(web.storage)).toMatchObject({ allergie: { latex: 'Yes' }, doctor: { name: 'Dr Roux' } });
    // The saving tab takes the merged file as part of its own save, so it shows the latex before
    // any news is delivered.
    expect(second.store.getState().allergie.latex).toBe('Yes');
    web.deliver();
    // Read in the same turn as `deliver`: the take-over waits on a promise, so this is still the
    // first tab's own record from before it.
    const heldEvent = first.store.getState().hist.events[0];
    await settle(first, second);
    expect(first.store.getState().doctor.name).toBe('Dr Roux');
    expect(first.store.getState().hist.events).toHaveLength(2);
    // The event the first tab already held is the same record still, so an editor open on it finds it.
    expect(first.store.getState().hist.events).toContain(heldEvent);
    expect(second.onSaveRefused).not.toHaveBeenCalled();
  });

  // A save may change several records at once (a new shunt: its description and its procedure event).
  const shunt = makeDerivDesc();
  const withShunt = { ...start, derivDesc: shunt, hist: { events: [makeProcedureEvent(shunt)] } };
  const newShunt = makeDerivDesc({ date: '02/03/2020', model_other: 'Model 2' });
  // Each row gives the file at the start, the first tab's actions, the second tab's actions and
  // the slices refused. In the first row only `hist` is changed by both, yet `derivDesc` is
  // refused with it.
  it.each([
    [
      'a new shunt, while the other tab added a past event',
      withShunt,
      [addHistoricEvent(makeProcedureEvent({ date: '01/02/2012' }))],
      [updateDerivDesc(newShunt), addHistoricEvent(makeProcedureEvent(newShunt))],
      ['derivDesc', 'hist'],
    ],
    [
      'the doctor and the treatments, while the other tab saved the doctor',
      start,
      [updateDoctor({ name: 'Dr Roux', number: null })],
      [updateDoctor({ name: 'Dr Blanc', number: null }), updateTreatement({ antileptique: 'No' })],
      ['doctor', 'treatement'],
    ],
  ])('refuse the whole of a later save of which the other tab saved a record: %s', async (_case, file, theirs, ours, refused) => {
    const web = browser({ [STORAGE_KEY]: storedText(file) });
    const first = await web.open();
    const second = await web.open();
    web.hold();
    theirs.forEach((action) => first.store.dispatch(action));
    await flushSaves(first.persistor);
    const theirFile = web.storage.entries.get(STORAGE_KEY);
    // Both actions are dispatched before the flush so that they form one save; flushed one by one,
    // the change that meets no conflict would be stored.
    ours.forEach((action) => second.store.dispatch(action));
    await flushSaves(second.persistor);

    // No record of the refused save is kept: the file is the other tab's, and says so.
    expect(web.storage.entries.get(STORAGE_KEY)).toBe(theirFile);
    expect(second.onSaveRefused).toHaveBeenCalledTimes(1);
    // Copied before sorting, so the recorded call is not altered; the slices are reported in the
    // order of the saved file, which does not matter here.
    expect([...second.onSaveRefused.mock.calls[0][0]].sort()).toEqual(refused);
    // The refused tab now shows what is stored, not any part of what it failed to save.
    const { _persist: _storedPersist, ...stored } = readStored(web.storage) ?? {};
    // `_persist` is redux-persist's own bookkeeping and is left out on both sides, so that only
    // the records are compared.
    const { _persist: _shownPersist, ...shown } = second.store.getState() as RootState & { _persist: unknown };
    expect(shown).toEqual(stored);
    web.deliver();
    await settle(first, second);
    expect(web.storage.entries.get(STORAGE_KEY)).toBe(theirFile);

    // Made again over the file it now knows, the save lands whole, beside the other tab's.
    ours.forEach((action) => second.store.dispatch(action));
    // The refusal made their file the second tab's known text, so this save finds the storage
    // unchanged since then and is written without a merge.
    await settle(first, second);
    const after = readStored(web.storage) ?? {};
    for (const slice of refused) {
      expect(after[slice]).toEqual(second.store.getState()[slice as keyof RootState]);
      // `stored` is the file from the time of the refusal; a difference in each slice proves that
      // the repeated save really changed it.
      expect(after[slice]).not.toEqual(stored[slice]);
      expect(first.store.getState()[slice as keyof RootState]).toEqual(after[slice]);
    }
    expect(second.onSaveRefused).toHaveBeenCalledTimes(1);
  });

  it('set an unreadable text found in place of the file aside before writing over it', async () => {
    const web = browser({ [STORAGE_KEY]: storedText(start) });
    const tab = await web.open();
    // The tab is not told of this text and meets it only when its next save reads the storage.
    web.storage.entries.set(STORAGE_KEY, 'not a file');
    tab.store.dispatch(updateDoctor({ name: 'Dr Roux', number: null }));
    await flushSaves(tab.persistor);
    expect(web.storage.entries.get(UNREADABLE_KEY)).toBe('not a file');
    expect(readStored(web.storage)?.doctor).toEqual({ name: 'Dr Roux', number: null });
  });
});

describe('mergeConcurrentSave', () => {
  // Builds redux-persist's double encoding: `{ a: 1 }` becomes `{"a":"1"}`, each slice being JSON
  // text inside the outer record.
  const file = (slices: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
  const parsed = (text: string) => Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));
  // Each slice starts at 1, so in the table below any other number is a change by that side.
  const base = file({ a: 1, b: 1, c: 1 });

  // Take a 2 against 5 with c 4 on our side: both a and c are our changes, a was also changed by
  // them, so their text stays and both are refused. Where both sides hold the same new value, the
  // slice does not count as our change and is not listed.
  it.each([
    ['only ours changed', file({ a: 2, b: 1, c: 1 }), base, { a: 2, b: 1, c: 1 }, []],
    ['only theirs changed', base, file({ a: 1, b: 3, c: 1 }), { a: 1, b: 3, c: 1 }, []],
    ['each changed another slice', file({ a: 2, b: 1, c: 1 }), file({ a: 1, b: 3, c: 1 }), { a: 2, b: 3, c: 1 }, []],
    ['both changed one slice alike', file({ a: 2, b: 1, c: 1 }), file({ a: 2, b: 1, c: 1 }), { a: 2, b: 1, c: 1 }, []],
    ['ours changed two slices, theirs a third', file({ a: 2, b: 2, c: 1 }), file({ a: 1, b: 1, c: 3 }), { a: 2, b: 2, c: 3 }, []],
    ['both changed one slice alike, ours another too', file({ a: 2, b: 2, c: 1 }), file({ a: 2, b: 1, c: 1 }), { a: 2, b: 2, c: 1 }, []],
    ['both changed one slice apart, ours another too', file({ a: 2, b: 1, c: 4 }), file({ a: 5, b: 1, c: 1 }), { a: 5, b: 1, c: 1 }, ['a', 'c']],
    ['both changed one slice apart, and another alike', file({ a: 2, b: 2, c: 1 }), file({ a: 5, b: 2, c: 1 }), { a: 5, b: 2, c: 1 }, ['a']],
    ['theirs holds a slice ours lacks', base, file({ a: 1, b: 1, c: 1, later: 'x' }), { a: 1, b: 1, c: 1, later: 'x' }, []],
    ['theirs holds a slice ours lacks, and changed one of ours apart', file({ a: 2, b: 2, c: 1 }), file({ a: 1, b: 3, c: 1, later: 'x' }), { a: 1, b: 3, c: 1, later: 'x' }, ['a', 'b']],
  ])('%s', (_case, ours, theirs, expected, refused) => {
    const merged = mergeConcurrentSave(base, ours, theirs);
    // A null merge passes through `&&` and fails the comparison, rather than throwing in `parsed`.
    expect(merged && parsed(merged.text)).toEqual(expected);
    expect(merged?.refused).toEqual(refused);
  });

  it('leaves the stored text as it is when it refuses the save', () => {
    // Written with other spacing, as another build might.
    const theirs = JSON.stringify(JSON.parse(file({ a: 5, b: 1, c: 1 })), null, 2);
    // The text must match to the character, indentation included. Slice b is listed although only
    // our side changed it, because it belongs to the refused save.
    expect(mergeConcurrentSave(base, file({ a: 2, b: 2, c: 1 }), theirs)).toEqual({ text: theirs, refused: ['a', 'b'] });
  });

  it('takes ours where nothing was stored when this tab read, and refuses nothing it cannot read', () => {
    const ours = file({ a: 2 });
    // With a null base there is no known value for a, and the stored file lacks it, so ours is
    // taken. Slices found only in the stored file are added after ours, which fixes the order a, b
    // in the expected text.
    expect(mergeConcurrentSave(null, ours, file({ b: 1 }))).toEqual({ text: file({ a: 2, b: 1 }), refused: [] });
    // An array parses as JSON but is no record of slices; null leaves it to the caller to set the
    // text aside.
    expect(mergeConcurrentSave(base, ours, '[1]')).toBeNull();
  });
});
