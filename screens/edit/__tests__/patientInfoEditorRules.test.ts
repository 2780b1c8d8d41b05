/*
 * Exercises the rules behind the profile, allergy, treatment, hospital and contact editors as
 * plain functions, without rendering a screen. The cases follow the path of an edit: a working
 * copy is made from the stored record, list choices change it, a difference test compares the two,
 * and checks and phone grouping prepare the save. The functions take the stored record, the draft
 * and even the current time as arguments, so no case depends on a store or a clock. Several cases
 * turn on the distinction between null, an absent field and an empty text.
 */
import type { Hospital } from '../../../app/records';
import {
  allergieChanged,
  contactsChanged,
  hospitalChanged,
  hospitalChosen,
  isBirthDateInFuture,
  linkChosen,
  linkOpened,
  profileChanged,
  profileDraft,
  profileFieldChecks,
  profileRecord,
  treatementChanged,
  hospitalToSave,
  withGroupedPhones,
  type Profile,
} from '../patientInfoEditorRules';

/**
 * A complete profile that passes the checks, so that a case names only the fields it changes.
 */
const profile = (fields: Partial<Profile> = {}): Profile => ({
  firstName: 'Anne',
  lastName: 'Martin',
  email: 'anne.martin@example.org',
  birthDate: '05/03/1990',
  lang: 'fr',
  ...fields,
});

describe('the profile working copy', () => {
  it('takes the five stored fields, and the locale language when none is stored', () => {
    // The extra key must not reach the working copy, and the stored 'fr' wins over the British
    // locale.
    expect(profileDraft({ ...profile(), extra: 1 }, 'en-GB')).toEqual(profile());
    // An empty language and an undefined one both fall back to the part of the locale before the
    // hyphen, so 'en-GB' gives 'en'. A stored 'de' is kept whatever the locale.
    expect(profileDraft({ ...profile(), lang: '' }, 'en-GB').lang).toBe('en');
    expect(profileDraft({ ...profile(), lang: undefined }, 'fr-FR').lang).toBe('fr');
    expect(profileDraft({ ...profile(), lang: 'de' }, 'fr-FR').lang).toBe('de');
  });

  it('starts empty before sign-up', () => {
    expect(profileDraft(null, 'fr-CA')).toEqual({
      firstName: null,
      lastName: null,
      email: null,
      birthDate: null,
      lang: 'fr',
    });
  });

  it('is stored as exactly the five fields', () => {
    // The cast lets an error flag into the input, which must not be stored. Comparing arrays also
    // fixes the order of the keys.
    expect(Object.keys(profileRecord({ ...profile(), firstnameError: true } as Profile))).toEqual([
      'firstName',
      'lastName',
      'email',
      'birthDate',
      'lang',
    ]);
  });
});

describe('the profile checks', () => {
  // Each row lists just the flags it is about, since toMatchObject ignores the others. Names made
  // of spaces count as filled in: only an empty or absent name is an error.
  it.each<[string, Partial<Profile>, Record<string, boolean>]>([
    ['a complete profile', {}, { firstnameError: false, lastnameError: false, emailError: false }],
    ['names made of spaces', { firstName: ' ', lastName: '  ' }, { firstnameError: false, lastnameError: false }],
    ['an empty first name', { firstName: '' }, { firstnameError: true, lastnameError: false }],
    ['an absent last name', { lastName: null }, { firstnameError: false, lastnameError: true }],
    ['an empty e-mail', { email: '' }, { emailError: true }],
    ['an e-mail without a dot in its domain', { email: 'anne@example' }, { emailError: true }],
    ['an e-mail with an accent', { email: 'anne@exemple.fé' }, { emailError: true }],
    ['an e-mail with a space', { email: 'anne @example.org' }, { emailError: true }],
  ])('%s', (_, fields, flags) => {
    expect(profileFieldChecks(profile(fields))).toMatchObject(flags);
  });

  // Month 5 is June, as months count from zero. With noon as the current time, a birth date of
  // today is not in the future, while tomorrow's is. The last row is also tomorrow, but written in
  // another format than day/month/year, and gives false.
  const noon = new Date(2024, 5, 15, 12, 0);
  it.each<[string | null, boolean]>([
    ['16/06/2024', true],
    ['15/06/2024', false],
    ['01/01/1900', false],
    ['', false],
    [null, false],
    ['2024-06-16', false],
  ])('a birth date of %j is in the future: %s', (birthDate, future) => {
    expect(isBirthDateInFuture(birthDate, noon)).toBe(future);
  });
});

