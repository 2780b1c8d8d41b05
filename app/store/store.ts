import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import type { FileSharing } from '../platform/sharedFile';
import {
  keepingUnknownSlices,
  makePersistConfig,
  PERSIST_KEY,
  type KeyValueStorage,
  type Migration,
  type SaveFailure,
  type StoredState,
} from './persistence';
import type { AppAction } from './actions';
import { defaultRecords, rootReducer, type RootState } from './reducer';

// Prints each action with the state before and after. The state is the
// patient's health file, so this runs in development builds only.
const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.log('action', action, 'before', before, 'after', api.getState());
  return result;
};

function shouldLogActions() {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

export type StoreOptions = {
  /** Told when a change could not be saved on the phone; once until a save succeeds again. */
  onSaveFailed?: (why: SaveFailure) => void;
  /** The migrations of the stored file; the app's own unless a test gives others. */
  migrations?: Readonly<Record<number, Migration>>;
  /**
   * Told when a save of this tab was not kept, none of it, because another
   * tab of the browser had saved its own change of one of its records
   * meanwhile; `slices` names every record the save changed.
   */
  onSaveRefused?: (slices: string[]) => void;
  /** Other app instances writing the same file: the platform's unless a test gives others. */
  sharing?: FileSharing;
};

/**
 * The history as another tab saved it, each event that this store holds
 * unchanged kept as the same record: the history editors find their event
 * by identity, so an event the other tab did not touch is still found.
 */
function keepingEventIdentity(held: unknown, incoming: unknown): unknown {
  const heldEvents = (held as { events?: unknown } | null)?.events;
  const events = (incoming as { events?: unknown } | null)?.events;
  if (!Array.isArray(heldEvents) || !Array.isArray(events)) return incoming;
  const unused = new Map<string, unknown[]>();
  for (const event of heldEvents) {
    const text = JSON.stringify(event);
    unused.set(text, [...(unused.get(text) ?? []), event]);
  }
  const kept = events.map((event: unknown) => unused.get(JSON.stringify(event))?.shift() ?? event);
  return { ...(incoming as object), events: kept };
}

export function createAppStore(storage?: KeyValueStorage, { onSaveFailed, migrations, onSaveRefused, sharing }: StoreOptions = {}) {
  const config = makePersistConfig(storage, onSaveFailed, migrations, sharing);
  const base = keepingUnknownSlices(rootReducer as unknown as Reducer<RootState, AppAction>, Object.keys(defaultRecords));
  const persisted = persistReducer<RootState>(config, base as never);
  const middleware = shouldLogActions() ? [actionLogger] : [];
  const store = createStore(persisted, applyMiddleware(...middleware));
  const persistor = persistStore(store);

  /** Reads the stored file again after a failed read; true once it is in place and saving is back on. */
  async function retryRead(): Promise<boolean> {
    const state = await config.retryRead();
    if (state === false) return false;
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: state } as never);
    return true;
  }

  // In the browser another tab may save the same file: this store then takes
  // the file as stored, and tells whoever holds a copy of a record (an open
  // editor) that it may be stale.
  const changeListeners = new Set<() => void>();
  function takeFileFromElsewhere(state: StoredState, refused: string[]) {
    // A record the other tab left as it was keeps its identity here, so that
    // nothing holding it counts it as changed.
    const current = store.getState() as unknown as StoredState;
    const payload: StoredState = {};
    for (const [slice, record] of Object.entries(state)) {
      if (slice in current && JSON.stringify(current[slice]) === JSON.stringify(record)) payload[slice] = current[slice];
      else payload[slice] = slice === 'hist' ? keepingEventIdentity(current.hist, record) : record;
    }
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload } as never);
    changeListeners.forEach((listener) => listener());
    if (refused.length > 0) onSaveRefused?.(refused);
  }
  config.watchOtherWriters({ flush: () => persistor.flush(), take: takeFileFromElsewhere });

  /** Calls `listener` each time the file was changed by another tab and taken in; gives the unsubscribe. */
  function onChangedElsewhere(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  }

  const persistence = {
    isSavingBlocked: config.isSavingBlocked,
    readFailed: config.readFailed,
    setAsideKey: config.setAsideKey,
    retryRead,
    onChangedElsewhere,
  };
  return { store, persistor, isSavingBlocked: config.isSavingBlocked, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type PersistenceStatus = ReturnType<typeof createAppStore>['persistence'];
