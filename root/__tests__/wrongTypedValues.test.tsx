// A stored file edited by hand, or written by a faulty build, may hold any
// JSON where a text, a list label, a date or a photo location belongs. Every
// screen draws such a file without a throw, showing the values as missing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routeTable, type RouteName } from '../../app/navigation/routes';
import { makeFilledState, renderScreen } from '../../test-utils';
import { documentResources } from '../../test-utils/exportFiles';
import { buildExportDocument } from '../../screens/home/exportDocument';
import { screens } from '../screens';

jest.mock('../../app/platform/alerts', () => jest.requireActual('../../test-utils/platformFakes').fakeAlerts());
jest.mock('../../app/platform/links', () => ({ dial: jest.fn(async () => true), openLink: jest.fn() }));
jest.mock('../../app/platform/photos', () => ({ keepPhoto: jest.fn(), resolvePhotoLocation: jest.fn(async () => null) }));
jest.mock('../../app/platform/files', () => ({
  readPhotoBase64: jest.fn(async () => null),
  readFileBase64: jest.fn(async () => ''),
  placeInDocuments: jest.fn(),
}));

// Wrong types, each easy to spot if it were drawn as text.
const wrongValues: [string, unknown][] = [
  ['a record', { deep: { marker: 'zq-object' } }],
  ['a number', 73914],
  ['a list', ['zq-list']],
  ['a boolean', true],
];

type Slices = ReturnType<typeof makeFilledState>;

/** Every field of every record, and of every history event's data, holds `wrong`. */
function fileHolding(wrong: unknown): Slices {
  const filled = makeFilledState();
  const everyField = (record: object | null | undefined) => Object.fromEntries(Object.keys(record ?? {}).map((field) => [field, wrong]));
  const slices = Object.fromEntries(
    Object.entries(filled).map(([slice, record]) => [slice, slice === 'hist' ? record : everyField(record)]),
  ) as unknown as Slices;
  slices.hist = {
    events: filled.hist.events.map((event) => ({ ...event, data: everyField(event.data) })) as never,
  };
  return slices;
}

/** The file with the history list, the photo list and the event types themselves wrong. */
function fileWithWrongLists(wrong: unknown): Slices {
  const filled = makeFilledState();
  return {
    ...filled,
    imageries: { ...filled.imageries, photos: wrong } as never,
    hist: { events: [...filled.hist.events.map((event) => ({ ...event, type: wrong })), wrong] } as never,
  };
}

const shownTexts = (): string[] => {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void texts.push(node);
    const { value, placeholder } = node.props as { value?: unknown; placeholder?: unknown };
    if (value !== undefined && typeof node.type === 'string') texts.push(String(value));
    if (typeof placeholder === 'string') texts.push(placeholder);
    node.children.forEach(walk);
  };
  walk(screen.root);
  return texts;
};

