import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore, type RootState } from '../app/store';
import type { StoreOptions } from '../app/store/store';
import { STORAGE_KEY, type KeyValueStorage } from '../app/store/persistence';
import { storedFileText } from './storedFile.cjs';

/**
 * The device's key-value storage, in memory. `failReads` and `failWrites`
 * make the next calls reject, as a broken storage does.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage = {
    entries,
    failReads: false,
    failWrites: false,
    getItem: jest.fn(async (key: string) => {
      if (storage.failReads) throw new Error('read failed');
      return entries.has(key) ? (entries.get(key) as string) : null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (storage.failWrites) throw new Error('write failed');
      entries.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  } satisfies KeyValueStorage & Record<string, unknown>;
  return storage;
}

/** A stored text in the persistence's own format (see storedFile.cjs), of this build's version unless told. */
export function storedText(state: Partial<RootState> & Record<string, unknown>, options?: { version?: number }): string {
  return storedFileText(state, options);
}

/** The slices stored under the app's key, parsed back; null when nothing is stored. */
export function readStored(storage: { entries: Map<string, string> }): Record<string, unknown> | null {
  const raw = storage.entries.get(STORAGE_KEY);
  if (raw == null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([slice, json]) => [slice, JSON.parse(json)]));
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        done();
      }
    });
  });
}

/**
 * Starts the app's persisted store over `storage`, as a start of the app
 * does, and resolves once the stored file has been read back.
 */
export async function startPersistedStore(storage: KeyValueStorage, options?: StoreOptions) {
  const app = createAppStore(storage, options);
  await restored(app.persistor);
  return app;
}

/** Waits until every pending save has reached the storage. */
export async function flushSaves(persistor: Persistor): Promise<void> {
  await persistor.flush();
}

/** Sets entries of the device storage that `app/platform/storage` reads (the first-run flags). */
export async function setDeviceEntries(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(entries));
}

/** Empties the device storage between tests. */
export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
}
