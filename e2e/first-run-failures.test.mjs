// The first run when the browser lets it down: offline before the terms could
// be loaded, or a storage that refuses the first-run flags. Neither may ever
// skip the terms, the tutorial or sign-up, nor pass silently.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, expectText, seedStorage, startApp, storedState } from './browser.mjs';

/** Run in the page before the app: notes in `window.homeShown` whether the home screen ever showed. */
const watchForHome = () => {
  window.homeShown = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="home-menu"]')) window.homeShown = true;
  }).observe(document, { childList: true, subtree: true });
};

describe('offline right after the first load', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the page that could not be loaded never leads home, and back online the first run goes on', async () => {
    const { page, origin, context } = app;
    await seedStorage(page, origin, {});
    await page.addInitScript(watchForHome);
    // The screens after the splash are held until the network is cut, so that they are fetched offline on any machine.
    const held = [];
    await page.route(/\/family-[^/]*\.js$/, (route) => held.push(route));
    await page.goto(origin);
    await page.getByTestId('splash').waitFor();
    await context.setOffline(true);
    await page.unroute(/\/family-[^/]*\.js$/);
    for (const route of held.splice(0)) await route.abort('internetdisconnected');

    const notLoaded = page.getByTestId('screenNotLoaded');
    await notLoaded.waitFor();
    await expectText(page.getByTestId('screenFault.start'), 'Back to the start');
    // Drawn with the page, beside the other way out.
    assert.equal(await page.getByTestId('screenFault.home').count(), 0);

    // Each way the page offers, still offline: the page again, after one more failed fetch.
    for (const way of ['screenNotLoaded.retry', 'screenFault.start']) {
      const failed = page.waitForEvent('requestfailed', (request) => /\/family-/.test(request.url()));
      await page.getByTestId(way).click();
      await failed;
      await notLoaded.waitFor();
      assert.equal(await page.evaluate(() => window.homeShown), false, `${way} led to the home screen`);
    }
    const flags = await page.evaluate(() => [localStorage.getItem('mentionsPassed'), localStorage.getItem('tutoPassed')]);
    assert.deepEqual(flags, [null, null]);
    assert.equal((await storedState(page))?.user ?? null, null);

    await context.setOffline(false);
    await page.getByTestId('screenNotLoaded.retry').click();
    await page.getByText('GENERAL TERMS OF USE').first().waitFor();
    await page.getByRole('checkbox').click();
    await page.getByTestId('mentions-validate').click();
    await page.getByText('Pass', { exact: true }).waitFor();
    await page.waitForFunction(() => localStorage.getItem('mentionsPassed') === 'true');
    assert.equal(await page.evaluate(() => window.homeShown), false);
  });
});

describe('a storage that refuses the first-run flags', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the terms and the tutorial say so and go on, and show again at the next start', async () => {
    const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await seedStorage(page, app.origin, {});
      await page.addInitScript(() => {
        Storage.prototype.setItem = function setItem() {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await page.goto(app.origin);
      await page.getByText('GENERAL TERMS OF USE').first().waitFor();
      await page.getByRole('checkbox').click();
      await page.getByTestId('mentions-validate').click();
      assert.equal(
        await answerAlert(page, 'OK'),
        'Warning\n\nYour acceptance could not be kept on this device. You can go on now, but the terms of use and the tutorial will show again the next time the app starts.',
      );
      await page.getByTestId('tuto-leave').click();
      assert.equal(
        await answerAlert(page, 'OK'),
        'Warning\n\nThe end of the tutorial could not be kept on this device. You can go on now, but the tutorial will show again the next time the app starts.',
      );
      await page.getByText('Create account', { exact: true }).first().waitFor();

      await page.reload();
      await page.getByText('GENERAL TERMS OF USE').first().waitFor();
    } finally {
      await context.close();
    }
  });
});
