// Every free-text input of every editor has its cap from app/textLimits, typing
// or pasting past it keeps the text at the cap, and the texts code sets (a
// listed hospital's number, a grouped phone number) stay within it too.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists, ReferenceLists } from '../../../app/lists';
import type { HistoricEvent } from '../../../app/records';
import { fieldLimits, textLimits } from '../../../app/textLimits';
import { renderScreen, type StateOverrides } from '../../../test-utils';
import { Signup } from '../../onboarding/Signup';
import { AddEventHistoric } from '../AddEventHistoric';
import { EditContacts } from '../EditContacts';
import { EditDerivDesc } from '../EditDerivDesc';
import { EditDerivHistoric } from '../EditDerivHistoric';
import { EditDerivSettings } from '../EditDerivSettings';
import { EditDerivVisit } from '../EditDerivVisit';
import { EditDoctor } from '../EditDoctor';
import { EditHospital } from '../EditHospital';
import { EditImageries } from '../EditImageries';
import { EditIntervHistoric } from '../EditIntervHistoric';
import { EditProfil } from '../EditProfil';
import { EditTreatement } from '../EditTreatement';
import { groupedWithin } from '../inputRules';
import { hospitalChosen } from '../patientInfoEditorRules';

jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
// The fake list renders its rows as pressable elements, which the choose helper below relies on.
jest.mock('../../../app/platform/listPicker', () => jest.requireActual('../../../test-utils/platformFakes').fakeListPicker());

beforeEach(() => {
  // The locale comes first because the lists take their labels from it.
  I18n.locale = 'en';
  applyReferenceLists();
});

/**
 * List choices are stored as labels, so this constant only means Other while the lists are in
 * English, as set before each test.
 */
const OTHER = 'Other';
const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
/** A valve whose every list choice is Other, with a typed setting value: every free text shows. */
const valve = {
  origin: OTHER,
  derivType: 'Shunt valve',
  date: '12/03/2016',
  motif: OTHER,
  hospital: OTHER,
  valveType: OTHER,
  fabricant: OTHER,
  model: OTHER,
  valveTypeIdx: 0,
};
/**
 * The value is the list's label for typing one's own value, which brings up the typed field; '110'
 * is the text in that field.
 */
const setting = { date: '20/06/2019', motif: OTHER, value: 'Specify a value', value_other: '110', fabricant: OTHER, model: OTHER };
/**
 * One state serves all the editors. The order of the two events matters, since eventAt finds them
 * by position: 0 is the setting, 1 the procedure.
 */
const state: StateOverrides = {
  user,
  hospital: { name: OTHER },
  contacts: { link: OTHER, otherLink: OTHER },
  derivDesc: valve,
  derivSettings: setting,
  derivVisit: { date: '02/09/2021', place: OTHER },
  hist: {
    events: [
      { type: 'Shunt valve setting', data: { type: 'Shunt valve setting', ...setting } },
      { type: 'Surgical procedure', data: { type: 'Surgical procedure', ...valve } },
    ],
  },
};
/**
 * The route parameters of an event editor: the event itself and its place in the history.
 */
const eventAt = (idx: number) => ({ event: (state.hist?.events as HistoricEvent[])[idx], idx });

/** Picks a list row by its label, through the list picker's fake. */
function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  // The pattern keeps to the rows, leaving out the list's other elements, such as the backdrop.
  const rows = screen.getAllByTestId(new RegExp(`^${field}\\.list\\.row\\.\\d+$`));
  const row = rows.find((candidate) => within(candidate).queryByText(label, { exact: true }) !== null);
  // Failing here names the field and label, where pressing undefined would give an obscure error.
  if (!row) throw new Error(`${field}: no row ${label}`);
  fireEvent.press(row);
}

const { user: u, hospital, doctor, contacts, derivDesc: desc, derivSettings: settings, derivVisit: visit } = fieldLimits;
/**
 * The cause is taken out and the rest kept, so a field added to the description's limits is
 * expected in the procedure editor as well.
 */
const { origin_other: _cause, ...procedureCaps } = desc;
/**
 * The caps map the test ID of each input to its maximum length.
 */
type Editor = [name: string, open: () => void, caps: Record<string, number>];

/**
 * Returns a function and renders nothing yet: the table is built while the tests are being
 * collected, and a screen may only be rendered once a test runs, after the locale is set. The
 * never type lets screens with different props be passed.
 */
