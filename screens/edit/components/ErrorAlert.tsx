import { I18n, type TranslationKey } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';

export type ErrorAlertOptions = {
  /** Dictionary key of the button text; `alert.ok` by default. */
  buttonKey?: TranslationKey;
};

/**
 * The alert of a failed check: titled `alert.error`, the message, one OK
 * button that only closes it; a tap outside closes it too (Android). The
 * check that opens it returns at once, saving nothing.
 */
export function showErrorAlert(messageKey: TranslationKey, options: ErrorAlertOptions = {}): void {
  const button = I18n.t(options.buttonKey ?? 'alert.ok');
  showAlert(I18n.t('alert.error'), I18n.t(messageKey), [{ text: button }], { cancelable: true });
}

/** `ErrorAlert.show(messageKey)`: the same as `showErrorAlert`. */
export const ErrorAlert = { show: showErrorAlert };
