// The app with a keyboard only: the tutorial is left by its link, an editor
// is filled and left, and dialogs take the focus, close with Escape when they
// may be dismissed, and give the focus back; the closed side menu holds no
// Tab stop.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { eventually, pauseBeforeSameSpot, persisted, seedStorage, startApp, storedState, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
const allergie = { iode: 'Yes', latex: 'No', peniciline: null };
const hist = {
  events: [
    { type: 'Shunt valve setting', data: { date: '20/06/2018', value: '110 mmH2O', setting: 'Yes', type: 'Shunt valve setting' } },
    { type: 'Surgical procedure', data: { derivType: 'Shunt valve', date: '12/03/2015', type: 'Surgical procedure' } },
  ],
};

/** The test id of the element that has the focus, or of the nearest one around it. */
const focused = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Until the focus is on `testID`: a dialog takes the focus, and gives it back, just after it is drawn or gone. */
const expectFocus = (page, testID) => eventually(async () => assert.equal(await focused(page), testID));

/** Presses Tab until the focus is on `testID`; fails after `max` presses. Gives every test id it went through. */
async function tabTo(page, testID, max = 60) {
  const seen = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now);
    if (now === testID) return seen;
  }
  assert.fail(`${testID} never took the focus; Tab went through ${seen.join(', ')}`);
}

describe('the keyboard', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the tutorial pages turn with Space and Enter leaves the tutorial by its link', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true' });
    await page.goto(origin);
    await page.getByTestId('tuto-next').waitFor({ timeout: 15000 });
    await tabTo(page, 'tuto-next');
    await page.keyboard.press(' ');
    await page.getByTestId('tuto-previous').and(page.locator('[aria-hidden="true"]')).waitFor({ state: 'detached' });
    await tabTo(page, 'tuto-leave');
    await page.keyboard.press('Enter');
    await page.getByTestId('signup-validate').waitFor({ timeout: 10000 });
  });

  test('the closed side menu holds no Tab stop; open, it holds the focus until Escape gives it back', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user }) });
    await page.goto(origin);
    await page.getByTestId('home-folder').waitFor({ timeout: 15000 });
    const stops = await tabTo(page, 'home-menu');
    // Round the whole page once more: nothing of the menu on the way.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    assert.ok(!stops.some((id) => id?.startsWith('side-menu')), `closed menu reached: ${stops.join(', ')}`);

    await tabTo(page, 'home-menu');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.waitFor();
    await expectFocus(page, 'side-menu-close');
    const inside = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // Within the menu, on the uncovered strip that closes it, or out of the page to the browser's own
      // controls; never on the screen behind.
      inside.push(
        await page.evaluate(() => {
          const at = document.activeElement;
          return at === document.body || !!at?.closest('[role="dialog"]') || at?.getAttribute('aria-label') === 'Close';
        }),
      );
    }
    assert.deepEqual([...new Set(inside)], [true], 'Tab left the open menu');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expectFocus(page, 'home-menu');
  });

  test('an editor: a list opens on Enter and Escape closes it, the focus back on its field; a changed editor asks before leaving', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user, allergie }) });
    await page.goto(origin);
    await page.getByTestId('home-folder').click();
    await page.getByTestId('folderTab.modify').filter({ visible: true }).click();
    await pauseBeforeSameSpot(page);
    await page.getByTestId('section.edit_patientinfo.contacts').filter({ visible: true }).click();
    await page.getByTestId('validateButton').filter({ visible: true }).waitFor();

    await tabTo(page, 'contacts.name');
    await page.keyboard.type('Paul Martin');
    await tabTo(page, 'contacts.link');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Relationship to the patient' });
    await sheet.waitFor();
    await eventually(async () =>
      assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')), 'the focus stayed behind the sheet'),
    );
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expectFocus(page, 'contacts.link');

    // The back arrow of a changed editor: the prompt takes the focus and keeps it; it cannot be dismissed.
    await page.keyboard.press('Shift+Tab');
    let back = await focused(page);
    for (let i = 0; i < 20 && back !== 'screenHeader.back'; i += 1) {
      await page.keyboard.press('Shift+Tab');
      back = await focused(page);
    }
    await page.keyboard.press('Enter');
    const prompt = page.getByRole('alertdialog');
    await prompt.waitFor();
    await expectFocus(page, 'alert.button.0');
    await page.keyboard.press('Escape');
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(now === null || now.startsWith('alert.button.'), `Tab left the prompt for ${now}`);
    }
    assert.equal(await page.getByRole('alertdialog').count(), 1, 'Escape closed a prompt that must be answered');
    // Yes saves, as the validate button does.
    await tabTo(page, 'alert.button.1');
    await page.keyboard.press('Enter');
    await page.getByTestId('section.edit_patientinfo.contacts').filter({ visible: true }).waitFor();
    await waitForStored(page, (state) => state?.contacts?.name === 'Paul Martin');
  });

  test('a history row keeps its hidden delete button out of Tab until the left arrow reveals it', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user, hist }) });
    await page.goto(origin);
    await page.getByTestId('home-folder').click();
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('history.row.1').waitFor();
    const stops = await tabTo(page, 'history.row.1');
    assert.ok(!stops.some((id) => id?.endsWith('.delete')), `hidden delete reached: ${stops.join(', ')}`);

    await page.keyboard.press('ArrowLeft');
    await expectFocus(page, 'history.row.1.delete');
    await page.keyboard.press('Escape');
    await expectFocus(page, 'history.row.1');
    await page.keyboard.press('Tab');
    assert.notEqual(await focused(page), 'history.row.1.delete');
    // Still both events, read once the keys were handled (the focus moved as they asked): nothing was deleted on the way.
    assert.equal((await storedState(page)).hist.events.length, 2);
  });

  test('a failed check\'s alert takes the focus, Escape closes it, and the focus is back on the validate button', async () => {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user }) });
    await page.goto(origin);
    await page.getByTestId('home-folder').click();
    await page.getByRole('tab').nth(2).click();
    await page.getByTestId('pill.edit_imageries.add_img').filter({ visible: true }).click();
    await page.getByTestId('photoTile.0').filter({ visible: true }).waitFor();

    await tabTo(page, 'validateButton');
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await alert.waitFor();
    await expectFocus(page, 'alert.button.0');
    // The screen behind is out of reach while the alert is open.
    assert.ok(await page.getByTestId('validateButton').filter({ visible: true }).evaluate((el) => !!el.closest('[inert]')));
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await expectFocus(page, 'validateButton');
    assert.equal((await storedState(page)).imageries?.date ?? null, null);
  });
});
