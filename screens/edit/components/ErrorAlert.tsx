import { I18n, type TranslationKey } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';

export type ErrorAlertOptions = {
  /** Dictionary key of the button text; the literal "OK" by default (the imaging editor passes `alert.ok`). */
  buttonKey?: TranslationKey;
};

/**
 * The alert of a failed check: titled `alert.error`, the message, one OK
 * button that only closes it; a tap outside closes it too (Android). The
 * check that opens it returns at once, saving nothing.
 */
export function showErrorAlert(messageKey: TranslationKey, options: ErrorAlertOptions = {}): void {
  const button = options.buttonKey ? I18n.t(options.buttonKey) : 'OK';
  showAlert(I18n.t('alert.error'), I18n.t(messageKey), [{ text: button }], { cancelable: true });
}

/** `ErrorAlert.show(messageKey)`: the same as `showErrorAlert`. */
export const ErrorAlert = { show: showErrorAlert };
