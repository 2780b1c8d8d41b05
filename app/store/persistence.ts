import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX, type PersistConfig, type Storage } from 'redux-persist';
import type { Reducer } from 'redux';

import { fileSharing as platformSharing, type FileSharing } from '../platform/sharedFile';
import { mergeConcurrentSave } from './concurrentSave';
import { defaultRecords, type RootState } from './reducer';

// The patient file lives only on this phone: the whole state is persisted,
// all eleven slices, under one key. There is no list of slices to skip.
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
/**
 * Where a stored state that could not be parsed is kept before starting
 * afresh; a later one goes under `UNREADABLE_KEY:2`, `:3`, …, so no copy is
 * ever overwritten.
 */
export const UNREADABLE_KEY = `${STORAGE_KEY}:unreadable`;

/** The version of the stored file's shape that this build writes. */
export const PERSIST_VERSION = 0;

/** A stored state as read back, before the reducers see it: slices this build may not know included. */
export type StoredState = { [slice: string]: unknown; _persist?: { version?: unknown } };
export type Migration = (state: StoredState) => StoredState;

/**
 * Changes of the stored records' shape, keyed by the version each brings the
 * file to. A migration transforms the stored records; it never drops one.
 * A file written before versions existed counts as version -1.
 */
export const migrations: Readonly<Record<number, Migration>> = {};

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Why a change did not reach the phone's storage. */
export type SaveFailure = 'failed' | 'blocked';

/** What the store does when another tab of the browser wrote the stored file. */
export type OtherWriterHandlers = {
  /** Hands every change already dispatched to the storage, so that none is overtaken by the other tab's file. */
  flush: () => unknown;
  /**
   * Takes the file as stored now in place of the one in memory; `refused`
   * names the slices whose change in this tab's save was not kept.
   */
  take: (state: StoredState, refused: string[]) => void;
};

function logInDev(...args: unknown[]) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(...args);
}

/** The version a stored state was written in; -1 for a file from before versions. */
export function storedVersion(state: StoredState): number {
  const version = state._persist?.version;
  return typeof version === 'number' && Number.isInteger(version) ? version : -1;
}

/**
 * Brings a stored state to `current` by the migrations above its own
 * version, in order. A file of a later version is kept as it is.
 */
export function migrateStoredState(
  state: StoredState,
  table: Readonly<Record<number, Migration>> = migrations,
  current: number = PERSIST_VERSION,
): StoredState {
  const from = storedVersion(state);
  return Object.keys(table)
    .map(Number)
    .filter((version) => version > from && version <= current)
    .sort((a, b) => a - b)
    .reduce((migrated, version) => table[version](migrated), state);
}

