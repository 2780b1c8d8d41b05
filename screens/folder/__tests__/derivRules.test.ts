/*
 * Checks the rules that turn the shunt, setting and visit records into what the shunt tab shows:
 * its blocks and buttons, the rows of its cards, the text of a setting value and the MRI
 * information. The functions take records and return plain data, so nothing is rendered. Cases
 * start from the store's empty records and spread in the few fields that matter. The locale is put
 * back to English before each test, because some rules compare stored words with those of the
 * current language while others accept either.
 */
import { I18n } from '../../../app/i18n';
import { applyReferenceLists } from '../../../app/lists';
import type { DerivDesc, DerivSettings, DerivVisit } from '../../../app/records';
import { defaultRecords } from '../../../app/store';
import { settingValueText, type CardRow } from '../../../app/display';
import { derivCardRows, derivTabLayout, mriInfo, valvCardRows } from '../derivRules';

beforeEach(() => {
  I18n.locale = 'en';
  applyReferenceLists();
});

/**
 * The defaults are shared by the tests, so cases copy them with a spread instead of changing them.
 */
const { derivDesc: noDesc, derivSettings: noSettings, derivVisit: noVisit } = defaultRecords;
const valve: DerivDesc = { ...noDesc, derivType: 'Shunt valve', date: '12/03/2015', modifModel: 'Yes', model: 'Hakim', fabricant: 'Codman' };
const ventri: DerivDesc = { ...noDesc, derivType: 'Ventriculocisternostomy', date: '12/03/2015' };
const labels = (rows: CardRow[]) => rows.map((row) => row.labelKey);
/**
 * A missing row gives undefined, so expecting "-" also proves that the row is there.
 */
const valueOf = (rows: CardRow[], label: string) => rows.find((row) => row.labelKey === label)?.value;

describe('what the shunt tab shows', () => {
  // Each case names only the flags that are true; merged over this object, the rest must be
  // exactly false.
  const none = { modifyButton: false, emptyState: false, derivCard: false, valvCard: false, visitCard: false, mriButton: false };

  // The flags don't exclude each other: a setting date alone gives the empty state together with
  // both cards. A visit place of '' differs from null, since it still brings the modify button
  // though no card appears.
  it.each<[string, DerivDesc, DerivSettings, DerivVisit, Partial<typeof none>]>([
    ['a new file', noDesc, noSettings, noVisit, { emptyState: true }],
    ['only a visit with its date', noDesc, noSettings, { ...noVisit, date: '02/09/2021' }, { modifyButton: true, derivCard: true, visitCard: true }],
    // A visit with a place alone still needs a way into the shunt section.
    ['only a visit place', noDesc, noSettings, { ...noVisit, place: 'Reims CHU' }, { modifyButton: true, visitCard: true }],
    ['only a setting value, as a deleted procedure leaves it', noDesc, { ...noSettings, value: 'Specify a value' }, noVisit, { modifyButton: true, emptyState: true }],
    ['a shunt valve', valve, noSettings, noVisit, { modifyButton: true, derivCard: true, valvCard: true, mriButton: true }],
    ['a ventriculocisternostomy', ventri, noSettings, noVisit, { modifyButton: true, derivCard: true }],
    ['a ventriculocisternostomy with a dated setting', ventri, { ...noSettings, date: '01/01/2020' }, noVisit, { modifyButton: true, derivCard: true, valvCard: true }],
    // The place list opened and closed on a visit without a date: nothing to show, but a way in.
    ['an emptied visit place', noDesc, noSettings, { ...noVisit, place: '' }, { modifyButton: true }],
    ['a setting date alone', noDesc, { ...noSettings, date: '01/01/2020' }, noVisit, { emptyState: true, derivCard: true, valvCard: true }],
  ])('%s', (_name, desc, settings, visit, shown) => {
    expect(derivTabLayout(desc, settings, visit)).toEqual({ ...none, ...shown });
  });

  it('always leaves a way into the shunt section: the modify button or the empty state\'s prompt', () => {
    // The loops try 3 × 2 × 2 × 3 × 2 × 3 = 216 combinations. Failing ones are collected instead
    // of stopping at the first, so a broken rule shows every combination it leaves without a way
    // in.
    const blind: string[] = [];
    for (const derivType of [null, 'Shunt valve', 'Ventriculocisternostomy'])
      for (const date of [null, '12/03/2015'])
        for (const value of [null, 'Specify a value'])
          for (const settingDate of [null, '', '01/01/2020'])
            for (const visitDate of [null, '02/09/2021'])
              for (const place of [null, '', 'Reims CHU']) {
                const layout = derivTabLayout(
                  { ...noDesc, derivType, date },
                  { ...noSettings, value, date: settingDate },
                  { ...noVisit, date: visitDate, place },
                );
                if (!layout.modifyButton && !layout.emptyState) blind.push(JSON.stringify({ derivType, date, value, settingDate, visitDate, place }));
              }
    expect(blind).toEqual([]);
  });

  it('shows the MRI button only for the current language\'s shunt valve word', () => {
    // The same record with the English word does show the button, so the stored word alone makes
    // the difference here.
    expect(derivTabLayout({ ...valve, derivType: 'Valve de dérivation' }, noSettings, noVisit).mriButton).toBe(false);
  });
});

