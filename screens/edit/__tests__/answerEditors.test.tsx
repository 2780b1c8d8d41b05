/*
 * Renders two editors against a seeded store, drives them by test ID and reads back the dispatched
 * actions, the stored record and the current route. Presses and typing change a working copy; the
 * store changes on validate, or on "yes" in the alert the back arrow raises when the copy differs
 * from the stored record. The alert module is a fake, so a prompt is answered by pressing one of
 * its buttons. The locale and the alert mock are shared by the tests and set again before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';
import { UPDATE_ALERGIE, UPDATE_TREATEMENT } from '../../../app/store';
import { PREVIOUS_SCREEN, pressAlertButton, renderWithStore } from '../../../test-utils';
import { EditAlergies } from '../EditAlergies';
import { EditTreatement } from '../EditTreatement';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../app/platform/alerts', () => jest.requireActual('../../../test-utils/platformFakes').fakeAlerts());
const alertMock = jest.mocked(showAlert);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined, not false, when the element exposes no checked state, so a toBe(false)
 * assertion fails on such an element instead of passing by accident.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;


beforeEach(() => {
  I18n.locale = 'en';
  // mockClear forgets the recorded calls but keeps the fake's implementation; the
  // toHaveBeenCalledTimes(1) checks depend on starting from zero.
  alertMock.mockClear();
});

describe('EditAlergies', () => {
  // One answered "No", one unanswered, one answered "Yes", and a key that no test presses: a save
  // must carry it along.
  const stored = { iode: 'No', latex: null, peniciline: 'Yes', extra: 'kept' };

  it('starts from the stored answers and saves the whole working copy', () => {
    const { store, dispatched, currentRoute } = renderWithStore(<EditAlergies />, { state: { allergie: stored } });
    expect(isSelected('toggle.iode.no')).toBe(true);
    expect(isSelected('toggle.latex.yes') || isSelected('toggle.latex.no')).toBe(false);

    press('toggle.latex.yes');
    press('toggle.iode.yes');
    press('validateButton');

    const saved = { iode: 'Yes', latex: 'Yes', peniciline: 'Yes', extra: 'kept' };
    expect(dispatched).toEqual([{ type: UPDATE_ALERGIE, payload: saved }]);
    expect(store.getState().allergie).toEqual(saved);
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('goes back without a prompt once an answer is switched back to the stored one', () => {
    const { dispatched, currentRoute } = renderWithStore(<EditAlergies />, { state: { allergie: stored } });
    press('toggle.iode.yes');
    // The copy is back at "No", equal to the stored value, so the comparison goes by value and not
    // by whether something was pressed.
    press('toggle.iode.no');
    press('screenHeader.back');
    expect(alertMock).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('replaces an answer of the other language only when a half is pressed', () => {
    const { dispatched } = renderWithStore(<EditAlergies />, {
      state: { allergie: { iode: 'Oui', latex: null, peniciline: null } },
    });
    // "Oui" matches neither English half, so both show unchecked while the stored word stays in
    // the copy.
    expect(isSelected('toggle.iode.yes')).toBe(false);
    expect(isSelected('toggle.iode.no')).toBe(false);
    press('toggle.iode.yes');
    press('validateButton');
    expect(dispatched[0].payload).toEqual({ iode: 'Yes', latex: null, peniciline: null });
  });

  it('asks before losing a change; no leaves the stored record as it was', () => {
    const { store, currentRoute, assertNotChangedInPlace } = renderWithStore(<EditAlergies />, { state: { allergie: stored } });
    press('toggle.peniciline.no');
    press('screenHeader.back');
    expect(alertMock).toHaveBeenCalledTimes(1);
    pressAlertButton(I18n.t('alert.no'));
    // The expected values are written out so that they do not depend on the `stored` object itself
    // being untouched.
    expect(store.getState().allergie).toEqual({ iode: 'No', latex: null, peniciline: 'Yes', extra: 'kept' });
    // Nothing was dispatched, so only this check sees a working copy that was the stored record itself.
    assertNotChangedInPlace();
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('validating without a change writes the same record back', () => {
    const { dispatched } = renderWithStore(<EditAlergies />, { state: { allergie: stored } });
    press('validateButton');
    // Validate dispatches even when nothing differs; the difference test belongs to the back
    // arrow.
    expect(dispatched).toEqual([{ type: UPDATE_ALERGIE, payload: stored }]);
  });
});

describe('EditTreatement', () => {
  it('notes typed into a record without notes and erased again still count; yes saves the empty text', () => {
    const { store, currentRoute } = renderWithStore(<EditTreatement />, {
      state: { treatement: { antileptique: null } },
    });
    fireEvent.changeText(screen.getByTestId('treatement.comments'), 'Keppra');
    // Erasing leaves an empty text where the record had no notes key, and those two count as
    // different.
    fireEvent.changeText(screen.getByTestId('treatement.comments'), '');
    press('screenHeader.back');
    expect(alertMock).toHaveBeenCalledTimes(1);

    pressAlertButton(I18n.t('alert.yes'));
    // Notes may be saved with the question unanswered.
    expect(store.getState().treatement).toEqual({ antileptique: null, comments: '' });
    expect(currentRoute()?.name).toBe(PREVIOUS_SCREEN);
  });

  it('saves the answer and the notes together, once on a double tap', () => {
    const { dispatched } = renderWithStore(<EditTreatement />, {
      state: { treatement: { antileptique: 'No', comments: null } },
    });
    press('toggle.antileptique.yes');
    fireEvent.changeText(screen.getByTestId('treatement.comments'), 'Keppra 500 mg');
    // Looked up once, so the second press goes to the same element even if the first has already
    // left the screen. A second dispatch would make the list below two actions long.
    const button = screen.getByTestId('validateButton');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(dispatched).toEqual([
      { type: UPDATE_TREATEMENT, payload: { antileptique: 'Yes', comments: 'Keppra 500 mg' } },
    ]);
  });
});
