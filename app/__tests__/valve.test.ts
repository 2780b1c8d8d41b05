import { en } from '../i18n/en';
import { fr } from '../i18n/fr';
import { dataOf, getValvFab, isListedModel, isValveShunt, lookupAntisiphonValues, lookupPressureList } from '../valve';
import { setTestLocale } from '../../jest/resetLocale';

describe('lookupPressureList', () => {
  beforeEach(() => setTestLocale('en'));

  it.each([
    ['NPH Low Flow', ['Not Applicable', 'No pressure value (flow rate regulation)'], null],
    ['CERTAS', ['Specify a value', "I don't know"], null],
    ['Other', ['No pressure value (flow rate regulation)', 'Specify a value'], 'maybe'],
    ['GAV', ['50/300 mmH2O', '50/350 mmH2O', '50/400 mmH2O', '100/300 mmH2O', '100/400 mmH2O', '100/500 mmH2O', 'Other', "I don't know"], 'yes'],
  ])('gives the list and the anti-siphon mark of %s', (model, labels, mark) => {
    const { pressions, antisiphon } = lookupPressureList(model);
    expect(pressions.map((row) => row.label)).toEqual(labels);
    expect(antisiphon).toBe(mark);
  });

  it('gives Hakim its twenty rows, 30 to 200 mmH2O then Other and I don\'t know', () => {
    const labels = lookupPressureList('Hakim').pressions.map((row) => row.label);
    expect(labels).toHaveLength(20);
    expect(labels.slice(0, 2)).toEqual(['30 mmH2O', '40 mmH2O']);
    expect(labels.slice(-3)).toEqual(['200 mmH2O', 'Other', "I don't know"]);
  });

  it.each([[null], [undefined], [''], ['Autre'], ['Hakim ']])(
    'gives the one-row default list for a model that matches no row (%p)',
    (model) => {
      expect(lookupPressureList(model)).toEqual({
        pressions: [{ label: 'Specify a value', value: '0' }],
        antisiphon: null,
      });
    },
  );

  it('reads the lists of the current language', () => {
    setTestLocale('fr');
    expect(lookupPressureList('SU8 Sophy Ajustable ').pressions[0].label).toBe('50 mmH2O');
    expect(lookupPressureList('Other').pressions).toEqual([{ label: 'Préciser une valeur', value: '0' }]);
  });
});

describe('getValvFab', () => {
  beforeEach(() => setTestLocale('en'));

  it.each([
    ['CERTAS', 0],
    ['Hakim', 0],
    ['Atlas', 1],
    ['OSVII', 1],
    ['Strata', 2],
    ['MiniNAV®', 3],
    ['ProGAV 2.0', 3],
    ['Sophy SU8 Adjustable ', 4],
    ['Other', 5],
    ["I don't know", 5],
    ['', 5],
    [null, 5],
    ['Sophy SU8 Adjustable', 5],
    ['SU8 Sophy Ajustable ', 5],
  ])('gives %p the brand row %p', (model, brand) => {
    expect(getValvFab(model)).toBe(brand);
  });

  it('finds French model names in French', () => {
    setTestLocale('fr');
    expect(getValvFab('SU8 Sophy Ajustable ')).toBe(4);
    expect(getValvFab('Autre')).toBe(5);
  });
});

describe('lookupAntisiphonValues', () => {
  beforeEach(() => setTestLocale('en'));

  it.each([
    ['Aesculap proSA ', 22, "I don't know"],
    ['Aesculap ShuntAssistant ', 6, "I don't know"],
    ['Integra GCA ', 4, "I don't know"],
  ])('gives %p its %p values', (device, count, last) => {
    const values = lookupAntisiphonValues(device);
    expect(values).toHaveLength(count);
    expect(values[values.length - 1].label).toBe(last);
  });

  it.each([['Codman Siphonguard '], ['Sophysa Siphon X '], ["I don't know"], ['Aesculap proSA'], [''], [null]])(
    'gives no values for %p',
    (device) => {
      expect(lookupAntisiphonValues(device)).toEqual([]);
    },
  );
});

describe('isListedModel', () => {
  beforeEach(() => setTestLocale('en'));

  it.each([
    ['Hakim', true],
    ['OSVII', true],
    ['Other', false],
    ["I don't know", false],
    ['', false],
    [null, false],
    ['SM8 Sophy Mini Ajustable ', false],
  ])('%p is a named model of the current list: %p', (model, listed) => {
    expect(isListedModel(model)).toBe(listed);
  });
});

// These two were written apart before: the editors and the shunt tab compared
// the type with the `valv_deriv` word, the history with `isWord`, the export
// with its own "Shunt valve" text (the same text in both languages).
describe('isValveShunt', () => {
  it.each([
    ['en', 'Shunt valve', true],
    ['fr', 'Valve de dérivation', true],
    // A type of the other language, before the file is re-labelled, is no valve shunt.
    ['en', 'Valve de dérivation', false],
    ['fr', 'Shunt valve', false],
    ['en', 'Ventriculocisternostomy', false],
    ['en', 'Shunt valve ', false],
    ['en', '', false],
    ['en', null, false],
    ['en', undefined, false],
    ['en', 1, false],
  ])('in %s, %p is a valve shunt: %p', (locale, derivType, expected) => {
    setTestLocale(locale);
    expect(isValveShunt(derivType)).toBe(expected);
  });

  // The export compared the type with its own label of the valve; that label
  // and the stored word must stay one text for the one test to hold there.
  it.each([
    ['en', en],
    ['fr', fr],
  ])('in %s, the export\'s valve label is the stored valve word', (_, dictionary) => {
    expect(dictionary.home.folder_pdf.deriv_type_valve).toBe(dictionary.valv_deriv);
  });
});

// The history tab's copy kept a list as the record and never added the event's
// type; the form's copy did both. The tab reads no `type` from the record and
// no field of a list, so both keep what they showed with the form's rule.
describe('dataOf', () => {
  const data = { date: '05/03/2020', derivType: 'Shunt valve' };
  it.each([
    ['the record as stored', { type: 'Procedure', data: { ...data, type: 'Procedure' } }, { ...data, type: 'Procedure' }],
    ['the event type where the record has none', { type: 'Procedure', data }, { ...data, type: 'Procedure' }],
    ['the record\'s own type over the event\'s', { type: 'Procedure', data: { ...data, type: 'X' } }, { ...data, type: 'X' }],
    ['an empty record for no data, and no type that is not a text', { type: 5 as never, data: null }, {}],
    ['an empty record for a list', { data: ['05/03/2020'] as never }, {}],
    ['an empty record for a text', { data: 'x' as never }, {}],
    ['only the type for a damaged entry', { type: 'Procedure' }, { type: 'Procedure' }],
    ['an empty record for no event', undefined, {}],
  ])('gives %s', (_, event, expected) => {
    expect(dataOf(event)).toEqual(expected);
  });

  it('gives the stored record itself when it has its type, so nothing is copied', () => {
    const event = { type: 'Procedure', data: { ...data, type: 'Procedure' } };
    expect(dataOf(event)).toBe(event.data);
  });
});
