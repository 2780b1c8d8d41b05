/* eslint-disable @typescript-eslint/no-require-imports -- read from each test file's own module registry */
// After each test: the locale the test file started with, and the reference
// lists of that locale, so that no test leaves another its language. The
// modules are required at run time, so that a test file's own mocks (of the
// device locale, say) are in place when the lookup loads.
let startLocale: string | undefined;

function lookup(): { I18n?: { locale: string } } {
  return require('../app/i18n');
}

beforeEach(() => {
  startLocale ??= lookup().I18n?.locale;
});

afterEach(() => {
  const { I18n } = lookup();
  if (!I18n || startLocale === undefined) return;
  I18n.locale = startLocale;
  const { applyReferenceLists } = require('../app/lists') as { applyReferenceLists?: () => void };
  applyReferenceLists?.();
});
