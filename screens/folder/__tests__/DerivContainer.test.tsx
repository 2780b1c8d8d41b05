/*
 * Checks the shunt tab and its MRI card by rendering `DerivContainer` on a store filled by each
 * test, then reading texts and test ids. The first group covers which cards, buttons and empty
 * state appear for a given record; the second opens the MRI card through its button and reads what
 * it says for different valves. Most records are the shared `valve` with a few fields changed, so
 * the changed fields are what each case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists } from '../../../app/lists';
import type { DerivDesc, DerivSettings, DerivVisit } from '../../../app/records';
import { defaultRecords } from '../../../app/store';
import { renderWithStore } from '../../../test-utils';
import { DerivContainer } from '../DerivContainer';

beforeEach(() => {
  // The assertions compare English texts, so the locale is fixed before each render.
  I18n.locale = 'en';
  applyReferenceLists();
});

type Slices = { derivDesc?: DerivDesc; derivSettings?: DerivSettings; derivVisit?: DerivVisit };
const open = (slices: Slices = {}) => renderWithStore(<DerivContainer />, { state: slices });

/**
 * An adjustable valve with a known brand and model; fields not listed keep their default value.
 */
const valve: DerivDesc = {
  ...defaultRecords.derivDesc,
  derivType: 'Shunt valve',
  date: '12/03/2015',
  fabricant: 'Codman',
  model: 'Hakim',
  modifModel: 'Yes',
  side: 'Left',
};

/**
 * `queryByText` gives null for a missing text, where `getByText` would throw, but it still throws
 * when several elements match.
 */
const has = (text: string) => screen.queryByText(text) !== null;
/**
 * The result follows the order of this fixed list, not the order on screen. Comparing it with
 * `toEqual` therefore proves which cards are present and which are absent, but not their layout.
 */
const cardsShown = () => ['derivCard', 'valvCard', 'visitCard'].filter((id) => screen.queryByTestId(id) !== null);

describe('the shunt tab', () => {
  it('shows the empty state alone for a new file, and its prompt opens the shunt section', () => {
    const view = open();
    expect(has('No data available')).toBe(true);
    expect(has('MODIFY')).toBe(false);
    expect(has('Important information\nin case of MRI')).toBe(false);
    expect(cardsShown()).toEqual([]);
    fireEvent.press(screen.getByText('Complete your patient file'));
    expect(view.currentRoute()?.name).toBe('EditFolder');
  });

  it('with only a dated visit shows the modify button, an empty shunt card and the visit', () => {
    const view = open({ derivVisit: { date: '02/09/2021', place: 'Reims CHU', comments: null } });
    expect(has('No data available')).toBe(false);
    expect(cardsShown()).toEqual(['derivCard', 'visitCard']);
    expect(screen.getByTestId('derivCard.deriv_card.type').props.children).toBe('-');
    expect(screen.getByTestId('visitCard.visit_card.hospital').props.children).toBe('Reims CHU');
    fireEvent.press(screen.getByText('MODIFY'));
    expect(view.currentRoute()?.name).toBe('EditFolder');
  });

  it('with only a setting value shows the empty state and the modify button together', () => {
    // The value is the only change from the defaults: enough to bring up the modify button, not
    // enough to replace the empty state.
    open({ derivSettings: { ...defaultRecords.derivSettings, value: 'Specify a value' } });
    expect(has('No data available')).toBe(true);
    expect(has('MODIFY')).toBe(true);
  });

  it('shows a ventriculocisternostomy without valve rows, setting card or MRI button', () => {
    // Brand and model are still in the record, so the missing brand row shows that the type
    // decides, not empty fields.
    open({ derivDesc: { ...valve, derivType: 'Ventriculocisternostomy' } });
    expect(cardsShown()).toEqual(['derivCard']);
    expect(screen.queryByTestId('derivCard.deriv_card.brand')).toBeNull();
    expect(has('Important information\nin case of MRI')).toBe(false);
  });

  it('shows a valve with its setting card, the flow-regulated label, and the MRI button', () => {
    open({ derivDesc: valve, derivSettings: { ...defaultRecords.derivSettings, value: 'No pressure value (flow rate regulation)' } });
    expect(cardsShown()).toEqual(['derivCard', 'valvCard']);
    expect(has('Value of setting')).toBe(true);
    expect(screen.queryByTestId('valvCard.valv_card.date')).toBeNull();
    expect(screen.queryByTestId('valvCard.valv_card.raddio')).toBeNull();
    expect(has('Important information\nin case of MRI')).toBe(true);
  });

  it('shows the ticked box\'s text as the setting value, whatever the value', () => {
    // With `isChecked` true, `value_other` wins over the 110 mmH2O still stored in `value`.
    open({ derivDesc: valve, derivSettings: { date: '01/01/2020', value: '110 mmH2O', value_other: "I don't know", isChecked: true } });
    expect(screen.getByTestId('valvCard.valv_card.value').props.children).toBe("I don't know");
  });
});

describe('the MRI information', () => {
  function openMri(derivDesc: DerivDesc) {
    open({ derivDesc });
    fireEvent.press(screen.getByText('Important information\nin case of MRI'));
  }

  it('opens on the button and closes on its close image', () => {
    openMri(valve);
    // A string matches the whole text of an element, so the tab's button, whose text is longer,
    // does not count. That is what lets the last check of this test find nothing once the card is
    // closed.
    expect(screen.getByText('in case of MRI')).toBeTruthy();
    expect(screen.getByTestId('mriInfo.brand').props.children).toBe('CODMAN');
    expect(screen.getByTestId('mriInfo.model').props.children).toBe('HAKIM');
    expect(screen.getByText('Yes (1.5T)')).toBeTruthy();
    expect(screen.getByTestId('mriInfo.settingCheck').props.children).toMatch(/^Your setting must be checked/);
    expect(screen.getByTestId('mriInfo.warnModif')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mriInfo.close'));
    expect(screen.queryByText('in case of MRI')).toBeNull();
  });

  it("for a model stored as I don't know, adjustable unknown: the warnings, no compatibility", () => {
    // Two separate unknowns: the model rules out the compatibility text, while `modifModel`
    // selects the advice to ask whether the valve is adjustable.
    openMri({ ...valve, model: "I don't know", modifModel: "I don't know" });
    expect(screen.queryByText('Yes (1.5T)')).toBeNull();
    expect(screen.getByTestId('mriInfo.warn')).toBeTruthy();
    expect(screen.getByTestId('mriInfo.settingCheck').props.children).toMatch(/^It is important to ask your neurosurgeon if your valve is adjustable/);
    expect(screen.getByTestId('mriInfo.warnModif')).toBeTruthy();
  });

  it('for a fixed valve: no setting check and no red warning', () => {
    // The brand is 'Other' with no name entered, so the row falls back to a dash instead of
    // showing the word 'Other'.
    openMri({ ...valve, model: 'Atlas', fabricant: 'Other', fabricant_other: null, modifModel: 'No' });
    expect(screen.getByTestId('mriInfo.brand').props.children).toBe('-');
    expect(screen.queryByTestId('mriInfo.settingCheck')).toBeNull();
    expect(screen.queryByTestId('mriInfo.warnModif')).toBeNull();
  });

  it('calls no empty model compatible', () => {
    openMri({ ...valve, model: '', modifModel: 'No' });
    expect(screen.queryByText('Yes (1.5T)')).toBeNull();
    expect(screen.getByTestId('mriInfo.warn')).toBeTruthy();
  });
});
