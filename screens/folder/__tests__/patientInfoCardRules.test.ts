/*
 * Checks two functions that work on plain stored slices: visibleCards, which decides the cards to
 * show, and cardRows, which turns one card's slice into display rows. No store or screen is set
 * up, because each test passes its slices straight in and compares the returned arrays. The only
 * state the tests share is the current language, which decides which stored words count as yes or
 * Other.
 */
import { I18n } from '../../../app/i18n';
import { defaultRecords } from '../../../app/store';
import { makeContacts, makeHospital } from '../../../test-utils';
import type { CardRow } from '../../../app/display';
import { cardRows, visibleCards, type PatientInfoSlices } from '../patientInfoCardRules';

/**
 * Spreading this is shallow: a case that names a slice replaces it whole, so cases spread the
 * default slice again when they change just one of its fields.
 */
const defaults: PatientInfoSlices = {
  user: null,
  allergie: defaultRecords.allergie,
  treatement: defaultRecords.treatement,
  hospital: defaultRecords.hospital,
  doctor: defaultRecords.doctor,
  contacts: defaultRecords.contacts,
};

/**
 * Gives undefined when no row has the key, so the callers' `?.value` turns a missing row into a
 * failed comparison, not a crash.
 */
const row = (rows: CardRow[], labelKey: string) => rows.find((r) => r.labelKey === labelKey);

// The language outlives a test, and the alarm test below ends in French. Without this reset, a
// later 'Yes' would no longer be the current yes word.
beforeEach(() => {
  I18n.locale = 'en';
});

describe('which cards show', () => {
  // Order counts, since toEqual compares arrays position by position.
  const all = ['profil', 'allergie', 'treatement', 'hospital', 'doctor', 'contacts', 'otherContacts'];

  // Showing is all or nothing: one qualifying field brings in all seven cards, otherwise the
  // profile stands alone. A contact name saved as '' qualifies while null does not, and a second
  // contact, a doctor's number or treatment notes are not enough.
  it.each<[string, PatientInfoSlices, string[]]>([
    ['a new file', defaults, ['profil']],
    [
      'only the second contact, a phone number and treatment notes',
      {
        ...defaults,
        contacts: { ...defaultRecords.contacts, otherName: 'Luc', otherPhoneNumber: '0611223344' },
        doctor: { name: null, number: '01 02 03 04 05' },
        treatement: { antileptique: null, comments: 'Keppra' },
      },
      ['profil'],
    ],
    ['a contact name saved empty', { ...defaults, contacts: { ...defaultRecords.contacts, name: '' } }, all],
    ['one allergy answered', { ...defaults, allergie: { ...defaultRecords.allergie, latex: 'No' } }, all],
    ['a referring hospital only', { ...defaults, hospital: { ...defaultRecords.hospital, name: 'Other' } }, all],
    ['a doctor name only', { ...defaults, doctor: { name: 'Dr Petit', number: null } }, all],
    ['an answered treatment only', { ...defaults, treatement: { antileptique: 'Yes' } }, all],
    // A file restored from an older version may lack slices or fields altogether.
    ['slices missing altogether', {}, ['profil']],
    ['slices restored as null', { allergie: null, treatement: null, hospital: null, doctor: null, contacts: null }, ['profil']],
  ])('%s', (_, slices, cards) => {
    expect(visibleCards(slices)).toEqual(cards);
  });
});

