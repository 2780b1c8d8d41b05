import { useCallback } from 'react';

import { I18n } from '../../app/i18n';
import { startLanguageSwitch } from '../../app/relabel';
import { updateUser, useAppStore, type AppAction, type RootState } from '../../app/store';

type SwitchStore = { getState: () => RootState; dispatch: (action: AppAction) => unknown };

/** The locale a press of the language switch gives: "en" from exactly "fr", else "fr". */
export function nextLocale(locale: string): 'fr' | 'en' {
  return locale === 'fr' ? 'en' : 'fr';
}

/**
 * The language switch of the home screen's flag and of the side menu's link:
 * the interface changes language at once and the user record keeps the new
 * language; 500 ms later the reference lists and the stored file follow.
 * Each press starts its own timer; the timer reads the locale when it fires,
 * so quick presses all end in the language of the last one.
 */
export function onChangeLang(store: SwitchStore): void {
  const lang = nextLocale(I18n.locale);
  I18n.locale = lang;
  const user = store.getState().user;
  // Only sign-up creates the user record: without one there is no language to store.
  if (user) store.dispatch(updateUser({ ...user, lang }));
  startLanguageSwitch(store);
}

export function useChangeLang(): () => void {
  const store = useAppStore();
  return useCallback(() => onChangeLang(store), [store]);
}
