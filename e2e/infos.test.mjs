// The symptoms guide and the information pages in the browser: from the home
// screen to the guide for an adult, a baby and a stored normal-pressure cause,
// in English and French; then the menu, each of its cards and the listing.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { eventually, expectCount, expectText, pauseBeforeSameSpot, persisted, seedStorage, startApp, wheelToEnd } from './browser.mjs';

// A fixed clock for the page, at noon so that counting days never crosses midnight.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const DAY_MS = 86_400_000;
/**
 * Pads to two digits, so June, month index 5, is written "06" in the dd/mm/yyyy dates below.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Gives the date so many whole days before NOW, in the dd/mm/yyyy form of a stored birth date.
 * From 15 June 2026, 30 days back gives 16/05/2026. A clock change moves the result by an hour at
 * most, from noon to 11:00 or 13:00, so the day stays right.
 */
function daysBefore(days) {
  const day = new Date(NOW.getTime() - days * DAY_MS);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}
const userBorn = (birthDate, lang) => ({ firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate, lang });

const texts = {
  en: {
    tile: 'SYMPTOMS OF',
    infosTile: 'INFORMATION',
    steps: ['1/ CALL IMMEDIATELY:', '2/ DURING YOUR CALL, SPECIFY:', '3/ THEN, THE DOCTOR SHALL DECIDE THE BEST ACTION TO TAKE:', '4/ IF THE EMERGENCY'],
    listing: 'Listing of neurosurgery departments in France',
    left: ['• Other', "• I don't know"],
  },
  fr: {
    tile: "SYMPTÔMES D'UN",
    infosTile: 'INFORMATIONS',
    steps: ['1/ APPELEZ IMMÉDIATEMENT\u00a0:', '2/ LORS DE VOTRE APPEL, PRÉCISEZ\u00a0:', '3/ PUIS LE MÉDECIN DÉCIDERA DE LA CONDUITE À TENIR\u00a0:', '4/ SI LE SERVICE DES URGENCES'],
    listing: 'Listing des services de neurochirurgie en France',
    left: ['• Autre', '• Je ne sais pas'],
  },
};

/**
 * Keeps the elements that can be seen. A screen that is covered can still hold elements with the
 * same test id, and a Playwright action fails when its locator matches more than one.
 */
const visible = (locator) => locator.filter({ visible: true });

