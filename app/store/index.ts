export * from './actions';
export * from './hooks';
export { defaultRecords, rootReducer } from './reducer';
export { createAppStore, type AppStore } from './store';
export { PersistenceStatusProvider, usePersistenceStatus } from './persistenceStatus';
export type { PersistenceStatus, StoreOptions } from './store';