describe('the difference tests', () => {
  it('compares the stored profile with the working copy, flags aside', () => {
    expect(profileChanged(profile(), profile())).toBe(false);
    expect(profileChanged(profile(), profile({ lang: 'en' }))).toBe(true);
    // A profile that was never stored differs from any entry.
    expect(profileChanged(null, profile())).toBe(true);
  });

  it('finds no difference once an answer is switched back to the stored one', () => {
    const stored = { iode: 'No', latex: null, peniciline: null };
    // The comparison looks at values and not at whether a field was touched: 'Yes' differs from
    // the stored 'No', and switching back to 'No' removes the difference.
    expect(allergieChanged(stored, { ...stored, iode: 'Yes' })).toBe(true);
    expect(allergieChanged(stored, { ...stored, iode: 'No' })).toBe(false);
  });

  it('counts notes typed and erased in a treatment record that never had notes', () => {
    const stored = { antileptique: 'No' };
    expect(treatementChanged(stored, { ...stored })).toBe(false);
    // An absent comments field and an empty text are different values here, so typing and erasing
    // leaves a change behind. Once the empty text is stored, the same draft shows no difference.
    expect(treatementChanged(stored, { ...stored, comments: '' })).toBe(true);
    expect(treatementChanged({ ...stored, comments: '' }, { ...stored, comments: '' })).toBe(false);
  });

  it('counts a typed other-hospital text and an emptied relationship', () => {
    const hospital = { name: null, doctor: null, standardNb: null, otherNb: null };
    expect(hospitalChanged(hospital, { ...hospital })).toBe(false);
    expect(hospitalChanged(hospital, { ...hospital, hospital_other: 'Clinique' })).toBe(true);

    const contacts = { name: 'Paul', link: 'Brother' };
    // Opening the relationship list already sets the link to null. With 'Brother' stored that is a
    // change even if no row is picked; with null stored, nothing differs.
    expect(contactsChanged(contacts, linkOpened(contacts, 'link'))).toBe(true);
    expect(contactsChanged({ name: 'Paul', link: null }, linkOpened({ name: 'Paul', link: null }, 'link'))).toBe(false);
  });
});

describe('list choices', () => {
  const typed = { name: null, standardNb: '01 11 11 11 11', doctor: 'Dr Durand', otherNb: null };

  it('a hospital row sets the name and replaces the switchboard number', () => {
    expect(hospitalChosen(typed, { label: 'Valence CH', tel: '04 75 75 75 75' })).toEqual({
      ...typed,
      name: 'Valence CH',
      standardNb: '04 75 75 75 75',
    });
    // A row with an empty number, or with none at all, gives an empty text, so the number typed
    // for the former hospital does not stay beside the new name.
    expect(hospitalChosen(typed, { label: 'Other', tel: '' }).standardNb).toBe('');
    expect(hospitalChosen(typed, { label: 'Somewhere' }).standardNb).toBe('');
  });

  it('the placeholder row clears the hospital and its number', () => {
    // The placeholder differs from a row without a number: it sets the switchboard number to null
    // and not to an empty text. The doctor stays as typed in both cases.
    expect(hospitalChosen({ ...typed, name: 'Valence CH' }, null)).toEqual({ ...typed, name: null, standardNb: null });
  });

  it('a relationship takes the row label, the placeholder none, and only its own field changes', () => {
    const contacts = { link: 'Father', otherLink: 'Mother' };
    expect(linkChosen(contacts, 'otherLink', { label: 'Sister' })).toEqual({ link: 'Father', otherLink: 'Sister' });
    expect(linkChosen(contacts, 'link', null)).toEqual({ link: null, otherLink: 'Mother' });
    expect(linkOpened(contacts, 'otherLink')).toEqual({ link: 'Father', otherLink: null });
  });
});

describe('grouping phone numbers on validate', () => {
  it('groups the numbers that were edited and leaves the others as stored', () => {
    // The switchboard number is ungrouped in both records, so it counts as unedited and stays
    // '0123456789'. The other number went from null to ten digits and is grouped. The doctor field
    // is not named, so its digits would stay in any case.
    const stored: Hospital = { standardNb: '0123456789', otherNb: null, doctor: '0600' };
    const draft: Hospital = { standardNb: '0123456789', otherNb: '0611223344', doctor: '0600' };
    expect(withGroupedPhones(stored, draft, ['standardNb', 'otherNb'])).toEqual({
      standardNb: '0123456789',
      otherNb: '06 11 22 33 44',
      doctor: '0600',
    });
  });

  it('keeps an untouched empty field absent and an erased one empty', () => {
    // Null must stay null, since turning it into an empty text would make an untouched field look
    // edited. An erased '06' becomes an empty text, and with no stored record at all a number
    // counts as edited.
    expect(withGroupedPhones({ number: null }, { number: null }, ['number'])).toEqual({ number: null });
    expect(withGroupedPhones({ number: '06' }, { number: '' }, ['number'])).toEqual({ number: '' });
    expect(withGroupedPhones(null, { number: '0102030405' }, ['number'])).toEqual({ number: '01 02 03 04 05' });
  });
});

describe('the referring hospital as saved', () => {
  const stored: Hospital = { name: null, doctor: null, standardNb: null, otherNb: null };

  // The last argument tells whether the switchboard number came from a hospital row. The stored
  // number is null in both calls, so comparison alone would treat it as edited each time. Grouped
  // in pairs, '0 825 08 25 69' would become '0 8 25 08 25 69', which is why a listed number is
  // left alone.
  it('keeps a number set by a hospital row as written, and groups the typed ones', () => {
    const draft = { ...stored, name: 'Lyon CHU', standardNb: '0 825 08 25 69', otherNb: '0611223344' };
    expect(hospitalToSave(stored, draft, true)).toEqual({ ...draft, otherNb: '06 11 22 33 44' });
    const typed = { ...draft, standardNb: '0476767575' };
    expect(hospitalToSave(stored, typed, false)).toEqual({
      ...typed,
      standardNb: '04 76 76 75 75',
      otherNb: '06 11 22 33 44',
    });
  });
});
