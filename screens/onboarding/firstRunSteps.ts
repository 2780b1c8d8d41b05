import { I18n, type TranslationKey } from '../../app/i18n';
import { showAlert } from '../../app/platform/alerts';
import { setFlag, type FirstRunFlag } from '../../app/platform/storage';

/**
 * Stores the flag of a first-run step the user has just passed. A storage
 * that refuses it (full, or a private window without room) is told in an
 * alert, and the first run goes on for this visit: the step shows again at
 * the next start. Resolves either way.
 */
export async function passFirstRunStep(flag: FirstRunFlag, notKeptKey: TranslationKey): Promise<void> {
  try {
    await setFlag(flag);
  } catch {
    showAlert(I18n.t('alert.warning'), I18n.t(notKeptKey), [{ text: I18n.t('alert.ok') }]);
  }
}
