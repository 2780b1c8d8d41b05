// A file written by a later version of the app carries fields this build
// does not know, in every record and in every history event. No save of any
// editor may drop them: neither the record it saves, nor any other it
// rewrites on the way (the history events a description save rebuilds).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../app/i18n';
import { applyReferenceLists } from '../../app/lists';
import type { RouteName } from '../../app/navigation/routes';
import { retranslateStoredValues } from '../../app/relabel';
import { makeFilledState, makeProcedureEvent, makeSettingEvent, PREVIOUS_SCREEN, renderScreen } from '../../test-utils';
import { screens } from '../screens';

jest.mock('../../app/platform/alerts', () => jest.requireActual('../../test-utils/platformFakes').fakeAlerts());
jest.mock('../../app/platform/photos', () => ({ keepPhoto: jest.fn(), resolvePhotoLocation: jest.fn(() => null) }));

const later = { addedBy: 'a later version', nested: { kept: [1, null] } };

/** The filled file with past events to edit, `later` in every record, every event and every event's data. */
function laterFile() {
  const filled = makeFilledState();
  const events = [
    ...filled.hist.events,
    makeSettingEvent({ date: '05/05/2016' }),
    makeProcedureEvent({ date: '01/02/2012' }),
  ].map((event) => ({ ...event, later, data: { ...event.data, later } }));
  const records = Object.fromEntries(Object.entries(filled).map(([slice, record]) => [slice, { ...record, later }]));
  return { ...records, hist: { events, later } } as unknown as ReturnType<typeof makeFilledState>;
}

function expectEveryRecordKeepsLater(state: Record<string, unknown>) {
  for (const [slice, record] of Object.entries(state)) {
    if (slice === '_persist') continue;
    expect([slice, (record as { later?: unknown }).later]).toEqual([slice, later]);
  }
  const { events } = state.hist as { events: { later?: unknown; data: { later?: unknown; date: string } }[] };
  for (const event of events) {
    expect([event.data.date, event.later, event.data.later]).toEqual([event.data.date, later, later]);
  }
}

// The history sorted newest first: 20/06/2018, 05/05/2016, 12/03/2015, 01/02/2012.
const editors: [RouteName, { idx: number } | null][] = [
  ['EditProfil', null],
  ['EditAlergies', null],
  ['EditTreatement', null],
  ['EditHospital', null],
  ['EditDoctor', null],
  ['EditContacts', null],
  ['EditDerivDesc', null],
  ['EditDerivSettings', null],
  ['EditDerivVisit', null],
  ['EditImageries', null],
  ['EditDerivHistoric', { idx: 1 }],
  ['EditIntervHistoric', { idx: 3 }],
];

describe('fields this build does not know', () => {
  it.each(editors)('survive a save of %s, in every record and event', async (route, params) => {
    const state = laterFile();
    const sorted = [...state.hist.events].sort((a, b) => {
      const day = (e: typeof a) => e.data!.date!.split('/').reverse().join('');
      return day(b).localeCompare(day(a));
    });
    const routeParams = params ? { idx: params.idx, event: sorted[params.idx] } : undefined;
    const view = renderScreen(screens[route], { route: { name: route, params: routeParams } as never, state: { ...state, hist: { ...state.hist, events: sorted } } });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('validateButton'));
    await act(async () => {});
    // The save passed: something was written, and the editor went back.
    expect(view.dispatched.length).toBeGreaterThan(0);
    expect(view.currentRoute()?.name).toBe(PREVIOUS_SCREEN);
    expectEveryRecordKeepsLater(view.store.getState() as unknown as Record<string, unknown>);
  });

  it('survive the re-labelling of the file into the other language', () => {
    const view = renderScreen(screens.Infos, { route: 'Infos', state: laterFile() });
    I18n.locale = I18n.locale.startsWith('fr') ? 'en' : 'fr';
    applyReferenceLists();
    act(() => retranslateStoredValues(view.store));
    expect(view.dispatched.length).toBeGreaterThan(0);
    expectEveryRecordKeepsLater(view.store.getState() as unknown as Record<string, unknown>);
  });
});
