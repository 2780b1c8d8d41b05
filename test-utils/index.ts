// The test kit: a store over the real reducer, a render helper, record
// factories and an in-memory device storage.
export * from './alerts';
export * from './factories';
export * from './relabelTypes';
export * from './renderWithStore';
export * from './state';
export * from './storage';
