/*
 * Runs one filled valve draft through `applyValveChange` under four screen cascades and checks the
 * draft that comes back. A table pairs each change with the fields expected per screen, laid over
 * the starting draft, so a field a row omits must come back as it was. A last test covers a picked
 * model, where the four cascades must agree. The starting draft is shared by the cases, so each
 * works on a copy.
 */
import { ANTISIPHON_BRAND, applyValveChange, VALVE_SETTING_RESET, type ValveChange, type ValveDraftFields } from '../../../app/valve';
import { setTestLocale } from '../../../jest/resetLocale';
import { DESCRIPTION_CASCADE } from '../derivDesc/draft';
import { valveCascade } from '../history/form';

// Runs before each case but after the module body: the cascades and the table are already built
// when the locale is set, and only the calls inside the tests run under 'en'.
beforeEach(() => setTestLocale('en'));

// The description editor and the three history screens once wrote these
// cases apart; they now share `applyValveChange` and differ only in their
// cascade. This table is where they differ, and what each screen keeps.
const filled: ValveDraftFields = {
  fabricant: ANTISIPHON_BRAND,
  valveTypeIdx: 2,
  model: 'GAV',
  modifModel: 'No',
  isAntisiphon: 'Yes',
  antisiphonModel: 'SiphonX',
  antisiphonValue: '10',
  value: '50/300 mmH2O',
  value_other: 'typed',
  setting: 'Yes',
  isChecked: true,
  antisiphon: 'yes',
};

/**
 * The keys serve as test names and as the columns of the table below, so a screen added here needs
 * an expectation in every row to type-check.
 */
const screens = {
  description: DESCRIPTION_CASCADE,
  add: valveCascade('add'),
  settingEvent: valveCascade('settingEvent'),
  procedureEvent: valveCascade('procedureEvent'),
} as const;
type Screen = keyof typeof screens;

const settingEmptied = { ...VALVE_SETTING_RESET };
/**
 * These repeat values of `filled`, so they change nothing in the merge; they spell out what a
 * screen keeps. `isAntisiphon` stays out because the add screen clears it on a new brand yet keeps
 * it when the model is emptied.
 */
const settingKept = {
  value: filled.value,
  value_other: filled.value_other,
  setting: filled.setting,
  antisiphonModel: filled.antisiphonModel,
  isChecked: true,
};

describe.each<[string, ValveChange, Record<Screen, Partial<ValveDraftFields>>]>([
  [
    'a new brand',
    { kind: 'brandRow', index: 1, label: 'Codman' },
    {
      description: { ...settingEmptied, fabricant: 'Codman', model: null, valveTypeIdx: 1 },
      // The add screen empties only the anti-siphon answer and mark: the value rule rules the rest.
      add: { ...settingKept, antisiphon: null, isAntisiphon: false, fabricant: 'Codman', model: null, valveTypeIdx: 1 },
      settingEvent: { ...settingEmptied, fabricant: 'Codman', model: null, valveTypeIdx: 1 },
      procedureEvent: { ...settingEmptied, fabricant: 'Codman', model: null, valveTypeIdx: 1 },
    },
  ],
  [
    'the model emptied',
    { kind: 'modelPlaceholder' },
    {
      description: { ...settingEmptied, model: null, modifModel: null },
      add: { ...settingKept, isAntisiphon: 'Yes', model: null, modifModel: null },
      settingEvent: { ...settingKept, isAntisiphon: 'Yes', model: null, modifModel: null },
      procedureEvent: { ...settingEmptied, model: null, modifModel: null },
    },
  ],
  [
    'a new anti-siphon answer',
    { kind: 'antisiphonCell', word: 'No' },
    {
      description: { isAntisiphon: 'No', antisiphonModel: null, antisiphonValue: '10' },
      add: { isAntisiphon: 'No', antisiphonModel: null, antisiphonValue: null },
      settingEvent: { isAntisiphon: 'No', antisiphonModel: null, antisiphonValue: null },
      procedureEvent: { isAntisiphon: 'No', antisiphonModel: null, antisiphonValue: null },
    },
  ],
  [
    'an anti-siphon model picked',
    { kind: 'antisiphonModelRow', label: 'SiphonY' },
    {
      description: { antisiphonModel: 'SiphonY', antisiphonValue: '' },
      add: { antisiphonModel: 'SiphonY', antisiphonValue: '' },
      settingEvent: { antisiphonModel: 'SiphonY', antisiphonValue: '' },
      procedureEvent: { antisiphonModel: 'SiphonY', antisiphonValue: null },
    },
  ],
  [
    'the anti-siphon model emptied',
    { kind: 'antisiphonModelPlaceholder' },
    {
      description: { antisiphonModel: '', antisiphonValue: '' },
      add: { antisiphonModel: '', antisiphonValue: '' },
      settingEvent: { antisiphonModel: '', antisiphonValue: '' },
      procedureEvent: { antisiphonModel: null, antisiphonValue: null },
    },
  ],
])('%s', (_, change, expected) => {
  it.each(Object.keys(screens) as Screen[])('on the %s screen', (screen) => {
    // Frozen so that a write to the incoming draft throws in strict mode instead of passing
    // unnoticed.
    const before = Object.freeze({ ...filled });
    const next = applyValveChange(before, change, screens[screen]);
    // For the answer 'No', `antisiphonValue` must stay '10' on description and become null
    // elsewhere; '' and null do not count as equal here.
    expect(next).toEqual({ ...filled, ...expected[screen] });
    // `toEqual` compares contents only, so the new object needs its own check.
    expect(next).not.toBe(before);
  });
});

// The draft starts from brand 'Other' and `modifModel` 'No', so 'Medtronic' and 'Yes' can only
// come from the change itself.
it('a model picked is the same on every screen: the setting emptied, the brand of its own list taken', () => {
  const results = Object.values(screens).map((cascade) =>
    applyValveChange({ ...filled, fabricant: 'Other' }, { kind: 'modelRow', row: { label: 'Strata', value: 'Strata', settings: 'Yes' } }, cascade),
  );
  for (const next of results) {
    expect(next).toEqual({ ...filled, ...settingEmptied, model: 'Strata', modifModel: 'Yes', fabricant: 'Medtronic' });
  }
});
