/** The language the page declares, in the browser; the phones read each text in the app's language by themselves. */
export function setPageLanguage(_code: 'fr' | 'en'): void {}
