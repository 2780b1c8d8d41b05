/*
 * Opens several persisted stores, each standing for a browser tab, over one in-memory storage, and
 * checks what the file and each store hold after they save. A save goes from a store through its
 * tab's `setItem` to the shared storage, and from there as a notice to the other tabs, which then
 * take the stored file. Tests that need a tab to save before it hears of the other's save call
 * `hold` first and `deliver` later. The last group tests the merge alone, on plain texts.
 */
import type { FileSharing } from '../../platform/sharedFile';
import { flushSaves, makeProcedureEvent, makeUser, memoryStorage, readStored, startPersistedStore, storedText } from '../../../test-utils';
import { addHistoricEvent, updateAllergie, updateDoctor, updateTreatement } from '../actions';
import { mergeConcurrentSave } from '../concurrentSave';
import { STORAGE_KEY, UNREADABLE_KEY } from '../persistence';

/**
 * Browser tabs over one localStorage: a tab's write is told to every other
 * tab (the `storage` event), at once or, with `hold`, only when `deliver`
 * is called, as a busy browser may do.
 */
function browser(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const listeners = new Map<number, (text: string | null) => void>();
  // Null means that notices go out by timer; an array collects them until `deliver`.
  let held: (() => void)[] | null = null;
  let nextTab = 0;

  function tab() {
    const id = nextTab++;
    const own = {
      getItem: (key: string) => storage.getItem(key),
      removeItem: (key: string) => storage.removeItem(key),
      setItem: async (key: string, value: string) => {
        // The write is finished before anyone is told, since a told tab reads the storage again.
        await storage.setItem(key, value);
        for (const [other, listener] of listeners) {
          // The writing tab gets no notice of its own save, and copies set aside under other keys
          // are not announced.
          if (other === id || key !== STORAGE_KEY) continue;
          const tell = () => listener(value);
          if (held) held.push(tell);
          else setTimeout(tell, 0);
        }
      },
    };
    // `shared: true` is what turns on merging and watching in the persistence. `exclusive` takes
    // no lock here, so the order between tabs comes from how a test dispatches and flushes.
    const sharing: FileSharing = {
      shared: true,
      watch: (_key, onChange) => {
        listeners.set(id, onChange);
        return () => listeners.delete(id);
      },
      exclusive: (_key, task) => task(),
    };
    return { storage: own, sharing };
  }

  // The default mock is created anew at each call, so every tab counts its own refusals.
  async function open(onSaveRefused = jest.fn()) {
    const { storage: own, sharing } = tab();
    const app = await startPersistedStore(own, { sharing, onSaveRefused });
    return { ...app, onSaveRefused };
  }

  return {
    storage,
    open,
    hold: () => {
      held = [];
    },
    deliver: () => {
      const pending = held ?? [];
      // Cleared before the notices go out, so that a save they lead to is announced by timer again
      // and not held.
      held = null;
      pending.forEach((tell) => tell());
    },
  };
}

/** Lets timers and promises run until every tab's saves and take-overs are done. */
async function settle(...tabs: { persistor: Parameters<typeof flushSaves>[0] }[]) {
  // One pass is not enough: a save reaches the other tab through a timer, and the take-over it
  // starts has promises of its own to finish.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
    for (const { persistor } of tabs) await flushSaves(persistor);
  }
}

/**
 * Has no `treatement` or `hist`; the test that needs a past event adds `hist` itself.
 */
const start = { user: makeUser(), allergie: { iode: 'No', latex: 'No', peniciline: 'No' }, doctor: { name: 'Dr Martin', number: null } };

