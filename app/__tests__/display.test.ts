/*
 * Pins down the text shown for stored values, including values of the wrong type. The cases build
 * up from the presence tests and the dash, through a choice and its typed companion, to a setting
 * value in its default and `card` readings. Which words count as "other" depends on the locale, so
 * each table that needs one sets it per row.
 */
import { I18n } from '../i18n';
import { choiceText, dateOf, filledOrDash, isAbsent, isBlank, isFilled, labelOf, orDash, settingValueText, textOf } from '../display';

describe('the presence tests and the dash', () => {
  // 0 and false are neither absent, blank nor filled, so `isBlank` and `isFilled` are not
  // opposites. The empty text separates the two dashes: `orDash` keeps it, while `filledOrDash`
  // replaces it.
  it.each([
    [undefined, true, true, false, '-', '-'],
    [null, true, true, false, '-', '-'],
    ['', false, true, false, '', '-'],
    [' ', false, false, true, ' ', ' '],
    ['Dr Petit', false, false, true, 'Dr Petit', 'Dr Petit'],
    [0, false, false, false, '-', '-'],
    [false, false, false, false, '-', '-'],
  ])('%p: absent %p, blank %p, filled %p, shown %p or %p', (value, absent, blank, filled, shown, shownIfFilled) => {
    expect([isAbsent(value), isBlank(value), isFilled(value), orDash(value), filledOrDash(value)]).toEqual([
      absent,
      blank,
      filled,
      shown,
      shownIfFilled,
    ]);
  });
});

describe('choiceText', () => {
  // The companion replaces the value when the value is the current language's word for "other".
  // Under `en`, 'Other' gives way to 'Clinique du Parc', but 'Autre' is shown as it stands. An
  // empty value gives the dash even when a companion is there.
  it.each([
    ['fr', 'Autre', null, '-'],
    ['fr', 'Autre', undefined, '-'],
    ['fr', 'Autre', '', '-'],
    ['fr', 'Autre', 'Clinique du Parc', 'Clinique du Parc'],
    ['en', 'Autre', 'Clinique du Parc', 'Autre'],
    ['en', 'Other', 'Clinique du Parc', 'Clinique du Parc'],
    ['fr', 'Other', 'Clinique du Parc', 'Other'],
    ['fr', null, 'Clinique du Parc', '-'],
    ['fr', undefined, undefined, '-'],
    ['fr', '', 'Clinique du Parc', '-'],
    ['en', 'Father', 'Uncle', 'Father'],
    ['en', 'Amiens CHU ', null, 'Amiens CHU '],
  ])('under %s shows %p with companion %p as %p', (locale, value, other, shown) => {
    I18n.locale = locale;
    expect(choiceText(value, other)).toBe(shown);
  });
});

describe('settingValueText', () => {
  // A ticked box makes the companion win whatever `value` holds, so '50 mmH2O' gives way to 'Je ne
  // sais pas'. Unticked, the companion is read for the current language's "other" and "specify a
  // value" words alone.
  it.each([
    ['fr', { isChecked: true, value: '50 mmH2O', value_other: 'Je ne sais pas' }, 'Je ne sais pas'],
    ['fr', { isChecked: true, value: null, value_other: 'Je ne sais pas' }, 'Je ne sais pas'],
    ['fr', { isChecked: true, value: '50 mmH2O', value_other: null }, '-'],
    ['en', { isChecked: false, value: 'Specify a value', value_other: '75' }, '75'],
    ['en', { value: 'Other', value_other: '75' }, '75'],
    ['en', { value: 'Other', value_other: null }, '-'],
    ['en', { value: 'Préciser une valeur', value_other: '75' }, 'Préciser une valeur'],
    ['fr', { value: 'Préciser une valeur', value_other: '75' }, '75'],
    ['fr', { value: 'Autre', value_other: '' }, '-'],
    ['en', { value: null, value_other: '75' }, '-'],
    ['en', { value_other: '75' }, '-'],
    ['en', { value: '', value_other: '75' }, '-'],
    ['en', { value: '110 mmH2O', value_other: '75' }, '110 mmH2O'],
    ['en', { value: 'No pressure value (flow rate regulation)' }, 'No pressure value (flow rate regulation)'],
    ['en', null, '-'],
  ])('under %s shows %p as %p', (locale, settings, shown) => {
    I18n.locale = locale;
    expect(settingValueText(settings)).toBe(shown);
  });
});

describe("the setting card's reading of a setting value", () => {
  // The card differs from the default reading in two ways: an empty text stays empty instead of
  // becoming a dash, and the words of the other language count too. Under `fr`, 'Specify a value'
  // with '95' reads '95'.
  it.each([
    ['fr', { isChecked: true, value: '110 mmH2O', value_other: "I don't know" }, "I don't know"],
    ['fr', { isChecked: true, value_other: '' }, ''],
    ['fr', { value: null }, '-'],
    ['en', { value: 'Specify a value', value_other: '110' }, '110'],
    ['fr', { value: 'Specify a value', value_other: '95' }, '95'],
    ['fr', { value: 'Other', value_other: null }, '-'],
    ['fr', { value: 'Autre', value_other: '' }, ''],
    ['en', { value: '' }, ''],
    ['en', { value: '110 mmH2O' }, '110 mmH2O'],
  ])('under %s shows %p as %p', (locale, settings, shown) => {
    I18n.locale = locale;
    expect(settingValueText(settings, 'card')).toBe(shown);
  });
});

describe('the typed accessors', () => {
  const record = { deep: { x: 1 } };
  // value, then what textOf, labelOf, dateOf and orDash read
  it.each<[string, unknown, string, string | null, string | null, string]>([
    ['a text', 'Dr Roux ', 'Dr Roux ', 'Dr Roux ', 'Dr Roux ', 'Dr Roux '],
    ['the empty text', '', '', '', null, ''],
    ['null', null, '', null, null, '-'],
    ['absent', undefined, '', null, null, '-'],
    ['a record', record, '', null, null, '-'],
    ['a number', 42, '', null, null, '-'],
    ['a list', ['05/03/2020'], '', null, null, '-'],
    ['a flag', false, '', null, null, '-'],
  ])('read %s as missing unless it is a text', (_case, value, text, label, date, dashed) => {
    expect([textOf(value), labelOf(value), dateOf(value), orDash(value)]).toEqual([text, label, date, dashed]);
  });

  // The casts force shapes past the compiler that a record read back from storage could still
  // hold.
  it('show a wrong-typed setting value and its typed companion as missing', () => {
    expect(settingValueText({ isChecked: false, value: record as never, value_other: null })).toBe('-');
    expect(settingValueText({ isChecked: true, value: null, value_other: 7 as never }, 'card')).toBe('-');
    expect(choiceText(record, 'typed')).toBe('-');
  });
});
