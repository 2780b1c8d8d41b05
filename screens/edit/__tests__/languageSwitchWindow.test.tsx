// An editor opened just after a language switch, before the stored file has
// followed it (500 ms later): the working copy, the save and the back arrow
// read the file in the new language, so that no label of the former one is
// written back into it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '../../../app/i18n';
import { applyReferenceLists } from '../../../app/lists';
import { showAlert } from '../../../app/platform/alerts';
import { startLanguageSwitch } from '../../../app/relabel';
import type { RootState } from '../../../app/store';
import { makeDerivDesc, renderWithStore, type StateOverrides } from '../../../test-utils';
import { EditContacts } from '../EditContacts';
import { EditDerivDesc } from '../EditDerivDesc';

jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
// The clock is fixed, so the date checks run on save do not depend on the day the tests run.
jest.mock('../../../app/platform/clock', () => ({ now: () => new Date(2024, 5, 15, 12, 0, 0) }));
const alertMock = jest.mocked(showAlert);

const user = { firstName: 'Anne', lastName: 'Martin', email: 'a@b.fr', birthDate: '05/03/1990', lang: 'fr' };

type Store = { getState: () => RootState; dispatch: (action: never) => unknown };

/** The switch from English to French as the home screen's flag makes it, then the editor opened before its timer fires. */
function openAfterSwitch(ui: ReactElement, state: StateOverrides) {
  // English is set and its lists applied explicitly, so the switch starts from English whatever
  // locale was in force before.
  I18n.locale = 'en';
  applyReferenceLists();
  let opened: Store | undefined;
  I18n.locale = 'fr';
  startLanguageSwitch({
    // The store exists only once the editor is rendered, while the switch has to start before
    // that. Both callbacks therefore look up the variable when they are called; a call made before
    // it is assigned below would throw.
    getState: () => opened!.getState(),
    dispatch: (action) => opened!.dispatch(action as never),
  });
  const result = renderWithStore(ui, { state: { user, ...state } });
  opened = result.store as unknown as Store;
  return result;
}

beforeEach(() => {
  // Fake timers hold back the delayed update of the stored file, so each test stays inside the
  // window until it runs the timers itself.
  jest.useFakeTimers();
  alertMock.mockClear();
});

afterEach(() => {
  // The pending update has to run while the timers are still fake, and inside act because it can
  // change a mounted screen. English and its lists are then restored for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  I18n.locale = 'en';
  applyReferenceLists();
});

describe('an editor opened while the stored file is still in the former language', () => {
  it('shows and saves the choices in the new language', () => {
    const { store } = openAfterSwitch(<EditContacts />, { contacts: { name: 'Paul', phoneNumber: null, link: 'Brother' } });
    expect(screen.getAllByText('Frère').length).toBeGreaterThan(0);
    expect(screen.queryByText('Brother')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contacts.name'), 'Paul Roux');
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(store.getState().contacts).toMatchObject({ name: 'Paul Roux', link: 'Frère' });
    // Now the delayed update runs over a record already saved in French: it must leave 'Frère' and
    // the new name as they are.
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().contacts).toMatchObject({ name: 'Paul Roux', link: 'Frère' });
  });

  it("keeps a valve's description a valve's when it is saved", () => {
    // The stored type is an English label while the lists are already French. The save has to
    // recognise it as a valve, pass its checks without an alert and write the French labels.
    const desc = makeDerivDesc({ derivType: 'Shunt valve', side: 'Right', modifModel: 'Yes', isAntisiphon: 'No', comments: null });
    const { store } = openAfterSwitch(<EditDerivDesc />, { derivDesc: desc });
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(store.getState().derivDesc).toMatchObject({
      derivType: 'Valve de dérivation',
      side: 'Droit',
      modifModel: 'Oui',
      valveType_other: 'Programmable',
      model_other: 'Model 1',
    });
  });

  it('leaves without asking when nothing was changed', () => {
    openAfterSwitch(<EditContacts />, { contacts: { name: 'Paul', phoneNumber: null, link: 'Brother' } });
    // The working copy shows 'Frère' while the store still holds 'Brother'. That difference comes
    // from the switch and not from the user, so the back arrow must not take it for a change.
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
  });
});