const open =
  (Screen: ComponentType<never>, route: Parameters<typeof renderScreen>[1]['route']) =>
  () =>
    void renderScreen(Screen as ComponentType, { route, state });

const editors: Editor[] = [
  ['the sign-up form', open(Signup, 'Signup'), { 'signup-firstname': u.firstName, 'signup-lastname': u.lastName, 'signup-email': u.email }],
  ['the profile editor', open(EditProfil, 'EditProfil'), { 'profil.firstName': u.firstName, 'profil.lastName': u.lastName, 'profil.email': u.email }],
  ['the treatment editor', open(EditTreatement, 'EditTreatement'), { 'treatement.comments': fieldLimits.treatement.comments }],
  [
    'the referring hospital editor',
    open(EditHospital, 'EditHospital'),
    {
      'hospital.hospital_other': hospital.hospital_other,
      'hospital.doctor': hospital.doctor,
      'hospital.standardNb': hospital.standardNb,
      'hospital.otherNb': hospital.otherNb,
    },
  ],
  ['the doctor editor', open(EditDoctor, 'EditDoctor'), { 'doctor.name': doctor.name, 'doctor.number': doctor.number }],
  [
    'the emergency contacts editor',
    open(EditContacts, 'EditContacts'),
    {
      'contacts.name': contacts.name,
      'contacts.phoneNumber': contacts.phoneNumber,
      'contacts.link_other': contacts.link_other,
      'contacts.otherName': contacts.otherName,
      'contacts.otherPhoneNumber': contacts.otherPhoneNumber,
      'contacts.other_link_other': contacts.other_link_other,
    },
  ],
  [
    'the shunt description editor',
    open(EditDerivDesc, 'EditDerivDesc'),
    // Every field of the description, each input named after its field.
    { ...desc },
  ],
  [
    'the valve setting editor',
    open(EditDerivSettings, 'EditDerivSettings'),
    { motif_other: settings.motif_other, 'settingValue.typed': settings.value_other, comments: settings.comments },
  ],
  ['the visit editor', open(EditDerivVisit, 'EditDerivVisit'), { place_other: visit.place_other, comments: visit.comments }],
  ['the imaging editor', open(EditImageries, 'EditImageries'), { comments: fieldLimits.imageries.comments }],
  [
    'the setting event editor',
    open(EditDerivHistoric, { name: 'EditDerivHistoric', params: eventAt(0) }),
    { motif_other: settings.motif_other, fabricant_other: desc.fabricant_other, model_other: desc.model_other, 'settingValue.typed': settings.value_other, comments: settings.comments },
  ],
  [
    'the procedure event editor',
    open(EditIntervHistoric, { name: 'EditIntervHistoric', params: eventAt(1) }),
    // The description's fields but the cause, which a past procedure does not change.
    procedureCaps,
  ],
  ...(
    [
      // The procedure takes the referring hospital, here an Other one.
      ['Surgical procedure', { motif_other: desc.motif_other, hospital_other: desc.hospital_other, comments: desc.comments }],
      // A setting without a model yet takes a typed value.
      ['Shunt valve setting', { motif_other: settings.motif_other, 'settingValue.typed': settings.value_other, comments: settings.comments }],
    ] as const
  ).map(
    ([type, caps]): Editor => [
      `the new event form for a ${type.toLowerCase()}`,
      () => {
        renderScreen(AddEventHistoric, { route: 'AddEventHistoric', state });
        // The type has to be chosen before the reason, because the rest of the form depends on it.
        // Choosing Other as the reason then brings up its free text.
        choose('type', type);
        choose('motif', OTHER);
      },
      caps,
    ],
  ),
];