describe('card rows', () => {
  it('shows the profile as stored, and empty rows before sign-up', () => {
    const user = { firstName: 'Anne ', lastName: 'Lefèvre', birthDate: '05/03/1990', email: 'a@b.fr' };
    // The trailing space in 'Anne ' must survive: profile values are not trimmed.
    expect(cardRows('profil', { user }).map((r) => r.value)).toEqual(['Anne ', 'Lefèvre', '05/03/1990', 'a@b.fr']);
    expect(cardRows('profil', { user: null }).map((r) => r.value)).toEqual(['', '', '', '']);
    expect(cardRows('profil', {}).map((r) => r.value)).toEqual(['', '', '', '']);
  });

  it("marks only the current language's yes word as alarming", () => {
    const rows = cardRows('allergie', { allergie: { iode: 'Yes', latex: 'No', peniciline: null } });
    // Testing the kind first narrows the row type, so `alarm` is read only from value rows.
    expect(rows.map((r) => [r.value, r.kind === 'value' && r.alarm])).toEqual([
      ['Yes', true],
      ['No', false],
      ['-', false],
    ]);
    // A French answer not yet re-labelled is shown as stored, without the alarm colour.
    expect(row(cardRows('allergie', { allergie: { iode: 'Oui' } }), 'allergie_card.iode')).toMatchObject({
      value: 'Oui',
      alarm: false,
    });
    // The same stored 'Oui' now raises the alarm, so the yes word has to be looked up at each
    // call, not once at import.
    I18n.locale = 'fr';
    expect(row(cardRows('allergie', { allergie: { iode: 'Oui' } }), 'allergie_card.iode')).toMatchObject({
      alarm: true,
    });
  });

  it('shows the treatment answer and its notes, "-" when missing', () => {
    expect(cardRows('treatement', { treatement: { antileptique: 'Yes' } })).toEqual([
      expect.objectContaining({ value: 'Yes', alarm: true, widths: ['80%', '20%'] }),
      { kind: 'notes', labelKey: 'valv_card.notes', value: '-' },
    ]);
    // Notes saved empty stay empty; only absent notes become "-".
    expect(cardRows('treatement', { treatement: { antileptique: null, comments: '' } })[1].value).toBe('');
  });

  // Columns are case name, stored number, shown text and number to dial. Pairs are counted from
  // the first character, plus sign included, so '+33612345678' becomes '+3 36 12 34 56 78'.
  // Dialling keeps the stored form.
  it.each<[string, string | null | undefined, string, string | null]>([
    ['ten digits', '0612345678', '06 12 34 56 78', '0612345678'],
    ['a number stored with spaces', '06 12 34 56 78', '06 12 34 56 78', '06 12 34 56 78'],
    ['a listed hospital number', '0 825 08 25 69', '0 825 08 25 69', '0 825 08 25 69'],
    ['an overseas number', '+262 262 90 50 50', '+262 262 90 50 50', '+262 262 90 50 50'],
    ['an extension after a space', '04 76 76 75 75 poste 12', '04 76 76 75 75 poste 12', '04 76 76 75 75 poste 12'],
    ['a number typed without spaces', '+33612345678', '+3 36 12 34 56 78', '+33612345678'],
    ['a missing number', null, '-', null],
    ['an absent number', undefined, '-', null],
    ['the empty text', '', '', null],
  ])('a phone row for %s: grouped in pairs only when typed without spaces, dialled only when a number is stored', (_, number, shown, dialNumber) => {
    const rows = cardRows('doctor', { doctor: { name: 'Dr Petit', number } });
    expect(row(rows, 'doctor_card.phone')).toEqual({
      kind: 'phone',
      labelKey: 'doctor_card.phone',
      value: shown,
      dialNumber,
    });
  });

  it('shows the typed text of a hospital and of relationships stored as Other', () => {
    const hospital = cardRows('hospital', { hospital: makeHospital({ name: 'Other', hospital_other: 'Hôpital Nord' }) });
    expect(row(hospital, 'hospital_card.hospital')?.value).toBe('Hôpital Nord');

    const contacts = makeContacts({
      link: 'Other',
      link_other: 'Neighbour',
      otherLink: 'Other',
      other_link_other: 'Aunt',
    });
    expect(row(cardRows('contacts', { contacts }), 'contacts_card.link')?.value).toBe('Neighbour');
    expect(row(cardRows('otherContacts', { contacts }), 'contacts_card.link')?.value).toBe('Aunt');
    // Other without typed text falls back to "-", not to the word itself.
    expect(row(cardRows('otherContacts', { contacts: { otherLink: 'Other' } }), 'contacts_card.link')?.value).toBe(
      '-',
    );
  });

  it('shows the second contact from its own fields', () => {
    const contacts = makeContacts({ otherName: 'Luc', otherPhoneNumber: '0611223344', otherLink: 'Sister' });
    expect(cardRows('otherContacts', { contacts }).map((r) => r.value)).toEqual(['Luc', '06 11 22 33 44', 'Sister']);
  });

  it('never throws on records that lack fields or hold other kinds of values', () => {
    // The cast to never lets one object stand in for every slice type.
    const odd = { name: 42, number: true, iode: {}, antileptique: [] } as never;
    const slices = { user: odd, allergie: odd, treatement: odd, hospital: odd, doctor: odd, contacts: odd };
    // One answered allergy makes visibleCards return all seven cards, so the loop reaches each of
    // them.
    for (const card of visibleCards({ allergie: { iode: 'No' } })) {
      expect(() => cardRows(card, slices)).not.toThrow();
      expect(() => cardRows(card, {})).not.toThrow();
    }
    // The stored name is the number 42, which shows as "-" and is not converted to text.
    expect(row(cardRows('doctor', slices), 'doctor_card.name')?.value).toBe('-');
  });
});
