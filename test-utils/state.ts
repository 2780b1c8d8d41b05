import { applyMiddleware, createStore, type Middleware } from 'redux';

import type { AppAction, RootState } from '../app/store';
import { defaultRecords, rootReducer } from '../app/store';

/** The slices a test sets; each one given replaces that slice's default record whole, as a restore does. */
export type StateOverrides = Partial<RootState>;

/** A fresh copy of the default records, so that no test can change another's. */
export function defaultState(): RootState {
  return structuredClone(defaultRecords) as RootState;
}

export function makeState(overrides: StateOverrides = {}): RootState {
  return { ...defaultState(), ...overrides };
}

/**
 * Freezes a value and everything inside it. The store's records must never be
 * changed in place: with the state frozen, a screen that tries throws in the test.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * A store over the app's real reducer (no persistence), starting from the
 * given slices. Every state it holds is frozen, and every action dispatched
 * is kept in `dispatched`, in order.
 */
export function createTestStore(overrides: StateOverrides = {}) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    dispatched.push(action as AppAction);
    const result = next(action);
    deepFreeze(api.getState());
    return result;
  };
  const store = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    deepFreeze(makeState(overrides)),
    applyMiddleware(recorder),
  );
  return { store, dispatched };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];
