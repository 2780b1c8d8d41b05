/*
 * Runs the root reducer on actions made by the real creators and compares the returned states by
 * value and by identity. States start from `initial` or a filled test state, and are frozen where
 * a change made in place must not go unnoticed. The identity checks (`toBe`) pin down that a slice
 * no action touched comes back as the same object, not as an equal copy.
 */
import { makeFilledState, makeProcedureEvent, makeSettingEvent, makeState } from '../../../test-utils';
import {
  addHistoricEvent,
  addUser,
  deleteHistoricEvent,
  updateAllergie,
  updateContacts,
  updateDerivDesc,
  updateDerivSettings,
  updateDerivVisit,
  updateDoctor,
  updateHistoricEvent,
  updateHistoricEvents,
  updateHospital,
  updateImageries,
  updateTreatement,
  updateUser,
  type AppAction,
} from '../actions';
import { rootReducer } from '../reducer';

/** A reducer given a frozen state throws (in strict code) or fails the test if it changes it in place. */
function deepFrozen<T>(value: T): T {
  // `typeof null` is 'object' too, and `Object.values(null)` would throw, hence the separate null
  // test.
  if (value !== null && typeof value === 'object') {
    // `Object.freeze` reaches one level only, so the nested values are frozen one by one; a value
    // that contains itself would recurse without end.
    Object.freeze(value);
    Object.values(value).forEach(deepFrozen);
  }
  return value;
}

/**
 * An undefined state makes the reducer start from its defaults; the action type is not part of
 * `AppAction`, hence the cast.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' } as never);

describe('history list operations', () => {
  it('ignores positions outside the list', () => {
    const state = rootReducer(initial(), addHistoricEvent({ type: 'a', data: { date: '01/01/2020' } }));
    // With one event stored, 0 is the sole valid position. An unchecked write at 1 would append,
    // and -1 given to `splice` would count from the end and remove the event.
    for (const idx of [-1, 1, 5, 0.5, NaN]) {
      expect(rootReducer(state, deleteHistoricEvent({ idx })).hist).toBe(state.hist);
      expect(rootReducer(state, updateHistoricEvent({ idx, event: { type: 'b' } })).hist).toBe(state.hist);
    }
  });
});

describe('record slices', () => {
  type Slice = Exclude<keyof ReturnType<typeof initial>, 'hist'>;
  // The `never` parameter lets creators with different payload types share one table; the call
  // below casts its record to match.
  const replacing: [Slice, (record: never) => AppAction][] = [
    ['user', addUser],
    ['user', updateUser],
    ['allergie', updateAllergie],
    ['treatement', updateTreatement],
    ['hospital', updateHospital],
    ['doctor', updateDoctor],
    ['contacts', updateContacts],
    ['derivDesc', updateDerivDesc],
    ['derivSettings', updateDerivSettings],
    ['derivVisit', updateDerivVisit],
    ['imageries', updateImageries],
  ];
  const cases = replacing.map(([slice, creator]) => [slice, creator.name, creator] as const);

  it.each(cases)('%s is replaced whole by %s and no other slice changes', (slice, _, creator) => {
    const state = deepFrozen(makeState(makeFilledState()));
    // Fits no slice's type: a reducer that picked out known fields or merged with the old record
    // would return another object and fail `toBe`.
    const record = { firstName: 'only this', extra: { kept: [null, 1] } };
    const next = rootReducer(state, creator(record as never));
    expect(next[slice]).toBe(record);
    for (const other of Object.keys(state) as (keyof typeof state)[]) {
      if (other !== slice) expect(next[other]).toBe(state[other]);
    }
  });

  it('returns the very same state for an action it does not know', () => {
    const state = deepFrozen(makeState(makeFilledState()));
    expect(rootReducer(state, { type: 'persist/REHYDRATE' } as never)).toBe(state);
  });

  it('stores a user without a language as it is', () => {
    const next = rootReducer(initial(), updateUser({ firstName: 'Anne' }));
    expect(next.user).toEqual({ firstName: 'Anne' });
  });
});

describe('history', () => {
  const first = makeProcedureEvent({ date: '01/01/2015' });
  const second = makeSettingEvent({ date: '02/02/2016' });

  function withTwoEvents() {
    let state = initial();
    state = rootReducer(state, addHistoricEvent(first));
    state = rootReducer(state, addHistoricEvent(second));
    // Frozen after both events are in, so a later delete or replace that edits this list directly
    // throws.
    return deepFrozen(state);
  }

  it('appends events at the end, in order', () => {
    expect(withTwoEvents().hist.events).toEqual([first, second]);
  });

  it('deleting position 0 leaves the second event alone, without touching the old list', () => {
    const state = withTwoEvents();
    const next = rootReducer(state, deleteHistoricEvent({ idx: 0 }));
    expect(next.hist.events).toEqual([second]);
    expect(state.hist.events).toEqual([first, second]);
    expect(next.hist).not.toBe(state.hist);
  });

  it('replaces the event at a position and keeps the others', () => {
    const state = withTwoEvents();
    const replacement = makeSettingEvent({ date: '03/03/2017' });
    const next = rootReducer(state, updateHistoricEvent({ idx: 1, event: replacement }));
    expect(next.hist.events).toEqual([first, replacement]);
    // The event that was not replaced must be the same object, not a copy.
    expect(next.hist.events[0]).toBe(first);
  });

  it('takes a whole new list, leaving a copy that held the old one as it was', () => {
    const state = withTwoEvents();
    const held = state.hist.events;
    const next = rootReducer(state, updateHistoricEvents({ events: [second] }));
    expect(next.hist.events).toEqual([second]);
    expect(held).toEqual([first, second]);
  });
});
