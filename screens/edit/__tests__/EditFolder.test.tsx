/*
 * Renders the shunt section menu over a store seeded with one shunt description, and checks which
 * section cards that description brings up and which screen a card leads to. The open helper seeds
 * the store and mounts the menu; the tests then find cards by test ID and read the navigation from
 * the view it returns. The alert module is faked so that leaving without a question can be
 * asserted. The last test changes the store while the menu is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';
import type { DerivDesc } from '../../../app/records';
import { defaultRecords, updateDerivDesc } from '../../../app/store';
import { renderWithStore } from '../../../test-utils';
import { EditFolder } from '../EditFolder';

jest.mock('../../../app/platform/alerts', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  I18n.locale = 'en';
  // The fake is created once for the file, so calls left by an earlier test would break the check
  // that no alert was shown.
  jest.mocked(showAlert).mockClear();
});

/**
 * Reads the test IDs in render order, so toEqual checks the order of the cards as well as their
 * presence. A query that matches nothing gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^section\./).map((card) => card.props.testID);
const open = (derivDesc: DerivDesc = defaultRecords.derivDesc) =>
  renderWithStore(<EditFolder />, { state: { derivDesc }, route: { name: 'EditFolder' } });

describe('the shunt section menu', () => {
  it.each<[string, DerivDesc, string[]]>([
    ['no shunt described', defaultRecords.derivDesc, ['edit_folder.description', 'edit_folder.control_visit']],
    ['a ventriculocisternostomy', { derivType: 'Ventriculocisternostomy' }, ['edit_folder.description', 'edit_folder.control_visit']],
    ['a fixed valve', { derivType: 'Shunt valve', modifModel: 'No' }, ['edit_folder.description', 'edit_folder.setting', 'edit_folder.control_visit']],
    ['a valve not known adjustable', { derivType: 'Shunt valve' }, ['edit_folder.description', 'edit_folder.setting', 'edit_folder.control_visit']],
    ['an adjustable valve', { derivType: 'Shunt valve', modifModel: 'Yes' }, ['edit_folder.description', 'edit_folder.actual_setting', 'edit_folder.control_visit']],
    ["a valve maybe adjustable", { derivType: 'Shunt valve', modifModel: "I don't know" }, ['edit_folder.description', 'edit_folder.actual_setting', 'edit_folder.control_visit']],
    ['a valve stored in French', { derivType: 'Valve de dérivation', modifModel: 'Oui' }, ['edit_folder.description', 'edit_folder.control_visit']],
  ])('with %s shows its cards', (_name, derivDesc, expected) => {
    open(derivDesc);
    expect(cards()).toEqual(expected.map((key) => `section.${key}`));
  });

  it.each([
    ['section.edit_folder.description', 'EditDerivDesc'],
    ['section.edit_folder.actual_setting', 'EditDerivSettings'],
    ['section.edit_folder.control_visit', 'EditDerivVisit'],
  ])('%s opens %s', (card, route) => {
    const view = open({ derivType: 'Shunt valve', modifModel: 'Yes' });
    fireEvent.press(screen.getByTestId(card));
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('opens the setting editor from the card of a fixed valve too', () => {
    const view = open({ derivType: 'Shunt valve', modifModel: 'No' });
    fireEvent.press(screen.getByTestId('section.edit_folder.setting'));
    expect(view.currentRoute()?.name).toBe('EditDerivSettings');
  });

  it('goes back at once from its back arrow', () => {
    const view = open({ derivType: 'Shunt valve' });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('follows a description saved while it is shown', () => {
    const view = open();
    expect(screen.queryByText('Valve setting')).toBeNull();
    // The dispatch comes from outside the component, so act lets the menu render again before the
    // next query.
    act(() => {
      view.store.dispatch(updateDerivDesc({ derivType: 'Shunt valve', modifModel: 'No' }));
    });
    expect(screen.getByText('Valve setting')).toBeTruthy();
  });
});