export function unreadableCopyKey(n: number): string {
  return n <= 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}:${n}`;
}

/**
 * Builds the read-back and the storage that the persistence uses.
 *
 * No failure may cost the user their file, nor look like a success:
 * - a stored text that does not parse is copied to a free `UNREADABLE_KEY`
 *   before the app starts on empty records (only after that copy is made
 *   can the app's key be written again);
 * - a storage that cannot be read at all, or a file that cannot be migrated,
 *   blocks every later write of the state for this run, so that the defaults
 *   never replace the file, and `readFailed` says so;
 * - every refused or blocked save of a change is reported through
 *   `onSaveFailed`, once until a save succeeds again. A write of the text
 *   already stored (the first write of a run writes back what was read)
 *   loses nothing, and is not reported.
 */
export function createSafePersistence(
  storage: KeyValueStorage,
  onSaveFailed: (why: SaveFailure) => void = () => {},
  table: Readonly<Record<number, Migration>> = migrations,
  sharing: FileSharing = platformSharing,
) {
  let writesBlocked = false;
  let readFailed = false;
  // Where this run set an unreadable stored file aside, if it did.
  let setAsideUnder: string | null = null;
  // The file's text as this run knows it to be stored: the first write of a
  // run only writes back what was read, so its text is the baseline. A
  // write of that same text loses nothing when it fails.
  let baseline: string | null = null;
  let reported = false;
  // Where other tabs may write the same file (the browser): the text this run
  // last read from the storage or wrote there (null: nothing was stored;
  // undefined: not read yet), the queue that keeps this run's writes and
  // take-overs in order, and what the store does with another tab's file.
  let knownStored: string | null | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let otherWriter: OtherWriterHandlers | null = null;

  function report(why: SaveFailure) {
    if (reported) return;
    reported = true;
    onSaveFailed(why);
  }

  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => {
      if (key !== STORAGE_KEY) return storage.setItem(key, value);
      const unchanged = baseline === null || value === baseline;
      if (baseline === null) baseline = value;
      if (writesBlocked) {
        if (!unchanged) report('blocked');
        return;
      }
      try {
        if (sharing.shared) baseline = await inTurn(() => writeBesideOtherTabs(value));
        else {
          await storage.setItem(key, value);
          baseline = value;
        }
        reported = false;
      } catch (error) {
        if (!unchanged) report('failed');
        throw error;
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };

  /** Runs `task` after every write and take-over queued before it, holding the file against other tabs. */
  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(() => sharing.exclusive(STORAGE_KEY, task));
    queue = run.catch(() => undefined);
    return run;
  }

  /** Another tab's file, parsed and migrated, or null when it is not one this build can read. */
  function readableOrNull(text: string): StoredState | null {
    try {
      return migrateStoredState(parseStoredState(text), table);
    } catch {
      return null;
    }
  }

  /**
   * A save where another tab may have written the file since this run last
   * saw it: the save is merged with the stored file, slice by slice, and the
   * store takes the merged file (the stored one untouched, when the save was
   * refused). Resolves with the text now stored.
   */
  async function writeBesideOtherTabs(value: string): Promise<string> {
    const stored = await storage.getItem(STORAGE_KEY);
    let text = value;
    let refused: string[] = [];
    if (knownStored !== undefined && stored !== null && stored !== knownStored) {
      const merged = mergeConcurrentSave(knownStored, value, stored, defaultRecords);
      if (merged) ({ text, refused } = merged);
      else if ((await setAside(stored)) === null) throw new Error('An unreadable stored file could not be set aside');
    }
    if (text !== stored) await storage.setItem(STORAGE_KEY, text);
    knownStored = text;
    if (text !== value) {
      const state = readableOrNull(text);
      if (state && otherWriter) otherWriter.take(state, refused);
    }
    return text;
  }

  /** Another tab wrote the file: once this run's own pending writes are done, the store takes it. */
  async function takeOtherTabsFile(): Promise<void> {
    if (writesBlocked || knownStored === undefined || !otherWriter) return;
    const stored = await storage.getItem(STORAGE_KEY);
    // Cleared (site data removed): the next save writes the file back from memory.
    if (stored === null || stored === knownStored) return;
    const state = readableOrNull(stored);
    // Not a file this build can read: the next save merges with it or sets it aside.
    if (!state) return;
    knownStored = stored;
    baseline = stored;
    otherWriter.take(state, []);
  }

  /** Starts following other tabs' writes (the browser only); gives the way to stop. */
  function watchOtherWriters(handlers: OtherWriterHandlers): () => void {
    if (!sharing.shared) return () => {};
    otherWriter = handlers;
    const stop = sharing.watch(STORAGE_KEY, () => {
      handlers.flush();
      void inTurn(takeOtherTabsFile).catch((error) => logInDev('The file saved by another tab could not be taken.', error));
    });
    return () => {
      stop();
      otherWriter = null;
    };
  }

  async function readRaw(key: string): Promise<string | null> {
    try {
      return await storage.getItem(key);
    } catch {
      // One retry: a storage that is merely busy at start-up answers the second time.
      return storage.getItem(key);
    }
  }

  function blockForRun(message: string, error: unknown) {
    writesBlocked = true;
    readFailed = true;
    logInDev(message, error);
  }

  /** Copies an unreadable text to the first free copy key; the key, or null when no copy could be made. */
  async function setAside(raw: string): Promise<string | null> {
    try {
      for (let n = 1; ; n += 1) {
        const key = unreadableCopyKey(n);
        const existing = await readRaw(key);
        if (existing === raw) return key;
        if (existing == null) {
          await storage.setItem(key, raw);
          return key;
        }
      }
    } catch (error) {
      logInDev('An unreadable stored file could not be set aside.', error);
      return null;
    }
  }

  async function getStoredState(): Promise<StoredState | undefined> {
    let raw: string | null;
    try {
      raw = await readRaw(STORAGE_KEY);
    } catch (error) {
      blockForRun('The stored patient file could not be read; saving is off for this run.', error);
      return undefined;
    }
    knownStored = raw ?? null;
    if (!raw) return undefined;
    try {
      return parseStoredState(raw);
    } catch (error) {
      const copyKey = await setAside(raw);
      if (copyKey === null) {
        // Without a copy the original must stay where it is.
        blockForRun('An unreadable stored file could not be set aside; saving is off for this run.', error);
        return undefined;
      }
      setAsideUnder = copyKey;
      logInDev('The stored patient file could not be parsed; it was kept under', copyKey, error, raw);
      return undefined;
    }
  }

  function migrate(state: StoredState | undefined): Promise<StoredState | undefined> {
    if (!state) return Promise.resolve(state);
    try {
      return Promise.resolve(migrateStoredState(state, table));
    } catch (error) {
      blockForRun('The stored patient file could not be migrated; saving is off for this run.', error);
      return Promise.resolve(undefined);
    }
  }

  /**
   * Reads the stored file again after a failed read. Resolves with the state
   * to restore, or with false when it still cannot be read; saving comes
   * back on only with a read that succeeds.
   */
  async function retryRead(): Promise<StoredState | undefined | false> {
    readFailed = false;
    const state = await migrate(await getStoredState());
    if (readFailed) return false;
    writesBlocked = false;
    reported = false;
    // The next write only writes back what was just read: a new baseline.
    baseline = null;
    return state;
  }

  return {
    storage: guardedStorage,
    getStoredState,
    migrate,
    retryRead,
    isSavingBlocked: () => writesBlocked,
    readFailed: () => readFailed,
    setAsideKey: () => setAsideUnder,
    writeFailed: (error: Error) => logInDev('Saving the patient file failed', error),
    watchOtherWriters,
  };
}

/** redux-persist's format: one JSON record whose members are each slice as JSON text. */
export function parseStoredState(raw: string): StoredState {
  const outer: unknown = JSON.parse(raw);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error('The stored state is not a record');
  }
  const state: StoredState = {};
  for (const [key, value] of Object.entries(outer)) {
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return state;
}

/**
 * The root reducer, keeping the slices it does not know (a file written by
 * a later version of the app) beside its own, so that they are saved back.
 */
export function keepingUnknownSlices<S extends object, A extends { type: string }>(
  reducer: Reducer<S, A>,
  known: readonly string[],
): Reducer<S, A> {
  return ((state: S | undefined, action: A) => {
    if (state === undefined) return reducer(state, action);
    const ownSlices: Record<string, unknown> = {};
    const unknown: Record<string, unknown> = {};
    for (const [slice, value] of Object.entries(state)) (known.includes(slice) ? ownSlices : unknown)[slice] = value;
    const next = reducer(ownSlices as S, action) as Record<string, unknown>;
    if (Object.keys(unknown).length === 0) return next;
    const unchanged = known.every((slice) => next[slice] === (state as Record<string, unknown>)[slice]);
    return unchanged ? state : { ...next, ...unknown };
  }) as Reducer<S, A>;
}

export type SafePersistConfig = PersistConfig<RootState> & {
  isSavingBlocked: () => boolean;
  readFailed: () => boolean;
  /** The key under which this run set an unreadable stored file aside, or null. */
  setAsideKey: () => string | null;
  retryRead: () => Promise<StoredState | undefined | false>;
  watchOtherWriters: (handlers: OtherWriterHandlers) => () => void;
};

export function makePersistConfig(
  storage: KeyValueStorage = AsyncStorage,
  onSaveFailed?: (why: SaveFailure) => void,
  table?: Readonly<Record<number, Migration>>,
  sharing?: FileSharing,
): SafePersistConfig {
  const safe = createSafePersistence(storage, onSaveFailed, table, sharing);
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: safe.storage as Storage,
    getStoredState: safe.getStoredState as PersistConfig<RootState>['getStoredState'],
    migrate: safe.migrate as PersistConfig<RootState>['migrate'],
    // redux-persist would otherwise give up after 5 s, start on the defaults and save them over the file.
    timeout: 0,
    writeFailHandler: safe.writeFailed,
    isSavingBlocked: safe.isSavingBlocked,
    readFailed: safe.readFailed,
    setAsideKey: safe.setAsideKey,
    retryRead: safe.retryRead,
    watchOtherWriters: safe.watchOtherWriters,
  };
}
