// The test kit: a store over the real reducer, a render helper, record
// factories and an in-memory device storage.
export * from './factories';
export * from './renderWithStore';
export * from './state';
export * from './storage';
