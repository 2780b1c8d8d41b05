// Timings of the stored-file operations, run by scripts/bench.mjs through
// jest (which compiles the app's TypeScript); the results go to BENCH_OUT as JSON.
import { writeFileSync } from 'node:fs';

import {
  flushSaves,
  makeFilledState,
  makeProcedureEvent,
  makeSettingEvent,
  memoryStorage,
  startPersistedStore,
  storedText,
} from '../../test-utils';
import { addHistoricEvent, deleteHistoricEvent, updateAllergie, updateDerivDesc } from '../../app/store/actions';
import { STORAGE_KEY, parseStoredState } from '../../app/store/persistence';
import { rootReducer } from '../../app/store/reducer';

/**
 * Unset, these give 500 events and 30 measured rounds.
 */
const EVENTS = Number(process.env.BENCH_EVENTS ?? 500);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);

/** A long-lived file: every slice filled, long notes, and a long history. */
function bigFile() {
  const state = makeFilledState();
  // 43 characters repeated 7 times make 301; the cut brings the notes to exactly 300.
  const notes = 'Contrôle à 6 mois, valve réglée après IRM. '.repeat(7).slice(0, 300);
  const events = Array.from({ length: EVENTS }, (_, i) => {
    // Days stop at 28 so that the date exists in every month: i = 30 gives 03/07/2005.
    const date = `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${2000 + (i % 25)}`;
    return i % 2 ? makeSettingEvent({ date, comments: notes }) : makeProcedureEvent({ date, comments: notes });
  });
  return { ...state, derivDesc: { ...state.derivDesc, comments: notes }, hist: { events } };
}

/**
 * Awaits both plain and promised results. Three unmeasured runs warm the code up first; with 30
 * rounds the sorted samples give index 15 as the median and index 27 as the 90th percentile, in
 * milliseconds.
 */
async function time(run: () => unknown): Promise<{ median: number; p90: number }> {
  for (let i = 0; i < 3; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    // hrtime: the test environment's performance.now() counts whole milliseconds.
    const start = process.hrtime.bigint();
    await run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(samples.length / 2)], p90: samples[Math.floor(samples.length * 0.9)] };
}

it('times the stored-file operations', async () => {
  const file = bigFile();
  const text = storedText(file);
  const results: Record<string, unknown> = { events: EVENTS, storedBytes: Buffer.byteLength(text), rounds: ROUNDS };

  results['parse the stored text'] = await time(() => parseStoredState(text));

  results['start: read back and restore the file'] = await time(() =>
    startPersistedStore(memoryStorage({ [STORAGE_KEY]: text })),
  );

  // One store serves the three save timings below, so each starts from what the one before left.
  const { store, persistor } = await startPersistedStore(memoryStorage({ [STORAGE_KEY]: text }));
  let flip = false;
  results['save after a change of one record, until the storage has it'] = await time(async () => {
    // Toggled so that successive runs never dispatch the same value: a repeat could leave nothing
    // to save.
    flip = !flip;
    store.dispatch(updateAllergie({ iode: flip ? 'Yes' : 'No' }));
    await flushSaves(persistor);
  });
  results['save after a change of the shunt description'] = await time(async () => {
    flip = !flip;
    store.dispatch(updateDerivDesc({ ...store.getState().derivDesc, side: flip ? 'Left' : 'Right' }));
    await flushSaves(persistor);
  });
  results['save after adding then deleting a history event'] = await time(async () => {
    store.dispatch(addHistoricEvent(makeProcedureEvent()));
    // The new event is expected at the end: with 500 stored it is idx 500. Deleting it in each run
    // keeps the history from growing across rounds.
    store.dispatch(deleteHistoricEvent({ idx: store.getState().hist.events.length - 1 }));
    await flushSaves(persistor);
  });

  // An undefined state with an unrelated action yields the reducer's initial state, over which the
  // file's slices are then laid.
  const state = rootReducer(undefined, { type: 'bench' } as never);
  const loaded = { ...state, ...file };
  // The returned state is dropped, so each round appends to the same `loaded` history.
  results['reducer: append to the history'] = await time(() => rootReducer(loaded, addHistoricEvent(makeSettingEvent())));

  expect(store.getState().hist.events).toHaveLength(EVENTS);
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
});
