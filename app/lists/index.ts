import { I18n } from '../i18n';

import { englishLists, frenchLists, type ReferenceListSet } from './data';

export { englishLists, frenchLists } from './data';
export type { ListRow, PressureRow, ReferenceListSet } from './data';

/**
 * The reference lists of the current language. This one object is shared by
 * the whole app and its properties are replaced by `applyReferenceLists`, so
 * read `ReferenceLists.hospitals` when it is needed rather than keeping a copy
 * of a list.
 */
export const ReferenceLists: ReferenceListSet = { ...listsForLocale(I18n.locale) };

/** French lists when the locale contains "fr" (fr, fr-FR, fr-CA), otherwise English. */
export function listsForLocale(locale: string): ReferenceListSet {
  return locale.includes('fr') ? frenchLists : englishLists;
}

/** Puts the lists of the current locale in place, all eleven at once. */
export function applyReferenceLists(): void {
  Object.assign(ReferenceLists, listsForLocale(I18n.locale));
}