describe('two tabs saving the same file', () => {
  it('keep both saves, whichever order they come in, and each tab shows the other\u2019s', async () => {
    const web = browser({ [STORAGE_KEY]: storedText(start) });
    const first = await web.open();
    const second = await web.open();

    const doctorSeen = second.store.getState().doctor;
    first.store.dispatch(updateAllergie({ ...start.allergie, latex: 'Yes' }));
    await settle(first, second);
    // A record the other tab did not change is the same record still, so an editor open on it is not made stale.
    expect(second.store.getState().doctor).toBe(doctorSeen);
    // By now this tab has taken the first tab's latex change, so its save of the whole file does
    // not bring the old value back.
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
    // Set directly in the storage before either tab opens: both read the past event, and no notice
    // is sent.
    web.storage.entries.set(STORAGE_KEY, storedText(withPastEvent));
    const first = await web.open();
    const second = await web.open();
    web.hold();
    first.store.dispatch(updateAllergie({ ...start.allergie, latex: 'Yes' }));
    await flushSaves(first.persistor);
    // The second tab has not heard of the latex yet when it saves.
    second.store.dispatch(updateDoctor({ name: 'Dr Roux', number: null }));
    second.store.dispatch(addHistoricEvent(makeProcedureEvent({ date: '02/03/2020' })));
    // The stored text differs from the one this tab last read, so the save is merged: latex
    // changed only in the stored file, the doctor only in this save, and both are kept.
    await flushSaves(second.persistor);

    expect(readStored(web.storage)).toMatchObject({ allergie: { latex: 'Yes' }, doctor: { name: 'Dr Roux' } });
    // Checked before `deliver`: the value reached this tab through its own merged save, not
    // through a notice.
    expect(second.store.getState().allergie.latex).toBe('Yes');
    web.deliver();
    // `deliver` only queues the take-over, which runs in a later promise step, so the first tab
    // still shows its own single event here.
    const heldEvent = first.store.getState().hist.events[0];
    await settle(first, second);
    expect(first.store.getState().doctor.name).toBe('Dr Roux');
    expect(first.store.getState().hist.events).toHaveLength(2);
    // The event the first tab already held is the same record still, so an editor open on it finds it.
    expect(first.store.getState().hist.events).toContain(heldEvent);
    expect(second.onSaveRefused).not.toHaveBeenCalled();
  });

  it('refuse and tell the later of two saves of the same record, keeping the earlier', async () => {
    const web = browser({ [STORAGE_KEY]: storedText(start) });
    const first = await web.open();
    const second = await web.open();
    web.hold();
    first.store.dispatch(updateDoctor({ name: 'Dr Roux', number: null }));
    await flushSaves(first.persistor);
    second.store.dispatch(updateDoctor({ name: 'Dr Blanc', number: null }));
    second.store.dispatch(updateTreatement({ antileptique: 'No' }));
    // From 'Dr Martin' the stored file went to 'Dr Roux' and this save to 'Dr Blanc', so the
    // stored name stays and `doctor` is refused. Only this save changed `treatement`, so that
    // change goes through.
    await flushSaves(second.persistor);

    expect(readStored(web.storage)).toMatchObject({ doctor: { name: 'Dr Roux' }, treatement: { antileptique: 'No' } });
    expect(second.onSaveRefused).toHaveBeenCalledWith(['doctor']);
    // The refused tab now shows what is stored, not what it failed to save.
    expect(second.store.getState().doctor.name).toBe('Dr Roux');
    web.deliver();
    await settle(first, second);
    expect(first.store.getState().treatement).toEqual({ antileptique: 'No' });
    // The refused name must not return to the file once the delayed notices are handled.
    expect(readStored(web.storage)?.doctor).toEqual({ name: 'Dr Roux', number: null });
  });

  it('set an unreadable text found in place of the file aside before writing over it', async () => {
    const web = browser({ [STORAGE_KEY]: storedText(start) });
    const tab = await web.open();
    // Written past the tab's `setItem`, so the tab hears nothing and meets this text only at its
    // next save.
    web.storage.entries.set(STORAGE_KEY, 'not a file');
    tab.store.dispatch(updateDoctor({ name: 'Dr Roux', number: null }));
    await flushSaves(tab.persistor);
    expect(web.storage.entries.get(UNREADABLE_KEY)).toBe('not a file');
    expect(readStored(web.storage)?.doctor).toEqual({ name: 'Dr Roux', number: null });
  });
});

describe('mergeConcurrentSave', () => {
  // Encodes twice, as the stored file does: `file({ a: 1 })` gives `{"a":"1"}`. `parsed` undoes
  // both steps.
  const file = (slices: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
  const parsed = (text: string) => Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));
  const base = file({ a: 1, b: 1, c: 1 });

  // Columns after the title: our save, the stored file, the expected merge, the refused slices. In
  // 'apart', `a` went from 1 to 2 here and to 5 there, so 5 stays and `a` is refused, while `c`,
  // changed only here, becomes 4.
  it.each([
    ['only ours changed', file({ a: 2, b: 1, c: 1 }), base, { a: 2, b: 1, c: 1 }, []],
    ['only theirs changed', base, file({ a: 1, b: 3, c: 1 }), { a: 1, b: 3, c: 1 }, []],
    ['each changed another slice', file({ a: 2, b: 1, c: 1 }), file({ a: 1, b: 3, c: 1 }), { a: 2, b: 3, c: 1 }, []],
    ['both changed one slice alike', file({ a: 2, b: 1, c: 1 }), file({ a: 2, b: 1, c: 1 }), { a: 2, b: 1, c: 1 }, []],
    ['both changed one slice apart', file({ a: 2, b: 1, c: 4 }), file({ a: 5, b: 1, c: 1 }), { a: 5, b: 1, c: 4 }, ['a']],
    ['theirs holds a slice ours lacks', base, file({ a: 1, b: 1, c: 1, later: 'x' }), { a: 1, b: 1, c: 1, later: 'x' }, []],
  ])('%s', (_case, ours, theirs, expected, refused) => {
    const merged = mergeConcurrentSave(base, ours, theirs);
    expect(merged && parsed(merged.text)).toEqual(expected);
    expect(merged?.refused).toEqual(refused);
  });

  it('takes ours where nothing was stored when this tab read, and refuses nothing it cannot read', () => {
    const ours = file({ a: 2 });
    // With no base, `a` counts as our change and is absent from the stored file, so it is kept;
    // `b` is added after it. The texts are compared as strings, so this key order matters.
    expect(mergeConcurrentSave(null, ours, file({ b: 1 }))).toEqual({ text: file({ a: 2, b: 1 }), refused: [] });
    // '[1]' is valid JSON but not a record, so there is nothing to merge with and the caller has
    // to deal with the stored text.
    expect(mergeConcurrentSave(base, ours, '[1]')).toBeNull();
  });
});
