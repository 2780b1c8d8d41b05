// Layout on a small phone (360 by 640): long pages scroll to their last
// button, and labels are not cut short.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { eventually, expectCount, pauseBeforeSameSpot, persisted, seedStorage, startApp, wheelToEnd } from './browser.mjs';

/**
 * Both the size given to the page and the limit that the measured boxes are checked against.
 */
const viewport = { width: 360, height: 640 };
const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };

/** The texts inside `locator` whose content is wider than their box (cut by an ellipsis). */
function clippedTexts(locator) {
  // Looks only at elements without child elements, where the text itself sits, and checks height
  // as well as width, so a lost second line counts too. The browser rounds these sizes, hence the
  // pixel of tolerance: 101 in a box of 100 passes, 102 is reported. No match gives an empty list,
  // which looks like success, so callers first make sure that their elements are there.
  return locator.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll('div, span')]
        .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '')
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    ),
  );
}

/** Until no text inside `locator` is cut: a label fitted to its room is drawn once at its full size first. */
const expectWhole = (locator) => eventually(async () => assert.deepEqual(await clippedTexts(locator), []));

/** Until the whole of `locator` is inside the window, after a wheel whose scroll the page may still be easing out. */
const expectInWindow = (locator, name) =>
  eventually(async () => {
    const box = await locator.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${name} at ${box.y}, out of the screen`);
  });

describe('layout on a small phone', () => {
  let app;
  before(async () => {
    app = await startApp();
    await app.page.setViewportSize(viewport);
  });
  after(async () => {
    await app?.close();
  });

  test('the patient file tab bar shows whole labels, and the contacts editor scrolls to its validate button', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user }) });
    await page.goto(origin);
    await page.getByText('PATIENT FILE', { exact: true }).click();

    const tabs = page.getByRole('tab');
    await expectCount(tabs, 4);
    await eventually(async () => {
      for (let i = 0; i < 4; i += 1) {
        const box = await tabs.nth(i).boundingBox();
        assert.ok(box.y + box.height <= viewport.height, `tab ${i} below the screen`);
      }
    });
    await expectWhole(tabs);

    await page.getByText('Complete your patient file').click();
    // The contacts card is where the button was: a user's second tap, not a double tap.
    await pauseBeforeSameSpot(page);
    await page.getByTestId('section.edit_patientinfo.contacts').filter({ visible: true }).click();
    const validate = page.getByTestId('validateButton').filter({ visible: true });
    await validate.waitFor();
    // A user's wheel or swipe over the form, not a scroll driven by the test tool.
    await wheelToEnd(page, viewport.width / 2, viewport.height / 2);
    await expectInWindow(validate, 'validate button');
  });

  test('the terms of use and sign-up scroll to their last button', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, {});
    await page.goto(origin);
    const reachable = async (testID) => {
      const button = page.getByTestId(testID);
      await button.waitFor({ timeout: 15000 });
      // A user's wheel over the page, not a scroll driven by the test tool.
      await wheelToEnd(page, viewport.width / 2, viewport.height / 2);
      await expectInWindow(button, testID);
      return button;
    };
    await page.getByText('GENERAL TERMS OF USE').first().waitFor({ timeout: 15000 });
    const accept = await reachable('mentions-validate');
    await page.getByRole('checkbox').click();
    await accept.click();
    await pauseBeforeSameSpot(page);
    await page.getByTestId('tuto-leave').click();
    await reachable('signup-validate');
  });

  test('the home tiles show their French lines whole, even 320 wide', async () => {
    const { page, origin } = app;
    const french = { ...user, lang: 'fr' };
    await page.setViewportSize({ width: 320, height: 568 });
    try {
      await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user: french }) });
      await page.goto(origin);
      const tile = page.getByRole('button').filter({ hasText: 'DYSFONCTIONNEMENT' });
      await tile.waitFor();
      await expectWhole(tile);
    } finally {
      await page.setViewportSize(viewport);
    }
  });

  test('a long shunt type reads whole in the list picker', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user }) });
    await page.goto(origin);
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'SHUNT' }).click();
    await page.getByText('Complete your patient file').click();
    await page.getByTestId('section.edit_folder.description').filter({ visible: true }).click();
    await page.getByTestId('derivType').click();
    await page.getByTestId(/^derivType\.list\.row\.\d+$/).first().click();

    await page.getByTestId('valveType').click();
    const rows = page.getByTestId(/^valveType\.list\.row\.\d+$/);
    await rows.first().waitFor();
    const long = rows.filter({ hasText: 'Lumboperitoneal' });
    await expectCount(long, 1);
    await expectWhole(long);
  });
  test('the history footer shows its add button and its whole sentence, link included', async () => {
    const { page, origin } = app;
    const events = [1, 2, 3, 4, 5].map((day) => ({
      type: 'Shunt valve setting',
      data: { date: `0${day}/01/2016`, type: 'Shunt valve setting' },
    }));
    await seedStorage(page, origin, {
      mentionsPassed: 'true',
      tutoPassed: 'true',
      'persist:root': persisted({ user, hist: { events } }),
    });
    await page.goto(origin);
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    const link = page.getByTestId('history.toShunt').filter({ visible: true });
    await link.waitFor();
    // Each part is where a tap lands: nothing clips or covers it.
    for (const target of [page.getByText('Add a past event', { exact: true }), link]) {
      await eventually(async () => {
        const reachable = await target.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
          return hit !== null && (el === hit || el.contains(hit));
        });
        assert.ok(reachable, `${await target.textContent()} is cut off`);
      });
    }
  });
});