/**
 * Finds inputs by component and not by test ID, so a new input is found even if nobody listed it.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);

describe.each(editors)('%s', (_, openEditor, caps) => {
  it('gives each free-text input its cap', () => {
    openEditor();
    // The whole map is compared, which works both ways: a capped input missing from the table
    // fails the test, and so does a listed one that is not on screen.
    expect(Object.fromEntries(inputs().map((input) => [input.props.testID, input.props.maxLength]))).toEqual(caps);
  });

  it('keeps a longer typed or pasted text at the cap', () => {
    openEditor();
    for (const id of Object.keys(caps)) {
      // fireEvent calls the change handler directly and does not apply maxLength as a device
      // would, so this shows that the handler itself cuts the text.
      fireEvent.changeText(screen.getByTestId(id), 'W'.repeat(caps[id] + 40));
      // The ID is part of the compared object only so that a failure says which field it concerns.
      expect({ id, length: screen.getByTestId(id).props.value.length }).toEqual({ id, length: caps[id] });
    }
  });
});

describe('a text that a file held before the caps', () => {
  it('is shown whole and can be shortened, never cut, but cannot grow', () => {
    // The cap for a doctor's name is 60, so this text has 75 characters, as an older file might
    // hold.
    const long = 'W'.repeat(fieldLimits.doctor.name + 15);
    renderScreen(EditDoctor, { route: 'EditDoctor', state: { user, doctor: { name: long } } });
    const input = () => screen.getByTestId('doctor.name');
    // The limit rises to the length of the text, 75, because a limit of 60 would cut the name at
    // the first edit. The count still reads zero left.
    expect(input().props).toMatchObject({ value: long, maxLength: long.length });
    expect(screen.getByTestId('doctor.name.left').props.children).toBe('Characters left: 0');
    fireEvent.changeText(input(), `${long}W`);
    expect(input().props.value).toBe(long);
    fireEvent.changeText(input(), long.slice(1));
    // The limit follows the text down: after one deletion both are 74, so the deleted character
    // cannot be typed back.
    expect(input().props).toMatchObject({ value: long.slice(1), maxLength: long.length - 1 });
  });
});

describe('the count of what is left', () => {
  // With a cap of 60 the last quarter is 15 characters. At 44 there are 16 left and no count; at
  // 45 there are 15 and the count appears.
  it.each([
    ['an empty field', '', null],
    ['a text short of the last quarter', 'W'.repeat(44), null],
    ['a text in the last quarter', 'W'.repeat(45), 'Characters left: 15'],
    ['a text at the cap', 'W'.repeat(60), 'Characters left: 0'],
  ])('shows for %s: %p', (_, name, shown) => {
    renderScreen(EditDoctor, { route: 'EditDoctor', state: { user, doctor: { name } } });
    // A missing count gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('doctor.name.left')?.props.children ?? null).toBe(shown);
  });

  it('reads in French with its no-break space', () => {
    // 58 of 60 characters leave 2. The expected text spells the no-break space as an escape, since
    // it looks like a plain space in the source.
    renderScreen(EditDoctor, { route: 'EditDoctor', state: { user, doctor: { name: 'W'.repeat(58) } }, locale: 'fr' });
    expect(screen.getByTestId('doctor.name.left').props.children).toBe('Caractères restants\u00a0: 2');
  });
});

describe('texts set by code', () => {
  it('groups a phone number only while the spaces keep it within its cap', () => {
    expect(groupedWithin('0612345678')).toBe('06 12 34 56 78');
    // Digits that already fill the cap have no room for the added spaces. Grouping and then
    // cutting would lose digits, so the number stays ungrouped; ten digits need only four more
    // characters and fit.
    const digits = '1'.repeat(textLimits.phone);
    expect(groupedWithin(digits)).toBe(digits);
    // A number typed at the cap and grouped when editing ends.
    renderScreen(EditDoctor, { route: 'EditDoctor', state: { user } });
    fireEvent.changeText(screen.getByTestId('doctor.number'), digits);
    // Leaving the field triggers the grouping, so the editor is checked for the same rule as the
    // function.
    fireEvent(screen.getByTestId('doctor.number'), 'blur');
    expect(screen.getByTestId('doctor.number').props.value).toBe(digits);
  });

  it("hold a listed hospital's switchboard number to its cap", () => {
    const listed = ReferenceLists.hospitals.find((row) => row.tel);
    // The first listed hospital with a number must keep it whole, which shows that the cap does
    // not shorten it.
    expect(hospitalChosen({}, { label: 'H', tel: listed?.tel }).standardNb).toBe(listed?.tel);
    // Forty digits are more than the cap allows, so the result is cut to exactly the cap. Choosing
    // a row sets the text from code, where the input's own limit plays no part.
    const long = hospitalChosen({}, { label: 'H', tel: '0'.repeat(40) }).standardNb;
    expect(long).toHaveLength(hospital.standardNb);
  });
});
