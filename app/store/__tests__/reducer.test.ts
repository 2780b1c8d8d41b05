import { addHistoricEvent, deleteHistoricEvent, updateHistoricEvent } from '../actions';
import { rootReducer } from '../reducer';

const initial = () => rootReducer(undefined, { type: '@@INIT' } as never);

describe('history list operations', () => {
  it('ignores positions outside the list', () => {
    const state = rootReducer(initial(), addHistoricEvent({ type: 'a', data: { date: '01/01/2020' } }));
    for (const idx of [-1, 1, 5, 0.5, NaN]) {
      expect(rootReducer(state, deleteHistoricEvent({ idx })).hist).toBe(state.hist);
      expect(rootReducer(state, updateHistoricEvent({ idx, event: { type: 'b' } })).hist).toBe(state.hist);
    }
  });
});
