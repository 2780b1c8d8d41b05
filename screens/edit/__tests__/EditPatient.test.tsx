/*
 * Checks that the entries of the patient-information menu lead to their editors, that the back
 * arrow leaves the menu, and that the menu follows a language change. The tests mount it with
 * renderWithStore and read the reached route from the result. Entries are found by their visible
 * English label, so the locale has to be English before the menu renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { I18n } from '../../../app/i18n';
import { updateUser } from '../../../app/store';
import { makeUser, PREVIOUS_SCREEN, renderWithStore } from '../../../test-utils';
import { EditPatient } from '../EditPatient';

// renderWithStore gives the screen its navigation and route.
const Menu = EditPatient as unknown as ComponentType;

// The last test switches this shared locale to French, so it is put back before each test.
beforeEach(() => {
  I18n.locale = 'en';
});

describe('the patient-information menu', () => {
  it.each([
    ['Profile', 'EditProfil'],
    ['Allergies', 'EditAlergies'],
    ['Treatments', 'EditTreatement'],
    ['Referring hospital', 'EditHospital'],
    ["Patient's doctor", 'EditDoctor'],
    ['Persons to contact in case of emergency', 'EditContacts'],
  ])('%s opens %s', (label, route) => {
    const { currentRoute } = renderWithStore(<Menu />, { route: { name: 'EditPatient' } });
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()?.name).toBe(route);
  });

  it('goes back from its arrow without asking anything', () => {
    const { currentRoute } = renderWithStore(<Menu />, { route: { name: 'EditPatient' } });
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('shows the new language as soon as a profile saved in it reaches the store', () => {
    const { store } = renderWithStore(<Menu />, { route: { name: 'EditPatient' }, state: { user: makeUser() } });
    expect(screen.getByText('Patient Information')).toBeTruthy();
    act(() => {
      // The locale is set before the dispatch, so the render caused by the stored user already
      // reads the French texts.
      I18n.locale = 'fr';
      store.dispatch(updateUser(makeUser({ lang: 'fr' })));
    });
    expect(screen.getByText('Infos Patient')).toBeTruthy();
    expect(screen.getByText('Médecin traitant')).toBeTruthy();
  });
});
