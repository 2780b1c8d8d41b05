// Shared set-up of the browser runs: the built app served on localhost and a
// Parallel runs: build into a folder of your own (expo export --output-dir /tmp/x) and set PELUNARA_DIST=/tmp/x.
// headless Chromium (Debian's, found on PATH or in CHROMIUM_PATH).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { serveDist } from '../scripts/serve-web.mjs';
import { storedFileText } from '../test-utils/storedFile.cjs';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
}

/**
 * Starts the server and the browser. Every request to another host than the
 * one serving the app is recorded in `foreignRequests` and aborted.
 */
export async function startApp({ locale = 'en-US' } = {}) {
  const server = await serveDist({ port: 0 });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  const foreignRequests = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    foreignRequests.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return {
    origin,
    browser,
    context,
    page,
    foreignRequests,
    pageErrors,
    /**
     * Opens the app on a stored file: `state` (slices) as the persisted state,
     * none when absent; the first run counts as done unless `firstRunDone` is
     * false. `entries` adds raw storage entries (a stored text that does not parse).
     */
    async openApp({ state, firstRunDone = true, entries = {} } = {}) {
      await seedStorage(page, origin, {
        ...(firstRunDone ? { mentionsPassed: 'true', tutoPassed: 'true' } : {}),
        ...(state ? { 'persist:root': persisted(state) } : {}),
        ...entries,
      });
      await page.goto(origin);
    },
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/**
 * Replaces the site's storage. It is written from a page of the same origin
 * that is not the app, so that no running app can save over it.
 */
export async function seedStorage(page, origin, entries) {
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}

/** A state as the app writes it under `persist:root`: each slice as JSON text. */
export function persisted(state) {
  return storedFileText(state);
}

/** The stored state, parsed back from localStorage. */
export async function storedState(page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const outer = JSON.parse(raw);
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

/**
 * Runs `attempt` (a read of the page and its assertions) again and again
 * until it passes, and resolves with what it returned: the app answers an
 * action a moment later (a row leaves, a text is drawn, the file is written),
 * so a check read once right after the action races it. Once `timeout` ms
 * have passed, the last failure is thrown, and its message still says what
 * was seen. A check that something did NOT happen passes at once here: make
 * it after a sign that the app has done what it does.
 */
export async function eventually(attempt, { timeout = 10000, interval = 50 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (Date.now() >= deadline) {
        if (error instanceof Error) error.message = `still after ${timeout} ms: ${error.message}`;
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Until `locator` matches `count` elements. */
export function expectCount(locator, count, options) {
  return eventually(async () => assert.equal(await locator.count(), count, `elements of ${locator}`), options);
}

/** Until the one element of `locator` holds the text `text`, exactly. */
export function expectText(locator, text, options) {
  return eventually(async () => assert.equal(await locator.textContent({ timeout: 1000 }), text, `text of ${locator}`), options);
}

/**
 * The stored state once `holds(state)` is true of it: the app writes its file
 * a moment after the change. Fails after the time-out with the last file read.
 */
export function waitForStored(page, holds, options) {
  return eventually(async () => {
    const state = await storedState(page);
    if (!holds(state)) assert.fail(`the stored file never came to hold ${holds}; last read: ${JSON.stringify(state)?.slice(0, 3000)}`);
    return state;
  }, options);
}

/**
 * Until `locator` matches `count` elements, each holding a picture the
 * browser has decoded. A photo is drawn as missing only once it failed to
 * load: count the missing ones after this, or the count is read too soon.
 */
export function expectDecodedImages(locator, count, options) {
  return eventually(async () => {
    const decoded = await locator.evaluateAll((nodes) =>
      nodes.map((node) => [...node.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0)),
    );
    assert.deepEqual(decoded, Array(count).fill(true), `decoded pictures in ${locator}`);
  }, options);
}

/**
 * The box of `locator` once it rests: the same at three reads in a row, a
 * tenth of a second apart in all (a sliding sheet, drawer or row has
 * stopped). Fails after the time-out with where it was last seen.
 */
export function restingBox(locator, options) {
  const seen = [];
  return eventually(async () => {
    const box = await locator.boundingBox({ timeout: 1000 });
    seen.push(JSON.stringify(box));
    assert.ok(box, `${locator} has no box`);
    assert.ok(seen.length >= 3 && seen.slice(-3).every((read) => read === seen.at(-1)), `${locator} still moves: ${seen.slice(-3).join(' ')}`);
    return box;
  }, options);
}

/**
 * Resolves once the page has drawn `count` more frames: whatever a handler
 * that has already run leads to (an alert, another screen) is shown by then.
 * The positive sign that a check of something NOT shown waits for.
 */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(frames);
      }),
    count,
  );
}

/**
 * Waits for the app's own alert dialog, presses its button `buttonText` and
 * waits for it to close. Resolves with its title and message, as
 * "title\n\nmessage" (the message alone when it has no title).
 */
export async function answerAlert(page, buttonText, { timeout = 10000 } = {}) {
  const dialog = page.getByTestId('alert');
  await dialog.waitFor({ timeout });
  const title = await dialog.getByTestId('alert.title').count() ? await dialog.getByTestId('alert.title').innerText() : '';
  const message = await dialog.getByTestId('alert.message').innerText();
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return title ? `${title}\n\n${message}` : message;
}

/**
 * Records, and accepts, every box of the browser's own (alert, confirm) that
 * the page opens: the app shows its alerts in a dialog of its own, so a run
 * expects the list to stay empty.
 */
export function recordBrowserDialogs(page) {
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  return dialogs;
}

/**
 * Opens the list field `field` (its visible copy, as a screen under the open
 * one keeps its own) and picks the row labelled `label`, scrolling the list
 * until that row shows.
 */
export async function choose(page, field, label) {
  await page.getByTestId(field).filter({ visible: true }).click();
  const id = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const rows = page.getByTestId(new RegExp(`^${id}\\.list\\.row\\.\\d+$`));
  const row = rows.filter({ has: page.getByText(label, { exact: true }) }).first();
  await rows.first().waitFor();
  for (let tries = 0; tries < 40 && !(await row.isVisible()); tries++) {
    await rows.last().hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await row.click();
}

/** Picks the day `isoDay` ("2020-02-01") in the date field `field` (its visible copy) and confirms it. */
export async function pickDate(page, isoDay, field = 'date') {
  await page.getByTestId(field).filter({ visible: true }).click();
  await page.locator('input[type="date"]').fill(isoDay);
  await page.getByTestId(`${field}.picker.confirm`).click();
}

/**
 * A user's wheel at the point (x, y), down to the end of the scroll area
 * under it: the distance is that area's own overflow, measured in the page,
 * not driven by the test tool's scrolling.
 */
export async function wheelToEnd(page, x, y) {
  const overflow = await page.evaluate(([px, py]) => {
    for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
        return node.scrollHeight - node.clientHeight - node.scrollTop;
      }
    }
    return 0;
  }, [x, y]);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, overflow);
}

