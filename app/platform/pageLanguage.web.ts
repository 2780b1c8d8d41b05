/** The page's `lang`, so that a screen reader reads the texts in the language they are written in. */
export function setPageLanguage(code: 'fr' | 'en'): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
