// What an unlucky user meets in the browser: a storage that refuses writes
// or reads, and quick double taps on buttons that open another screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, eventually, expectCount, framesDrawn, openAlerts, persisted, seedStorage, startApp, storedState, tapTwice, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
/**
 * A function, so each call builds a new object. The flags are the text 'true' because web storage
 * holds strings.
 */
const returning = () => ({
  mentionsPassed: 'true',
  tutoPassed: 'true',
  'persist:root': persisted({ user }),
});

// Run in the page before the app: the site's storage refuses writes (counting the refused
// writes of the file in `window.refusedFileWrites`), or reads while `window.failReads` holds.
const refuseWrites = () => {
  window.refusedFileWrites = 0;
  Storage.prototype.setItem = function setItem(key) {
    if (key === 'persist:root') window.refusedFileWrites += 1;
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};
const refuseReads = () => {
  window.failReads = true;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function guarded(key) {
    if (window.failReads) throw new DOMException('The storage is unavailable.', 'SecurityError');
    return getItem.call(this, key);
  };
};

describe('a storage that fails', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** A fresh page whose storage holds `entries` and then behaves as `script` makes it. */
  async function pageWith(entries, script) {
    // A context of its own keeps the entries and the replaced Storage methods away from the page
    // the other tests share. The caller has to call the returned `close`; both tests do so in
    // `finally`, so a failed assertion leaves no context open.
    const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await seedStorage(page, app.origin, entries);
    await page.addInitScript(script);
    return { page, close: () => context.close() };
  }

  test('a refused save is told, and the stored file stays as it was', async () => {
    const { page, close } = await pageWith(returning(), refuseWrites);
    try {
      await page.goto(app.origin);
      const before = await page.evaluate(() => localStorage.getItem('persist:root'));
      await page.getByText('PATIENT FILE', { exact: true }).click();
      await page.getByText('Complete your patient file').click();
      await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).click();
      await page.getByTestId('toggle.iode.yes').filter({ visible: true }).click();
      await page.getByTestId('validateButton').filter({ visible: true }).click();
      assert.equal(
        await answerAlert(page, 'OK'),
        'Warning\n\nThis change could not be saved on the phone. It is shown until the app is closed, and will then be lost. Until a save succeeds again, later changes are not kept either.',
      );
      // Told once, not at every later save.
      const refusedFileWrites = () => page.evaluate(() => window.refusedFileWrites);
      const refusedBefore = await refusedFileWrites();
      await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).click();
      await page.getByTestId('toggle.latex.yes').filter({ visible: true }).click();
      await page.getByTestId('validateButton').filter({ visible: true }).click();
      await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).waitFor();
      // Read once this save's write was refused and the page drew after it: an alert it led to would show by then.
      await eventually(async () => assert.ok((await refusedFileWrites()) > refusedBefore, 'the second save was never written'));
      await framesDrawn(page);
      assert.equal(await openAlerts(page), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')), before);
    } finally {
      await close();
    }
  });

  test('a file that cannot be read is said so, never opens sign-up, and is read again on "Try again"', async () => {
    const entries = returning();
    const { page, close } = await pageWith(entries, refuseReads);
    try {
      await page.goto(app.origin);
      await page.getByTestId('splash-unreadable').waitFor({ timeout: 15000 });
      await page
        .getByText('Your patient file could not be read from the phone. Nothing will be saved until the app is started again.')
        .waitFor();
      // The splash decides once, when its delay has run out: this page is that decision, drawn.
      await framesDrawn(page);
      for (const text of ['Create account', 'GENERAL TERMS OF USE', 'Pass']) {
        assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
      }

      await page.evaluate(() => {
        window.failReads = false;
      });
      assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')), entries['persist:root']);
      await page.getByTestId('splash-retry').click();
      await page.getByText('PATIENT FILE', { exact: true }).waitFor();
      // Read once the home screen shows on the file read again.
      assert.deepEqual((await storedState(page)).user, user);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await close();
    }
  });
});

describe('a quick double tap', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const gap of [0, 80]) {
    test(`on "Accept changes", ${gap} ms apart, goes back to the menu and opens nothing under the button`, async () => {
      const { page, origin } = app;
      await seedStorage(page, origin, returning());
      await page.goto(origin);
      await page.getByText('PATIENT FILE', { exact: true }).click();
      await page.getByText('Complete your patient file').click();
      await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).click();
      await page.getByTestId('toggle.iode.yes').filter({ visible: true }).click();
      await tapTwice(page, page.getByTestId('validateButton').filter({ visible: true }), gap);
      // Read once the editor has closed, its change is stored and the page drew after it: a second
      // tap let through has by then opened its screen or its alert.
      await expectCount(page.getByTestId('validateButton'), 0);
      await waitForStored(page, (state) => state?.allergie?.iode === 'Yes');
      await framesDrawn(page);
      assert.equal(await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).count(), 1);
      assert.equal(await page.getByTestId('validateButton').filter({ visible: true }).count(), 0);
      assert.equal(await openAlerts(page), 0);
    });

    test(`on the terms' Accept, ${gap} ms apart, opens the tutorial on its first page and does not pass it`, async () => {
      const { page, origin } = app;
      await seedStorage(page, origin, {});
      await page.goto(origin);
      await page.getByText('GENERAL TERMS OF USE').first().waitFor({ timeout: 15000 });
      await page.getByRole('checkbox').click();
      await tapTwice(page, page.getByTestId('mentions-validate'), gap);
      await page.getByText('Pass', { exact: true }).waitFor();
      // Read once the tutorial is shown and the page drew after it: a second tap let through has by
      // then stored its flag (at once, on the press) and opened sign-up.
      await framesDrawn(page);
      assert.equal(await page.getByText('Create account', { exact: true }).count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('tutoPassed')), null);
    });
  }
});

describe('the unsaved-changes prompt', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('asks with the app\'s own No and Yes, and Yes saves the change', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, returning());
    await page.goto(origin);
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByText('Complete your patient file').click();
    await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).click();
    await page.getByTestId('toggle.latex.yes').filter({ visible: true }).click();
    await page.getByTestId('screenHeader.back').filter({ visible: true }).click();
    const dialog = page.getByTestId('alert');
    await dialog.waitFor();
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['No', 'Yes']);
    assert.equal(await answerAlert(page, 'Yes'), 'Do you want to save the modifications?');
    await page.getByTestId('section.edit_patientinfo.allergies').filter({ visible: true }).waitFor();
    await waitForStored(page, (state) => state?.allergie?.latex === 'Yes');
  });
});