function expectNothingWrongShown() {
  const texts = shownTexts().join('\n');
  expect(texts).not.toMatch(/\[object|zq-|73914/);
  expect(screen.queryByTestId('screenFault')).toBeNull();
}

/** Draws the screen of `route` on `state`, and on the patient file each tab and each event's detail, checking each drawing. */
async function drawsSoundly(route: RouteName, state: Slices, params?: object) {
  renderScreen(screens[route], { route: { name: route, params } as never, state: state as never });
  await act(async () => {});
  expectNothingWrongShown();
  if (route !== 'Folder') return;
  for (const name of ['SHUNT', 'IMAGES', 'HISTORY']) {
    fireEvent.press(screen.getByRole('tab', { name }));
    await act(async () => {});
    expectNothingWrongShown();
  }
  for (const row of screen.queryAllByTestId(/^history\.row\.\d+$/)) {
    fireEvent.press(row);
    expectNothingWrongShown();
  }
}

const routes: RouteName[] = routeTable.map((route) => route.name);

describe.each([
  ...wrongValues.map(([name, wrong]): [string, Slices] => [`every field holding ${name}`, fileHolding(wrong)]),
  ...wrongValues.map(([name, wrong]): [string, Slices] => [`the lists holding ${name}`, fileWithWrongLists(wrong)]),
])('a stored file with %s', (_case, state) => {
  it.each(routes)('%s draws without a throw and shows none of it', async (route) => {
    const params = route === 'EditDerivHistoric' || route === 'EditIntervHistoric' ? { event: state.hist.events[0], idx: 0 } : undefined;
    await drawsSoundly(route, state, params);
  });
});

// One field wrong at a time, the others valid, so that the branches that
// valid values open (a valve shunt's cards, say) are drawn too: the patient
// file with its four tabs and the screens that read that record.
const readersOf: Record<string, RouteName[]> = {
  user: ['Home', 'EditProfil', 'EditFolder', 'Symptomes'],
  allergie: ['EditAlergies'],
  treatement: ['EditTreatement'],
  hospital: ['EditHospital', 'EditDerivVisit', 'AddEventHistoric'],
  doctor: ['EditDoctor'],
  contacts: ['EditContacts'],
  derivDesc: ['EditDerivDesc', 'EditDerivSettings', 'EditFolder', 'Symptomes', 'AddEventHistoric'],
  derivSettings: ['EditDerivSettings'],
  derivVisit: ['EditDerivVisit'],
  imageries: ['EditImageries'],
  procedureEvent: ['EditIntervHistoric'],
  settingEvent: ['EditDerivHistoric'],
};

const oneWrongField: [string, string, RouteName, Slices, { event: unknown; idx: number } | undefined][] = [];
{
  const filled = makeFilledState();
  const wrong = wrongValues[0][1];
  for (const [slice, record] of Object.entries(filled)) {
    if (slice === 'hist') continue;
    for (const field of Object.keys(record as object)) {
      const state = { ...filled, [slice]: { ...(record as object), [field]: wrong } } as Slices;
      for (const route of ['Folder' as RouteName, ...readersOf[slice]]) oneWrongField.push([`${slice}.${field}`, route, route, state, undefined]);
    }
  }
  filled.hist.events.forEach((event, idx) => {
    const kind = idx === 0 ? 'procedureEvent' : 'settingEvent';
    for (const field of Object.keys(event.data ?? {})) {
      const broken = { ...event, data: { ...event.data, [field]: wrong } };
      const events = filled.hist.events.map((other) => (other === event ? broken : other));
      const state = { ...filled, hist: { events } } as Slices;
      for (const route of ['Folder' as RouteName, ...readersOf[kind]]) {
        oneWrongField.push([`${kind}.data.${field}`, route, route, state, { event: broken, idx }]);
      }
    }
  });
}

describe('a stored file with one field holding a record', () => {
  it.each(oneWrongField)('%s: %s draws without a throw and shows none of it', async (_field, _name, route, state, params) => {
    await drawsSoundly(route, state, params);
  });
});

describe('a wrong-typed value the user did not edit', () => {
  const wrong = { deep: { marker: 'zq-object' } };
  const filled = makeFilledState();
  // route, slice, the wrong field, the field the user types into and what, the field's stored name
  const cases: [RouteName, keyof Slices, string, string, string, string][] = [
    ['EditDoctor', 'doctor', 'name', 'doctor.number', '0102030405', 'number'],
    ['EditHospital', 'hospital', 'name', 'hospital.doctor', 'Dr Roux', 'doctor'],
    ['EditContacts', 'contacts', 'link', 'contacts.otherName', 'Paul', 'otherName'],
    ['EditDerivVisit', 'derivVisit', 'date', 'comments', 'Seen in May', 'comments'],
    ['EditTreatement', 'treatement', 'antileptique', 'treatement.comments', 'Twice a day', 'comments'],
  ];

  it.each(cases)('%s saves %s.%s back as it was stored, beside the typed field', (route, slice, field, testID, typed, typedField) => {
    const record = { ...(filled[slice] as object), [field]: wrong };
    const view = renderScreen(screens[route], { route, state: { [slice]: record } as never });
    fireEvent.changeText(screen.getByTestId(testID), typed);
    fireEvent.press(screen.getByTestId('validateButton'));
    const saved = view.store.getState()[slice] as unknown as Record<string, unknown>;
    expect(saved[field]).toEqual(wrong);
    expect(saved[typedField]).toBe(typedField === 'number' ? '01 02 03 04 05' : typed);
  });
});

describe('the export of a file holding wrong-typed values', () => {
  it.each(wrongValues)('writes %s as missing, never as its text', (_case, wrong) => {
    const { hist: _history, ...slices } = fileHolding(wrong);
    const html = buildExportDocument({ ...slices, photos: [], platform: 'android', now: new Date(2024, 2, 7), resources: documentResources } as never);
    expect(html).not.toMatch(/\[object|zq-|73914/);
  });
});
