import { I18n, type TranslationKey } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';

export type UnsavedChangesPromptOptions = {
  /** The editor's difference test, already run (see `../difference`). */
  changed: boolean;
  /** Goes back without saving: when nothing changed, and for the no button. */
  goBack: () => void;
  /** The editor's save, checks included, exactly as its validate button runs it. */
  validatePressed: () => unknown;
  /** `alert.no` / `alert.yes` by default; the shunt and history editors pass `no` / `yes` (the same words). */
  noKey?: TranslationKey;
  yesKey?: TranslationKey;
};

/**
 * What an editor's back arrow does: go back at once when nothing changed;
 * otherwise ask, with an alert that only its buttons close, whether to save.
 * No goes back without saving; yes runs `validatePressed`, so a failing check
 * leaves the screen open with its alert or marks.
 */
export function promptUnsavedChanges(options: UnsavedChangesPromptOptions): void {
  const { changed, goBack, validatePressed, noKey = 'alert.no', yesKey = 'alert.yes' } = options;
  if (!changed) {
    goBack();
    return;
  }
  showAlert(
    '',
    I18n.t('alert.save_modifications'),
    [
      { text: I18n.t(noKey), style: 'cancel', onPress: goBack },
      { text: I18n.t(yesKey), onPress: () => void validatePressed() },
    ],
    { cancelable: false },
  );
}

/** `UnsavedChangesPrompt.open(options)`: the same as `promptUnsavedChanges`. */
export const UnsavedChangesPrompt = { open: promptUnsavedChanges };