/** How many of the app's alert dialogs are open. */
export function openAlerts(page) {
  return page.getByTestId('alert').count();
}

/**
 * Clicks at the centre of `locator`, then again after each gap of `gapsMs`,
 * as a quick burst of taps lands: each later click goes to whatever is at
 * that point by then. Resolves with the point.
 */
export async function tapBurst(page, locator, gapsMs) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(spot.x, spot.y);
  for (const gap of gapsMs) {
    if (gap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(spot.x, spot.y);
  }
  return spot;
}

/** A quick double tap: two clicks at the centre of `locator`, `gapMs` apart. */
export function tapTwice(page, locator, gapMs) {
  return tapBurst(page, locator, [gapMs]);
}

/**
 * Waits as long as a user between two deliberate taps at one place: a second
 * tap sooner after a tap that changed the screen counts as a double tap, and
 * the new screen drops it (see DoubleTapFilter).
 */
export async function pauseBeforeSameSpot(page) {
  await page.waitForTimeout(350);
}

/** Keeps the document of each print frame that the page adds (the browser's export), in `window.printFrames`. */
export async function recordPrintFrames(page) {
  await page.addInitScript(() => {
    window.printFrames = [];
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLIFrameElement) window.printFrames.push(node.srcdoc);
    }).observe(document, { childList: true, subtree: true });
  });
}
