export * from './actions';
export * from './hooks';
export { defaultRecords, rootReducer } from './reducer';
export { createAppStore, type AppStore } from './store';
