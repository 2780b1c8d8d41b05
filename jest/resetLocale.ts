/* eslint-disable @typescript-eslint/no-require-imports -- read from each test file's own module registry */
// The locale of the tests. A test switches it with `setTestLocale`; after each
// test the locale the test file started with comes back, with the reference
// lists of that locale, so that no test leaves another its language. The
// modules are required at run time, so that a test file's own mocks (of the
// device locale, say) are in place when the lookup loads.
let startLocale: string | undefined;

type Lookup = { I18n?: { locale: string } };
type Lists = { applyReferenceLists?: () => void };

const lookup = (): Lookup => require('../app/i18n');
const lists = (): Lists => require('../app/lists');

function applyLocale(locale: string) {
  const { I18n } = lookup();
  if (!I18n) return;
  I18n.locale = locale;
  lists().applyReferenceLists?.();
}

/** Shows the rest of the test in `locale` (`'en'`, `'fr'`), reference lists included. */
export function setTestLocale(locale: string): void {
  startLocale ??= lookup().I18n?.locale;
  applyLocale(locale);
}

beforeEach(() => {
  startLocale ??= lookup().I18n?.locale;
});

afterEach(() => {
  if (startLocale !== undefined) applyLocale(startLocale);
});
