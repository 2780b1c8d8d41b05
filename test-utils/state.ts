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

function snapshot(state: RootState): Record<string, string> {
  return Object.fromEntries(Object.entries(state).map(([slice, record]) => [slice, JSON.stringify(record)]));
}

/**
 * A store over the app's real reducer (no persistence), starting from the
 * given slices. Every action dispatched is kept in `dispatched`, in order.
 *
 * The store's records must never be changed in place. Each dispatch first
 * checks that the state still holds what the last action left, and throws
 * when a record was changed behind the store's back; `assertNotChangedInPlace`
 * makes the same check at the end of a test.
 */
export function createTestStore(overrides: StateOverrides = {}) {
  const dispatched: AppAction[] = [];
  let expected: Record<string, string> = {};

  function assertNotChangedInPlace() {
    const now = snapshot(store.getState());
    const changed = Object.keys(now).filter((slice) => now[slice] !== expected[slice]);
    if (changed.length > 0) {
      throw new Error(`The stored ${changed.join(', ')} changed in place, without an action: build a new record instead.`);
    }
  }

  const recorder: Middleware = (api) => (next) => (action) => {
    assertNotChangedInPlace();
    dispatched.push(action as AppAction);
    const result = next(action);
    expected = snapshot(api.getState());
    return result;
  };
  const store = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    makeState(overrides),
    applyMiddleware(recorder),
  );
  expected = snapshot(store.getState());
  return { store, dispatched, assertNotChangedInPlace };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];
