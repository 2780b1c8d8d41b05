import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX, type PersistConfig, type Storage } from 'redux-persist';

import type { RootState } from './reducer';

// The patient file lives only on this phone: the whole state is persisted,
// all eleven slices, under one key. There is no list of slices to skip.
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
/** Where a stored state that could not be parsed is kept before starting afresh. */
export const UNREADABLE_KEY = `${STORAGE_KEY}:unreadable`;

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function logInDev(...args: unknown[]) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(...args);
}

/**
 * Builds the read-back and the storage that the persistence uses.
 *
 * Two failures must never cost the user their file:
 * - a stored text that does not parse is copied under `UNREADABLE_KEY` before
 *   the app starts on empty records (it is overwritten only after that copy);
 * - a storage that cannot be read at all blocks every later write of the
 *   state for this run, so that the defaults never replace the file.
 */
export function createSafePersistence(storage: KeyValueStorage) {
  let writesBlocked = false;

  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      if (writesBlocked && key === STORAGE_KEY) return Promise.resolve();
      return storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };

  async function readRaw(): Promise<string | null> {
    try {
      return await storage.getItem(STORAGE_KEY);
    } catch {
      // One retry: a storage that is merely busy at start-up answers the second time.
      return storage.getItem(STORAGE_KEY);
    }
  }

  async function getStoredState(): Promise<Partial<RootState> | undefined> {
    let raw: string | null;
    try {
      raw = await readRaw();
    } catch (error) {
      writesBlocked = true;
      logInDev('The stored patient file could not be read; saving is off for this run.', error);
      return undefined;
    }
    if (!raw) return undefined;
    try {
      return parseStoredState(raw);
    } catch (error) {
      try {
        await storage.setItem(UNREADABLE_KEY, raw);
      } catch (copyError) {
        // Without a copy the original must stay where it is.
        writesBlocked = true;
        logInDev('An unreadable stored file could not be set aside; saving is off for this run.', copyError);
        return undefined;
      }
      logInDev('The stored patient file could not be parsed; it was kept under', UNREADABLE_KEY, error, raw);
      return undefined;
    }
  }

  return {
    storage: guardedStorage,
    getStoredState,
    isSavingBlocked: () => writesBlocked,
  };
}

/** redux-persist's format: one JSON record whose members are each slice as JSON text. */
export function parseStoredState(raw: string): Partial<RootState> {
  const outer: unknown = JSON.parse(raw);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error('The stored state is not a record');
  }
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) {
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return state as Partial<RootState>;
}

export function makePersistConfig(storage: KeyValueStorage = AsyncStorage): PersistConfig<RootState> & {
  isSavingBlocked: () => boolean;
} {
  const safe = createSafePersistence(storage);
  return {
    key: PERSIST_KEY,
    storage: safe.storage as Storage,
    getStoredState: safe.getStoredState as PersistConfig<RootState>['getStoredState'],
    // redux-persist would otherwise give up after 5 s, start on the defaults and save them over the file.
    timeout: 0,
    writeFailHandler: (error: Error) => logInDev('Saving the patient file failed', error),
    isSavingBlocked: safe.isSavingBlocked,
  };
}
