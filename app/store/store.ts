import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { makePersistConfig, type KeyValueStorage } from './persistence';
import { rootReducer, type RootState } from './reducer';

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

export function createAppStore(storage?: KeyValueStorage) {
  const config = makePersistConfig(storage);
  const persisted = persistReducer<RootState>(config, rootReducer as never);
  const middleware = shouldLogActions() ? [actionLogger] : [];
  const store = createStore(persisted, applyMiddleware(...middleware));
  const persistor = persistStore(store);
  return { store, persistor, isSavingBlocked: config.isSavingBlocked };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