describe('the shunt card', () => {
  it('shows the valve rows for a shunt valve only', () => {
    const valveRows = [
      'deriv_card.origin',
      'deriv_card.type',
      'deriv_card.date',
      'deriv_card.motif',
      'deriv_card.hospital',
      'deriv_card.vaslv_type',
      'deriv_card.brand',
      'deriv_card.make',
      'deriv_card.side',
      'deriv_card.settable',
      'deriv_card.notes',
    ];
    expect(labels(derivCardRows(valve))).toEqual(valveRows);
    // Without a valve, the valve type, brand, model and adjustable rows go, but the side stays: 7
    // rows instead of 11.
    expect(labels(derivCardRows(ventri))).toEqual(['deriv_card.origin', 'deriv_card.type', 'deriv_card.date', 'deriv_card.motif', 'deriv_card.hospital', 'deriv_card.side', 'deriv_card.notes']);
  });

  it('shows "-" for what is missing and the Specify text of an Other choice', () => {
    // "Other" is replaced by its companion text: the brand becomes Acme, while the model, with no
    // such text, becomes "-". An empty origin and a null side end the same way.
    const rows = derivCardRows({ ...valve, fabricant: 'Other', fabricant_other: 'Acme', model: 'Other', origin: '' });
    expect(valueOf(rows, 'deriv_card.brand')).toBe('Acme');
    expect(valueOf(rows, 'deriv_card.make')).toBe('-');
    expect(valueOf(rows, 'deriv_card.origin')).toBe('-');
    expect(valueOf(rows, 'deriv_card.side')).toBe('-');
  });

  it('shows the anti-siphon model row when a device is fitted', () => {
    // The row depends on `isAntisiphon`, not on the model: "Yes" with an empty model shows "-",
    // and "No" hides the row even though a model is stored.
    const rows = derivCardRows({ ...valve, isAntisiphon: 'Yes', antisiphonModel: '' });
    expect(valueOf(rows, 'antisiphon_model')).toBe('-');
    expect(labels(derivCardRows({ ...valve, isAntisiphon: 'No', antisiphonModel: 'Integra GCA ' }))).not.toContain('antisiphon_model');
  });
});

