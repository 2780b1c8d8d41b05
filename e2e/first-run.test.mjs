import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, eventually, openAlerts, recordBrowserDialogs, startApp, storedState, waitForStored } from './browser.mjs';

// One road through the app, in order: each step starts where the last ended.
describe('a first run in the browser', () => {
  let app;
  let page;
  // The browser's own boxes: the app shows its alerts in a dialog of its own instead.
  let browserDialogs = [];

  before(async () => {
    app = await startApp({ locale: 'en-US' });
    page = app.page;
    browserDialogs = recordBrowserDialogs(page);
    // With no state given and firstRunDone false, the storage is cleared and left empty, as on a
    // new device.
    await app.openApp({ firstRunDone: false });
  });

  after(async () => {
    await app?.close();
  });

  const flag = (key) => page.evaluate((k) => localStorage.getItem(k), key);
  // Until the flag holds `value`: its write and the change of screen need not come in that order.
  const expectFlag = (key, value) => eventually(async () => assert.equal(await flag(key), value, key));
  const visibleText = (text) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  const notes = async () => {
    const shown = [];
    for (const field of ['firstname', 'lastname', 'birthdate', 'email']) {
      if ((await page.getByTestId(`signup-${field}.note`).count()) > 0) shown.push(field);
    }
    return shown;
  };

  test('the terms of use are refused without the tick, then accepted', async () => {
    await visibleText('GENERAL TERMS OF USE');
    await page.getByText('1. Legal notices').first().waitFor();

    await page.getByTestId('mentions-validate').click();
    await visibleText('You must accept the General Terms of Use before proceeding');
    assert.equal(await flag('mentionsPassed'), null);

    await page.getByRole('checkbox').click();
    await page.getByTestId('mentions-validate').click();
    await visibleText('Pass');
    await expectFlag('mentionsPassed', 'true');
  });

  test('the tutorial pages forward and back, follows a swipe, and is left', async () => {
    const next = page.getByTestId('tuto-next');
    const previous = page.getByTestId('tuto-previous');
    await next.click();
    await next.click();
    await next.click();
    await visibleText('Access the application');
    await previous.click();
    await visibleText('Pass');

    // A scroll of the pager to the last page, as a swipe would leave it.
    await page.getByTestId('swipePager').evaluate((element) => {
      element.scrollLeft = element.scrollWidth - element.clientWidth;
    });
    await visibleText('Access the application');

    await page.getByText('Access the application', { exact: true }).click();
    await visibleText('Create account');
    await expectFlag('tutoPassed', 'true');
  });

  test('sign-up refuses each bad field, then stores the user and opens the home screen in the chosen language', async () => {
    const signUp = () => page.getByTestId('signup-validate').click();
    const pick = async (day) => {
      await page.getByTestId('signup-birthdate').click();
      await page.getByTestId('signup-birthdate.picker.input').fill(day);
      await page.getByTestId('signup-birthdate.picker.confirm').click();
    };
    // The notes under the fields are drawn just after the press.
    const expectNotes = (fields) => eventually(async () => assert.deepEqual(await notes(), fields));

    await signUp();
    await expectNotes(['firstname', 'lastname', 'birthdate', 'email']);

    await page.getByTestId('signup-firstname').fill('Anne');
    await signUp();
    await expectNotes(['lastname', 'birthdate', 'email']);

    await page.getByTestId('signup-lastname').fill('Martin');
    await page.getByTestId('signup-email').fill('anne.martin@example');
    await signUp();
    await expectNotes(['birthdate', 'email']);

    await page.getByTestId('signup-email').fill('anne.martin@example.org');
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    const day = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await pick(day(tomorrow));
    await signUp();
    assert.equal(await answerAlert(page, 'OK'), 'Error\n\nYour birthdate is posterior to the current date.');
    assert.equal(await openAlerts(page), 0);
    assert.deepEqual(browserDialogs, []);
    await expectNotes(['birthdate']);
    // Read once the refusal was told and answered: a sign-up that went on would have stored the user by then.
    assert.equal((await storedState(page))?.user ?? null, null);

    await pick('1990-03-05');
    await page.getByTestId('signup-lang.fr').click();
    await signUp();
    await visibleText('DOSSIER PATIENT');
    await visibleText("SYMPTÔMES D'UN");

    const state = await waitForStored(page, (stored) => stored?.user?.lang === 'fr');
    assert.deepEqual(state.user, {
      firstName: 'Anne',
      lastName: 'Martin',
      email: 'anne.martin@example.org',
      birthDate: '05/03/1990',
      lang: 'fr',
    });
  });

  test('a reload lands on the home screen, in the stored language', async () => {
    await page.reload();
    await visibleText('DOSSIER PATIENT');
    // Straight to the home screen: none of the first-run screens was opened.
    for (const id of ['mentions-validate', 'tuto-leave', 'signup-validate']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    // The background picture is stretched over the window, not drawn at its own size.
    const viewport = page.viewportSize();
    await eventually(async () => assert.deepEqual(await page.getByTestId('home-background').boundingBox(), { x: 0, y: 0, ...viewport }));
    // The title stands in the middle of the window.
    await eventually(async () => {
      const title = await page.getByText('Pelunara', { exact: true }).boundingBox();
      assert.ok(Math.abs(title.x + title.width / 2 - page.viewportSize().width / 2) < 1, JSON.stringify(title));
    });
  });

  test('the side menu slides in from the right and closes again', async () => {
    const width = page.viewportSize().width;
    const close = page.getByTestId('side-menu-close');
    // An element that is not rendered has no box. Infinity makes it count as off the screen.
    const leftOf = async () => (await close.boundingBox())?.x ?? Infinity;
    assert.ok((await leftOf()) >= width, 'the closed menu is off the screen');

    await page.getByTestId('home-menu').click();
    // The click returns while the menu may still be moving, so the position is polled until the
    // close button lies wholly inside the window.
    await page.waitForFunction(
      (w) => {
        const element = document.querySelector('[data-testid="side-menu-close"]');
        return element && element.getBoundingClientRect().right <= w;
      },
      width,
    );
    await close.click();
    await page.waitForFunction(
      (w) => document.querySelector('[data-testid="side-menu-close"]').getBoundingClientRect().left >= w,
      width,
    );
  });

  test('the open menu covers the right 70% of the screen, and a tap on the rest closes it', async () => {
    const width = page.viewportSize().width;
    // toJSON turns the rectangle into a plain object, whose values survive the way out of the
    // page.
    const menuAt = () =>
      page.evaluate(() => document.querySelector('[data-testid="side-menu"]').getBoundingClientRect().toJSON());
    // Open means the menu's right edge is within a pixel of the window's, closed that its left
    // edge has reached it. Waiting for one of these keeps the measurements from being taken in
    // mid-slide.
    const settled = (open) =>
      page.waitForFunction(
        ([w, wantOpen]) => {
          const box = document.querySelector('[data-testid="side-menu"]').getBoundingClientRect();
          return wantOpen ? Math.abs(box.right - w) < 1 : box.left >= w;
        },
        [width, open],
      );

    await settled(false);
    await page.getByTestId('home-menu').click();
    await settled(true);
    // The menu's background picture is stretched over the menu, and no further.
    const box = await menuAt();
    const near = (a, b) => Math.abs(a - b) < 1;
    // For a width of 390 the menu starts at 117 and is 273 wide, give or take a pixel.
    assert.ok(near(box.left, width * 0.3) && near(box.width, width * 0.7), JSON.stringify(box));
    assert.ok(near(box.top, 0) && near(box.height, page.viewportSize().height), JSON.stringify(box));

    // The uncovered part (labelled in the app's language, French here) takes taps once the drawer has opened.
    const uncovered = page.locator('button[aria-label="Fermer"]:not([data-testid])');
    // Its middle, left of the menu.
    const strip = await uncovered.boundingBox();
    // The x of 58.5 is half of the uncovered 117. A click without a position would go to the
    // button's own centre, which may lie under the menu.
    await uncovered.click({ position: { x: width * 0.15, y: strip.height / 2 } });
    await settled(false);
    // The menu icon opens it again.
    await page.getByTestId('home-menu').click();
    await settled(true);
    await page.getByTestId('side-menu-close').click();
    await settled(false);
  });

  test('the flag switches the texts and the stored language', async () => {
    await page.getByTestId('home-flag').click();
    await visibleText('PATIENT FILE');
    await visibleText('SYMPTOMS OF');
    // The user is JSON text inside JSON text, hence the two parses. Returning null keeps the wait
    // going, as the store may be written after the texts have changed.
    const state = await page.waitForFunction(() => {
      const user = JSON.parse(JSON.parse(localStorage.getItem('persist:root')).user);
      return user.lang === 'en' ? user : null;
    });
    // The switch must change the language and leave the rest of the user in place.
    assert.equal((await state.jsonValue()).firstName, 'Anne');

    await page.getByTestId('home-flag').click();
    await visibleText('DOSSIER PATIENT');
  });

  test('nothing went to another host and no error was raised', () => {
    // The list has been filling since startApp, so this covers each step before it and has to stay
    // last.
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
