/*
 * Pins down how day texts are read, written and compared, and how the event history relies on
 * that. The date tests come first, including a property test that holds the quick day number to
 * the full date parser. The next group decides whether an event belongs to the current records,
 * which depends on the current language. The last group sorts events newest first, then runs a
 * real store to show that positions used for editing and deleting are valid only after the stored
 * list has been put in order.
 */
import * as fc from 'fast-check';
import { createStore } from 'redux';

import { I18n } from '../i18n';
import type { HistoricEvent } from '../records';
import { addHistoricEvent, deleteHistoricEvent, updateHistoricEvent, type AppAction } from '../store/actions';
import { rootReducer, type RootState } from '../store/reducer';
import {
  dateToString,
  ensureHistoryOrder,
  isCurrentEvent,
  sortedHistory,
  dayNumber,
  sortHistoricEvents,
  stringToDate,
} from '../values';

describe('dayNumber', () => {
  // The two functions may count in different units, so only the sign of the difference is
  // compared. An unreadable side gives 'none', because NaN has no order.
  const order = (a: number, b: number) => (Number.isNaN(a) || Number.isNaN(b) ? 'none' : Math.sign(a - b));
  // Purely random strings would hardly ever form a date, so the crafted groups supply the real and
  // the nearly real ones. Days 0 to 32 and months 0 to 13 step past both ends of the valid ranges.
  const texts = fc.oneof(
    // Days around the month ends and leap years, and malformed texts.
    fc.tuple(fc.integer({ min: 0, max: 32 }), fc.integer({ min: 0, max: 13 }), fc.constantFrom(1900, 1999, 2000, 2023, 2024, 2100, 0))
      .map(([d, m, y]) => `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${String(y).padStart(4, '0')}`),
    fc.tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 1, max: 9 })).map(([d, m]) => `${d}/${m}/2019`),
    fc.constantFrom('', '05/03', '2019-03-05', '05/03/19', ' 05/03/2019', '05/03/2019 ', 'aa/bb/cccc', '1/1/1/2000'),
    fc.string(),
  );

  it('orders and rejects days exactly as stringToDate does', () => {
    fc.assert(
      fc.property(texts, texts, (a, b) => {
        // The full parser is the reference here: a change to what it accepts must be matched in
        // dayNumber, or this property fails.
        const [da, db] = [stringToDate(a).getTime(), stringToDate(b).getTime()];
        expect(Number.isNaN(dayNumber(a))).toBe(Number.isNaN(da));
        // Padded and unpadded forms of one day, such as '05/03/2019' and '5/3/2019', must give 0
        // on both sides.
        expect(order(dayNumber(a), dayNumber(b))).toBe(order(da, db));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('stringToDate', () => {
  it.each([
    ['05/03/2019', 2019, 2, 5],
    ['5/3/2019', 2019, 2, 5],
    ['29/02/2020', 2020, 1, 29],
    ['31/12/1999', 1999, 11, 31],
    ['01/01/0050', 50, 0, 1],
  ])('reads %s day first, at local midnight', (text, year, month, day) => {
    const date = stringToDate(text);
    // Months count from 0, so March is 2. The Date constructor reads years 0 to 99 as 1900 to
    // 1999, so the row for year 0050 fails if the year is simply passed to it.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['partial', '05/03'],
    ['not numbers', 'aa/bb/cccc'],
    ['year first with hyphens', '2019-03-05'],
    ['a day that does not exist', '31/02/2020'],
    ['the 29th of February of a common year', '29/02/2019'],
    ['day 0', '00/01/2020'],
    ['month 13', '00/13/2020'],
    ['a two-digit year', '05/03/19'],
    ['a fourth part', '05/03/2019/01'],
    ['spaces around', ' 05/03/2019'],
    ['trailing letters', '05x/03/2019'],
    ['a number', 20190305],
  ])('gives an invalid date for %s', (_, text) => {
    // The Date constructor does not reject a day that is too high but rolls it over: 31 February
    // 2020 would become 2 March. The parser therefore has to notice the overflow itself.
    expect(Number.isNaN(stringToDate(text).getTime())).toBe(true);
  });

  it('gives an invalid date that no comparison holds for', () => {
    const invalid = stringToDate('');
    const today = new Date();
    const birth = stringToDate('01/01/1990');
    // Comparison turns a date into its time value, and NaN makes both < and > false. Callers get
    // neither 'later' nor 'earlier', and no exception.
    expect(invalid > today).toBe(false);
    expect(invalid < birth).toBe(false);
    expect(invalid.getTime() === birth.getTime()).toBe(false);
    expect(Number.isNaN(invalid.getTime() - today.getTime())).toBe(true);
  });

  it('gives equal instants for two texts of the same day', () => {
    expect(stringToDate('05/03/2019').getTime()).toBe(stringToDate('5/3/2019').getTime());
  });

  it('reads other orders of the three parts', () => {
    // The given order and separator replace the defaults, under which this same text is rejected
    // in the table above.
    const date = stringToDate('2019-03-05', 'yyyy-MM-dd', '-');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2019, 2, 5]);
  });
});

describe('dateToString', () => {
  it.each([
    [new Date(2019, 2, 5), '05/03/2019'],
    [new Date(2020, 11, 31, 23, 59, 59), '31/12/2020'],
    [new Date(2021, 0, 1, 0, 0, 1), '01/01/2021'],
  ])('writes the local calendar day of %s', (date, text) => {
    // Times just before and just after midnight expose a detour through UTC, which would move one
    // of them to a neighbouring day in a zone away from UTC.
    expect(dateToString(date)).toBe(text);
  });

  it('is read back as the same day', () => {
    const late = new Date(2022, 5, 30, 23, 30);
    // The time of day is dropped on the way: 23:30 on 30 June comes back as midnight of that day.
    expect(stringToDate(dateToString(late)).getTime()).toBe(new Date(2022, 5, 30).getTime());
  });

  it('gives the empty text for an invalid date', () => {
    // An empty text is itself unreadable to stringToDate, so an invalid date stays invalid when
    // written and read back.
    expect(dateToString(new Date(NaN))).toBe('');
  });
});

describe('isCurrentEvent', () => {
  // The two records hold different dates, so a row's result shows which of them the event was
  // judged against.
  const desc = { date: '01/02/2020' };
  const settings = { date: '03/04/2021' };
  const event = (type: string | null, date?: string | null): HistoricEvent => ({ type, data: { type, date } });

  it.each([
    ['a procedure of the description date', 'fr', event('Intervention chirurgicale', '01/02/2020'), desc, settings, true],
    ['a procedure of another date', 'fr', event('Intervention chirurgicale', '03/04/2021'), desc, settings, false],
    ['a setting of the setting date', 'fr', event('Réglage de la valve de dérivation', '03/04/2021'), desc, settings, true],
    ['a setting of the description date', 'fr', event('Réglage de la valve de dérivation', '01/02/2020'), desc, settings, false],
    // A procedure of the other language is judged against the current setting.
    ['a French procedure under English', 'en', event('Intervention chirurgicale', '01/02/2020'), desc, settings, false],
    ['a French procedure of the setting date', 'en', event('Intervention chirurgicale', '03/04/2021'), desc, settings, true],
    ['an English procedure', 'en', event('Surgical procedure', '01/02/2020'), desc, settings, true],
    // Without a stored description date, no procedure event (they all have a date) is current.
    ['a procedure, no description date', 'en', event('Surgical procedure', '01/02/2020'), { date: null }, settings, false],
    ['a procedure, no description', 'en', event('Surgical procedure', '01/02/2020'), null, settings, false],
    // An undated event (a damaged file) is never current, whatever the records hold.
    ['an undated setting, no setting date', 'en', event('Shunt valve setting', null), desc, { date: null }, false],
    ['an absent date, an absent setting date', 'en', event('Shunt valve setting', undefined), desc, {}, false],
    ['an undated procedure, no description date', 'en', event('Surgical procedure', null), { date: null }, settings, false],
    ['an empty date, an empty setting date', 'en', event('Shunt valve setting', ''), desc, { date: '' }, false],
    ['a dated setting, no setting date', 'en', event('Shunt valve setting', '03/04/2021'), desc, {}, false],
    ['an event without data', 'en', { type: 'Shunt valve setting' }, desc, settings, false],
  ])('%s (%s): %p', (_, locale, e, d, s, current) => {
    // The language decides which word counts as a procedure: the same French event of 01/02/2020
    // is current under 'fr' but not under 'en'.
    I18n.locale = locale;
    expect(isCurrentEvent(e, d, s)).toBe(current);
  });
});

describe('history order', () => {
  const at = (name: string, date?: string | null): HistoricEvent => ({
    type: 'Surgical procedure',
    data: { date, comments: name },
  });
  // An entry without data has no comments, so its own name stands in for them.
  const names = (events: HistoricEvent[]) => events.map((e) => e.data?.comments ?? e.name);

  it('puts the newest first and keeps events of one day in their order, sort after sort', () => {
    const a = at('A', '05/03/2019');
    const b = at('B', '05/03/2019');
    let events = sortHistoricEvents([a, b]);
    for (let i = 0; i < 3; i++) events = sortHistoricEvents(events);
    expect(names(events)).toEqual(['A', 'B']);
    // C is added last but is one day newer, so it moves to the front while A and B keep their
    // order.
    expect(names(sortHistoricEvents([...events, at('C', '06/03/2019')]))).toEqual(['C', 'A', 'B']);
  });

  it('compares dates as days, not as texts', () => {
    const events = [at('older', '31/01/2020'), at('newer', '01/02/2020'), at('oldest', '15/12/2019')];
    // Sorted downwards as texts, '31/01/2020' would come first and '01/02/2020' last.
    expect(names(sortHistoricEvents(events))).toEqual(['newer', 'older', 'oldest']);
  });

  it('puts events whose date cannot be read after every dated one, in their stored order', () => {
    const events: HistoricEvent[] = [
      at('bad', '2020-01-01'),
      at('2019', '01/01/2019'),
      { type: 'x', name: 'no data' },
      at('empty', ''),
      at('2021', '01/01/2021'),
      at('none', null),
    ];
    // The entry 'bad' holds a year-first date, which cannot be read in the default order, so it
    // lands behind 2019 although its year is later.
    expect(names(sortHistoricEvents(events))).toEqual(['2021', '2019', 'bad', 'no data', 'empty', 'none']);
  });

  it('returns a new list and leaves the given one as it was', () => {
    // Sorting a frozen array in place would throw, so this fails at once if the copy is left out.
    const events = Object.freeze([at('A', '01/01/2019'), at('B', '01/01/2021')]) as HistoricEvent[];
    const sorted = sortHistoricEvents(events);
    expect(sorted).not.toBe(events);
    expect(names(events)).toEqual(['A', 'B']);
    expect(names(sorted)).toEqual(['B', 'A']);
  });

  it('tells whether the stored list is out of order', () => {
    const hist = { events: [at('B', '01/01/2021'), at('A', '01/01/2019')] };
    expect(sortedHistory(hist)).toEqual({ events: hist.events, changed: false });
    // The list is copied first because reverse works in place and would disturb the record used
    // above.
    expect(sortedHistory({ events: [...hist.events].reverse() }).changed).toBe(true);
    expect(sortedHistory(null)).toEqual({ events: [], changed: false });
  });

  describe('positions in the stored list', () => {
    function storeWith(events: HistoricEvent[]) {
      // Running the reducer on an undefined state yields the default state, of which only the
      // history is replaced.
      const state = { ...rootReducer(undefined, { type: '@@INIT' } as never), hist: { events } };
      const store = createStore(rootReducer as (s: RootState | undefined, a: AppAction) => RootState, state);
      const dispatched: AppAction[] = [];
      // Notes each action before passing it on, so tests can count what ensureHistoryOrder sends.
      // The store's own start-up action bypasses this wrapper and is not in the list.
      const dispatch = (action: AppAction) => {
        dispatched.push(action);
        return store.dispatch(action);
      };
      return { store: { getState: store.getState, dispatch }, dispatched };
    }

    it('stores the sorted list before positions are used, and only when it is out of order', () => {
      const { store, dispatched } = storeWith([at('A', '01/01/2019'), at('B', '01/01/2021')]);
      const before = store.getState().hist;
      const shown = ensureHistoryOrder(store);
      expect(names(shown)).toEqual(['B', 'A']);
      expect(names(store.getState().hist.events)).toEqual(['B', 'A']);
      // The earlier history object still reads A, B: the sorted list must go into a new object,
      // never into the state already handed out.
      expect(before.events.map((e) => e.data?.comments)).toEqual(['A', 'B']);
      expect(dispatched.map((a) => a.type)).toEqual(['UPDATE_HISTORIC_EVENTS']);

      const sorted = store.getState().hist;
      ensureHistoryOrder(store);
      // With the list already in order nothing is sent: the count stays at 1 and the history
      // object remains the same one.
      expect(dispatched).toHaveLength(1);
      expect(store.getState().hist).toBe(sorted);
    });

    it('deletes and replaces the event shown at a position after an append', () => {
      const { store } = storeWith([at('2021', '01/01/2021'), at('2019', '01/01/2019')]);
      // With 2020 added behind 2019, position 1 would still mean 2019. The sort in the next step
      // makes stored positions agree with the shown ones.
      store.dispatch(addHistoricEvent(at('2020', '01/01/2020')));
      let shown = ensureHistoryOrder(store);
      expect(names(shown)).toEqual(['2021', '2020', '2019']);

      // Position 1 is 2020 by now, and the new date, 1 June 2020, still lies between its
      // neighbours, so the entry keeps its place.
      store.dispatch(updateHistoricEvent({ idx: 1, event: at('2020 edited', '01/06/2020') }));
      shown = ensureHistoryOrder(store);
      expect(names(shown)).toEqual(['2021', '2020 edited', '2019']);

      store.dispatch(deleteHistoricEvent({ idx: 1 }));
      expect(names(ensureHistoryOrder(store))).toEqual(['2021', '2019']);
    });

    it('follows an edited date to its new position', () => {
      const { store } = storeWith([at('2021', '01/01/2021'), at('2019', '01/01/2019')]);
      // The 2019 entry at position 1 becomes the newest and moves to 0. Reusing the old position
      // after the sort would hit 2021 instead.
      store.dispatch(updateHistoricEvent({ idx: 1, event: at('moved', '01/01/2022') }));
      const shown = ensureHistoryOrder(store);
      expect(names(shown)).toEqual(['moved', '2021']);
      store.dispatch(deleteHistoricEvent({ idx: 0 }));
      // Read straight from the store without another sort: removing an entry leaves the others in
      // order.
      expect(names(store.getState().hist.events)).toEqual(['2021']);
    });
  });
});
