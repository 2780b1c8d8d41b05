/*
 * Times two operations on a French history of 1,000 events: translating its stored labels into the
 * current language, and sorting it by date. The events are built once and shared by both tests.
 * Each test hands its work to coldAndWarm, logs the two times, then checks the result of the last
 * round, so a fast but wrong run fails. The 20 ms goal is printed, not asserted. The language is
 * global state: the first test switches it to English, and the suite restores it at the end.
 */
import { createStore } from 'redux';

import { I18n } from '../app/i18n';
import { englishLists, frenchLists } from '../app/lists';
import type { HistoricEvent } from '../app/records';
import { retranslateStoredValues } from '../app/relabel';
import { updateHistoricEvents, type AppAction } from '../app/store/actions';
import { rootReducer, type RootState } from '../app/store/reducer';
import { sortHistoricEvents } from '../app/values';
import { coldAndWarm, WARM_UP } from './timing';

// A long history: 1,000 events, procedures and settings in turn, with every
// field a real editor stores, dated over thirty years in no particular order.
function longHistory(lists: typeof frenchLists, words: { interv: string; setting: string }): HistoricEvent[] {
  // Wraps the index round the list, so lists of any length fill 1,000 events; an empty list gives
  // undefined.
  const pick = <T>(rows: readonly T[], i: number) => rows[i % rows.length];
  const models = lists.valveModel[5];
  return Array.from({ length: 1000 }, (_, i) => {
    const model = pick(models, i * 7);
    // Days stay within 1 to 28, so the date exists in any month; event 1 gets 14/06/2012. The
    // pattern repeats every 420 events: events 0, 420 and 840 all fall on 01/01/1995, which gives
    // the sort equal dates to handle.
    const date = `${String((i * 13) % 28 + 1).padStart(2, '0')}/${String((i * 5) % 12 + 1).padStart(2, '0')}/${1995 + ((i * 17) % 30)}`;
    const type = i % 2 === 0 ? words.interv : words.setting;
    return {
      type,
      data: {
        type,
        date,
        origin: pick(lists.hydroOrigin, i).label,
        origin_other: null,
        derivType: pick(lists.derivType, i).label,
        motif: pick(lists.derivMotif, i).label,
        motif_other: 'Note de la consultation',
        hospital: pick(lists.hospitals, i).label,
        hospital_other: null,
        valveType: pick(lists.valveType, i).label,
        valveType_other: null,
        fabricant: pick(lists.fabricants, i).label,
        fabricant_other: null,
        model: model.label,
        model_other: null,
        valveTypeIdx: 5,
        side: i % 3 === 0 ? 'Droit' : 'Ne sais pas',
        modifModel: model.settings ?? null,
        isAntisiphon: 'Non',
        antisiphonModel: pick(lists.antisiphon, i).label,
        antisiphonValue: '',
        hasAntisiphonValues: false,
        value: pick(model.pressions ?? [], i)?.label ?? null,
        value_other: null,
        isChecked: false,
        setting: 'Oui',
        comments: i % 4 === 0 ? 'Contrôle radiologique après IRM, réglage vérifié.' : '',
        pressions: model.pressions,
        antisiphon: model.antisiphon ?? null,
        dateError: false,
        typeError: false,
        hasModification: true,
      },
    };
  });
}

const report = (what: string, { cold, warm }: { cold: number; warm: number }) =>
  console.log(
    `${what}: cold ${cold.toFixed(2)} ms, warm ${warm.toFixed(2)} ms (median of 15 after ${WARM_UP} warm-up calls; goal: both under 20 ms)`,
  );

describe('a history of 1,000 events', () => {
  const saved = I18n.locale;
  afterAll(() => {
    I18n.locale = saved;
  });

  const events = longHistory(frenchLists, {
    interv: 'Intervention chirurgicale',
    setting: 'Réglage de la valve de dérivation',
  });

  it('is re-labelled into English (budget 20 ms)', () => {
    // Running the reducer on an undefined state yields its defaults; only the history is then
    // replaced.
    const initial = { ...rootReducer(undefined, { type: '@@INIT' } as never), hist: { events } };
    const store = createStore(rootReducer as (s: RootState | undefined, a: AppAction) => RootState, initial);
    I18n.locale = 'en';
    report(
      're-labelling 1,000 history events',
      coldAndWarm(15, () => {
        // The previous round left English labels in the store, so the French events go back in
        // before each call. The time of this dispatch is therefore part of the figure.
        store.dispatch(updateHistoricEvents({ events }));
        retranslateStoredValues(store);
      }),
    );

    const relabelled = store.getState().hist.events;
    expect(relabelled).toHaveLength(1000);
    expect(relabelled[0].type).toBe('Surgical procedure');
    expect(relabelled[1].data?.type).toBe('Shunt valve setting');
    const englishModels = new Set(englishLists.valveModel[5].map((row) => row.label));
    expect(relabelled.every((event) => englishModels.has(event.data?.model ?? ''))).toBe(true);
    expect(relabelled[1].data?.side).toBe("I don't know");
    expect(relabelled[0].data?.side).toBe('Right');
  });

  it('is put in history order (budget 20 ms)', () => {
    let sorted: HistoricEvent[] = [];
    report(
      'sorting 1,000 history events',
      coldAndWarm(15, () => {
        sorted = sortHistoricEvents(events);
      }),
    );

    // Date counts months from zero, hence m - 1. A missing date gives NaN, which fails the
    // comparisons below.
    const time = (event: HistoricEvent) => {
      const [d, m, y] = (event.data?.date ?? '').split('/').map(Number);
      return new Date(y, m - 1, d).getTime();
    };
    expect(sorted).toHaveLength(1000);
    for (let i = 1; i < sorted.length; i++) {
      const [before, after] = [sorted[i - 1], sorted[i]];
      // Newest first, and equal dates keep their input order. indexOf compares by identity, so the
      // sorted list must hold the same event objects, and the shared array must keep its order.
      expect(time(before) > time(after) || (time(before) === time(after) && events.indexOf(before) < events.indexOf(after))).toBe(true);
    }
  });
});