describe('the setting card', () => {
  // The ticked box wins over a stored value, so 110 mmH2O is not shown in the first case. Null
  // becomes "-", but an empty string stays empty.
  it.each<[string, DerivSettings, string]>([
    ['the ticked box', { isChecked: true, value: '110 mmH2O', value_other: "I don't know" }, "I don't know"],
    ['no value', { value: null }, '-'],
    ['a typed value', { value: 'Specify a value', value_other: '110' }, '110'],
    ['the English typed-value word under French', { value: 'Specify a value', value_other: '95' }, '95'],
    ['Other without a typed value', { value: 'Other' }, '-'],
    ['an empty value, shown as it is', { value: '' }, ''],
    ['a pressure', { value: '110 mmH2O' }, '110 mmH2O'],
  ])('shows %s', (name, settings, text) => {
    // The locale is chosen from the case's name, so a renamed case must keep the word "French" or
    // it will run in English.
    if (name.includes('French')) I18n.locale = 'fr';
    expect(settingValueText(settings, 'card')).toBe(text);
  });

  it('hides date and reason for a flow-regulated value, and the X-ray row for the no-pressure word', () => {
    // The value row also changes its label, to `valv_card.value2`, for this word.
    const rows = valvCardRows(valve, { ...noSettings, value: 'No pressure value (flow rate regulation)' });
    expect(labels(rows)).toEqual(['valv_card.value2', 'valv_card.notes']);
  });

  it('hides date and reason for a fixed valve of either language', () => {
    // Both words are tried while the locale stays English, so the rule can't rely on the current
    // language. The stored date must stay hidden too.
    for (const modifModel of ['No', 'Non']) {
      expect(labels(valvCardRows({ ...valve, modifModel }, { ...noSettings, date: '01/01/2020' }))).toEqual([
        'valv_card.value',
        'valv_card.raddio',
        'valv_card.notes',
      ]);
    }
  });

  it('shows the anti-siphon value only for a fitted device with values', () => {
    // Two conditions are needed: the device is fitted and `hasAntisiphonValues` is true. With the
    // second one false, the row goes although the device is still there.
    const desc = { ...valve, isAntisiphon: 'Yes', antisiphonModel: 'Aesculap proSA ' };
    const rows = valvCardRows(desc, { ...noSettings, hasAntisiphonValues: true, antisiphonValue: '12' });
    expect(rows.find((row) => row.labelKey === 'edit_dervi_settings.anti_val')).toEqual({
      kind: 'value',
      labelKey: 'edit_dervi_settings.anti_val',
      value: '12',
      widths: ['70%', '30%'],
    });
    expect(labels(valvCardRows(desc, { ...noSettings, hasAntisiphonValues: false }))).not.toContain('edit_dervi_settings.anti_val');
  });
});

describe('the MRI information', () => {
  // An adjustable valve and one not known to be adjustable both give the warning; only a stored
  // "No" turns it off, as with the Atlas model, which also has no setting check.
  it.each<[string, DerivDesc, object]>([
    ['a listed adjustable model', valve, { brand: 'CODMAN', model: 'HAKIM', compatible: true, settingCheck: 'deriv_container.ttt2', warnModif: true }],
    ['a fixed listed model', { ...valve, model: 'Atlas', modifModel: 'No' }, { compatible: true, settingCheck: null, warnModif: false }],
    [
      "a model stored as I don't know, adjustable unknown",
      { ...valve, model: "I don't know", modifModel: null },
      { model: "I DON'T KNOW", compatible: false, settingCheck: 'deriv_container.ttt1', warnModif: true },
    ],
    ['Other without text, not known adjustable', { ...valve, model: 'Other', model_other: null, modifModel: "I don't know" }, { model: '-', compatible: false, warnModif: true }],
    ['an empty model', { ...valve, model: '', modifModel: 'No' }, { model: '-', compatible: false }],
    ['a model of the other language', { ...valve, model: 'SU8 Sophy Ajustable ', modifModel: 'No' }, { compatible: false }],
    ['a brand Other without text', { ...valve, fabricant: 'Other', fabricant_other: null }, { brand: '-' }],
    ['a brand Other with its text', { ...valve, fabricant: 'Other', fabricant_other: 'straße' }, { brand: 'STRASSE' }],
  ])('%s', (_name, desc, expected) => {
    // `toMatchObject` checks just the fields a case lists. Brand and model come out in capitals,
    // and upper-casing can lengthen a text: straße becomes STRASSE.
    expect(mriInfo(desc)).toMatchObject(expected);
  });
});
