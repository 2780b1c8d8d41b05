import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import { keepingUnknownSlices, makePersistConfig, PERSIST_KEY, type KeyValueStorage, type Migration, type SaveFailure } from './persistence';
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
};

export function createAppStore(storage?: KeyValueStorage, { onSaveFailed, migrations }: StoreOptions = {}) {
  const config = makePersistConfig(storage, onSaveFailed, migrations);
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

  const persistence = {
    isSavingBlocked: config.isSavingBlocked,
    readFailed: config.readFailed,
    setAsideKey: config.setAsideKey,
    retryRead,
  };
  return { store, persistor, isSavingBlocked: config.isSavingBlocked, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type PersistenceStatus = ReturnType<typeof createAppStore>['persistence'];