describe('the symptoms guide and the information pages in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
    // Stops the page's date at NOW while its timers keep running. Birth dates are counted back
    // from the same NOW, so the ages near the baby limit come out the same on whatever day the
    // tests run.
    await app.page.clock.setFixedTime(NOW);
  });
  after(async () => {
    await app?.close();
  });

  // Starts the app afresh on its home screen with the given stored state. The storage is filled
  // before the page loads, since the app reads it at its start; the two "passed" entries skip the
  // terms of use and the tutorial.
  async function openHome(state) {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted(state) });
    await page.goto(origin);
    await page.getByTestId('home-flag').waitFor();
  }

  async function goBack() {
    // Two backs in a row tap one place: a user's second tap, not a double tap.
    await pauseBeforeSameSpot(app.page);
    await visible(app.page.getByTestId('screenHeader.back')).click();
  }

  for (const [name, lang, state, label] of [
    ['an adult', 'en', { user: userBorn('05/03/1990', 'en') }, 'for an adult'],
    ['a baby', 'en', { user: userBorn(daysBefore(359), 'en') }, 'for a baby'],
    ['a child of 360 days', 'en', { user: userBorn(daysBefore(360), 'en') }, 'for a kid'],
    ['a stored normal-pressure cause', 'en', { user: userBorn(daysBefore(30), 'en'), derivDesc: { origin: 'Normal-pressure hydrocephalus (NPH)' } }, 'Normal pressure hydrocephalus\u00a0(NPH)'],
    ['an adult in French', 'fr', { user: userBorn('05/03/1990', 'fr') }, "de l'adulte"],
    ['a baby in French', 'fr', { user: userBorn(daysBefore(30), 'fr') }, 'du nourrisson'],
    ['a stored normal-pressure cause in French', 'fr', { user: userBorn('05/03/1990', 'fr'), derivDesc: { origin: 'Hydrocéphalie à pression normale (HPN)' } }, 'Hydrocéphalie à pression normale'],
  ]) {
    test(`the guide for ${name} shows "${label}" and the four numbered steps`, async () => {
      const { page } = app;
      await openHome(state);
      await page.getByText(texts[lang].tile, { exact: true }).click();
      await expectText(visible(page.getByTestId('symptoms.groupLabel')), label);
      const steps = ['content_5', 'content_6', 'content_7', 'content_8'].map((key) =>
        visible(page.getByTestId(`symptoms.step.symptoms.${key}`)),
      );
      await eventually(async () => {
        for (const [index, step] of steps.entries()) {
          const text = await step.textContent({ timeout: 1000 });
          assert.ok(text.startsWith(texts[lang].steps[index]), `step ${index + 1}: ${text}`);
        }
      });
      // Read once the guide is drawn, its label and steps shown.
      assert.equal(await page.getByText(/NaN/).count(), 0);
      await goBack();
      await visible(page.getByTestId('home-flag')).waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  }

  for (const lang of ['en', 'fr']) {
    test(`in ${lang}, the menu opens each of its twelve pages and comes back; the listing shows 53 departments`, async () => {
      const { page } = app;
      await openHome({ user: userBorn('05/03/1990', lang) });
      await page.getByText(texts[lang].infosTile, { exact: true }).click();

      const cards = ['main_title_p1', ...Array.from({ length: 11 }, (_, i) => `section_${i + 1}`)];
      for (const key of cards) {
        const card = visible(page.getByTestId(`section.infos.${key}`));
        await card.click();
        await card.waitFor({ state: 'hidden' });
        if (key === 'main_title_p1') {
          await visible(page.getByText(texts[lang].listing)).waitFor();
          const rows = visible(page.getByTestId(/^department\.\d+$/));
          await expectCount(rows, 53);
          await expectText(rows.first(), '• Amiens CHU ');
          // Read once all 53 rows are drawn.
          for (const word of texts[lang].left) assert.equal(await page.getByText(word, { exact: true }).count(), 0);
        }
        // Each page, the listing and the articles alike, leaves by its back arrow; the
        // articles still unbuilt stand in with a plain arrow of their own.
        const back = visible(page.getByTestId('screenHeader.back')).or(visible(page.getByText('←', { exact: true })));
        await back.click();
        await card.waitFor();
      }
      await goBack();
      await visible(page.getByTestId('home-flag')).waitFor();
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    });
  }

  test('on a small phone the menu and the guide scroll to their last lines under a header that stays in place', async () => {
    const { page } = app;
    const viewport = { width: 360, height: 640 };
    await page.setViewportSize(viewport);
    try {
      await openHome({ user: userBorn('05/03/1990', 'en') });
      const scrolledInto = async (target) => {
        const header = visible(page.getByTestId('screenHeader'));
        const top = (await header.boundingBox()).y;
        // A user's wheel over the panel, not a scroll driven by the test tool.
        await wheelToEnd(page, viewport.width / 2, viewport.height * 0.75);
        await eventually(async () => {
          const box = await target.boundingBox();
          assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `last line at ${box.y}, out of the screen`);
        });
        // Read once the panel has scrolled to its end.
        assert.equal((await header.boundingBox()).y, top);
      };

      await page.getByText('INFORMATION', { exact: true }).click();
      await scrolledInto(visible(page.getByTestId('section.infos.section_11')));
      await goBack();
      await page.getByText('SYMPTOMS OF', { exact: true }).click();
      await scrolledInto(visible(page.getByTestId('symptoms.item.symptoms.infos_3')));
    } finally {
      await page.setViewportSize({ width: 390, height: 844 });
    }
  });
});
