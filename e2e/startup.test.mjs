/*
 * Checks what the app shows and keeps between launch and its first screen, for an empty, a valid
 * and a damaged storage. One app started before the tests serves them all, and three of them drive
 * its single page in turn. The launch-picture test opens a context of its own in the same browser,
 * so its held clock and storage stay apart from that page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, eventually, startApp, storedState } from './browser.mjs';

/**
 * Values a careless save would alter: a trailing space, an accent, nulls inside an array, nested
 * objects.
 */
const storedFile = {
  user: { firstName: 'Anne ', lastName: 'Lefèvre', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'fr' },
  allergie: { iode: 'Oui', latex: 'Non', peniciline: null },
  imageries: { date: null, photos: [null, 'file:///photo.jpg', null, null], validated: null, comments: null },
  hist: { events: [{ type: 'Intervention chirurgicale', data: { date: '01/02/2020', extra: { nested: true } } }] },
};

describe('start-up in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // When startApp fails, app is still undefined here, and the optional call keeps that first
    // error from being buried under a second.
    await app?.close();
  });

  test('the app starts and shows its first screen without calling any other host', async () => {
    await app.page.goto(app.origin);
    // A first run opens the terms of use, in the browser's language.
    await app.page.getByText('GENERAL TERMS OF USE').first().waitFor({ timeout: 15000 });
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });

  test('the launch picture fills the screen, and the terms of use open only after it', async () => {
    const { browser, origin } = app;
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      // The page's clock is held, so the splash screen stays until it is let go.
      await page.clock.install({ time: new Date('2026-01-05T08:00:00') });
      // Held before the page loads, so the app's timers advance only through runFor, however slow
      // the machine is.
      await page.clock.pauseAt(new Date('2026-01-05T08:00:01'));
      await page.goto(origin);
      const picture = page.getByTestId('splash-picture');
      await picture.waitFor({ timeout: 15000 });
      assert.deepEqual(await picture.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
      // count() reads at once without waiting: at 499 ms the terms must be absent, and the 500th
      // millisecond lets them open.
      await page.clock.runFor(499);
      assert.equal(await page.getByText('GENERAL TERMS OF USE').count(), 0);
      await page.clock.runFor(1);
      await page.getByText('GENERAL TERMS OF USE').first().waitFor();
    } finally {
      await context.close();
    }
  });

  test('a stored file survives reloads exactly as it was saved', async () => {
    await app.openApp({ state: storedFile, firstRunDone: false });
    // The stored user's language is French; no first-run flag is stored.
    await app.page.getByText("CONDITIONS GÉNÉRALES D'UTILISATION").first().waitFor();
    await app.page.reload();
    await app.page.getByText("CONDITIONS GÉNÉRALES D'UTILISATION").first().waitFor();
    // Read once the terms show again: the start writes back the file it read well before they open.
    const state = await storedState(app.page);
    // Compared slice by slice, so slices the app adds to the file do not matter.
    for (const [slice, record] of Object.entries(storedFile)) assert.deepEqual(state[slice], record);
  });

  test('an unreadable stored file is set aside, never silently replaced, and the user is told', async () => {
    // The outer object lacks its closing brace, so parsing the file throws.
    const broken = '{"user":"{\\"firstName\\":\\"Anne"';
    await app.openApp({ firstRunDone: false, entries: { 'persist:root': broken } });
    assert.match(await answerAlert(app.page, 'OK'), /Your patient file stored on the phone could not be read\. A copy of it is kept/);
    await app.page.getByText('GENERAL TERMS OF USE').first().waitFor();
    await eventually(async () => assert.equal(await app.page.evaluate(() => localStorage.getItem('persist:root:unreadable')), broken));
  });
});
