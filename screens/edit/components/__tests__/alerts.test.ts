/*
 * Checks the two alert helpers by the exact arguments they hand to the platform alert, which a
 * fake replaces so that a button's handler can be called by hand. The expected texts are
 * translated ones, so each test sets the language before it calls a helper.
 */
import { I18n } from '../../../../app/i18n';
import { showAlert } from '../../../../app/platform/alerts';
import { promptUnsavedChanges } from '../UnsavedChangesPrompt';
import { showErrorAlert } from '../ErrorAlert';

jest.mock('../../../../app/platform/alerts', () => jest.requireActual('../../../../test-utils/platformFakes').fakeAlerts());
const alertMock = jest.mocked(showAlert);

// The tests read `mock.calls[0]`, so the calls of the test before must be forgotten; `mockClear`
// keeps the fake's implementation.
beforeEach(() => alertMock.mockClear());

describe('showErrorAlert', () => {
  it('titles the alert with the error word and lets a tap outside close it', () => {
    I18n.locale = 'fr';
    showErrorAlert('alert.bdate_post');
    expect(alertMock).toHaveBeenCalledWith('Erreur', 'Votre date de naissance est postérieure à la date du jour.', [{ text: 'OK' }], { cancelable: true });
  });

  it('labels its button from a key where the screen gives one', () => {
    I18n.locale = 'en';
    showErrorAlert('alert.mandatory_fields', { buttonKey: 'alert.ok' });
    expect(alertMock.mock.calls[0]).toEqual(['Error', 'Please fill in the required fields', [{ text: 'OK' }], { cancelable: true }]);
  });
});

describe('promptUnsavedChanges', () => {
  it('labels its buttons with the words the shunt and history editors pass, no first', () => {
    I18n.locale = 'fr';
    const goBack = jest.fn();
    const validatePressed = jest.fn();
    promptUnsavedChanges({ changed: true, goBack, validatePressed, noKey: 'no', yesKey: 'yes' });
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect([title, message, options]).toEqual(['', 'Voulez-vous enregistrer les modifications\u202f?', { cancelable: false }]);
    expect(buttons.map((b) => b.text)).toEqual(['Non', 'Oui']);
    expect(goBack).not.toHaveBeenCalled();
    // Yes runs the check and nothing else: going back is left to `validatePressed`, because a
    // failed check has to keep the screen open.
    buttons[1].onPress?.();
    expect(validatePressed).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
