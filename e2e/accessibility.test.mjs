// Accessibility of every family of screens, in English and in French: the
// axe-core rules for names, labels, required ARIA attributes, dialogs and the
// page language find nothing; colour contrast is reported only, since the
// brand colours are given.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { pauseBeforeSameSpot, persisted, restingBox, seedStorage, startApp } from './browser.mjs';
import { currentProcedure, currentSetting, valveSetting, valveShunt } from './fixtures.mjs';

/**
 * An ES module has no `require`, so one is made from this module's own location to find the
 * installed package. The result is a file path, which `audit` hands to the browser as a script.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * These are the rules whose findings fail a test. `color-contrast` must stay out of this list:
 * `audit` runs it separately so that its findings cannot fail a screen.
 */
const RULES = ['button-name', 'link-name', 'label', 'aria-required-attr', 'aria-dialog-name', 'aria-command-name', 'image-alt', 'html-lang-valid'];

const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Only `user.lang` follows the argument; the choice words written here stay in English for both
 * runs. Of the four photo slots just the second is filled, and the empty ones keep their place as
 * null.
 */
const fileIn = (lang) => ({
  user: { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang },
  allergie: { iode: 'Yes', latex: 'No', peniciline: null },
  contacts: { name: 'Paul Martin', phoneNumber: '06 12 34 56 78', link: 'Other', link_other: 'Neighbour' },
  derivDesc: valveShunt,
  derivSettings: valveSetting,
  imageries: { date: '15/01/2020', photos: [null, `data:image/png;base64,${PHOTO}`, null, null], validated: 'Yes', comments: null },
  hist: {
    events: [
      currentSetting,
      currentProcedure,
    ],
  },
});

/** The violations of the asserted rules on the page as it is, and the contrast findings apart. */
async function audit(page) {
  // Loading a page discards what was injected into the previous one, so the test is made against
  // the current window. A second audit of the same page reuses the script already there.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  // The callback runs in the browser, where this module's constants do not exist, so `RULES` is
  // passed as an argument. What it returns must survive serialisation, hence plain strings instead
  // of axe's own result objects.
  return page.evaluate(async (rules) => {
    const summary = (results) =>
      results.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 160)}`) }));
    // Contrast: the texts found too faint, each once.
    const texts = (results) => [...new Set(results.flatMap((v) => v.nodes.map((n) => document.querySelector(n.target[0])?.textContent?.slice(0, 40) ?? n.target[0])))];
    // The two runs are awaited in turn because axe refuses to start while another run is in
    // progress on the page.
    const asserted = await window.axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    const contrast = await window.axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return { violations: summary(asserted.violations), contrast: texts(contrast.violations) };
  }, RULES);
}

/**
 * Several elements can carry one test id, so hidden matches are dropped before the first is taken;
 * in the other order a hidden match could be the one chosen. The locator is resolved at each use,
 * so it may be built before its element exists.
 */
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

async function tap(page, testID) {
  await pauseBeforeSameSpot(page);
  await visible(page, testID).click();
}

/**
 * Every screen family, as a way there from the home screen (or from the
 * first run) and the test id that shows it is drawn.
 */
const screens = [
  { name: 'terms of use', firstRun: true, shown: 'mentions-validate' },
  { name: 'tutorial', firstRun: 'tuto', shown: 'tuto-next' },
  { name: 'sign-up', firstRun: 'signup', shown: 'signup-validate' },
  { name: 'home', steps: [], shown: 'home-folder' },
  { name: 'side menu', steps: ['home-menu'], shown: 'side-menu-close' },
  { name: 'patient information tab', steps: ['home-folder'], shown: 'folderTab.modify' },
  { name: 'shunt tab', steps: ['home-folder', 'tab:1'], shown: 'derivCard' },
  { name: 'MRI card', steps: ['home-folder', 'tab:1', 'pill.deriv_container.to_know'], shown: 'mriInfo.close' },
  { name: 'imaging tab', steps: ['home-folder', 'tab:2'], shown: 'imageries.page.0.press' },
  { name: 'zoomed photo', steps: ['home-folder', 'tab:2', 'imageries.page.0.press'], shown: 'imageZoom.close' },
  { name: 'history tab', steps: ['home-folder', 'tab:3'], shown: 'history.row.0' },
  { name: 'patient information menu', steps: ['home-folder', 'folderTab.modify'], shown: 'section.edit_patientinfo.profil' },
  { name: 'profile editor', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.profil'], shown: 'validateButton' },
  { name: 'date picker', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.profil', 'profil.birthDate'], shown: 'profil.birthDate.picker.confirm' },
  { name: 'allergies editor', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.allergies'], shown: 'toggle.iode' },
  { name: 'treatment editor', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.treatements'], shown: 'validateButton' },
  { name: 'hospital editor', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.hospital'], shown: 'validateButton' },
  { name: 'doctor editor', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.doctor'], shown: 'validateButton' },
  { name: 'contacts editor', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.contacts'], shown: 'validateButton' },
  { name: 'list picker', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.contacts', 'contacts.link'], shown: 'contacts.link.list.done' },
  { name: 'unsaved-changes prompt', steps: ['home-folder', 'folderTab.modify', 'section.edit_patientinfo.allergies', 'toggle.latex.yes', 'screenHeader.back'], shown: 'alert' },
  { name: 'shunt menu', steps: ['home-folder', 'tab:1', 'folderTab.modify'], shown: 'section.edit_folder.description' },
  { name: 'shunt description editor', steps: ['home-folder', 'tab:1', 'folderTab.modify', 'section.edit_folder.description'], shown: 'validateButton' },
  { name: 'valve setting editor', steps: ['home-folder', 'tab:1', 'folderTab.modify', 'section.edit_folder.actual_setting'], shown: 'validateButton' },
  { name: 'visit editor', steps: ['home-folder', 'tab:1', 'folderTab.modify', 'section.edit_folder.control_visit'], shown: 'validateButton' },
  { name: 'imaging editor', steps: ['home-folder', 'tab:2', 'folderTab.modify'], shown: 'photoTile.0' },
  { name: 'photo source dialog', steps: ['home-folder', 'tab:2', 'folderTab.modify', 'photoTile.0'], shown: 'imageSource' },
  { name: 'history event editor', steps: ['home-folder', 'tab:3', 'pill.add_event_hist.old_event'], shown: 'validateButton' },
  { name: 'symptoms', steps: ['home-symptoms'], shown: 'symptoms' },
  { name: 'advice menu', steps: ['home-infos'], shown: 'infos' },
  { name: 'neurosurgery departments', steps: ['home-infos', 'section.infos.main_title_p1'], shown: 'screenHeader.back' },
  { name: 'advice article', steps: ['home-infos', 'section.infos.section_2'], shown: 'screenHeader.back' },
];

/**
 * Each call starts from freshly seeded storage and a new page load, so no screen depends on the
 * one audited before it. First-run entries have no `steps`: the seeded flags alone decide where
 * they land. `true` seeds no flag, `tuto` seeds `mentionsPassed`, and `signup` seeds that and
 * `tutoPassed`.
 */
async function open(app, lang, screen) {
  const { page, origin } = app;
  const file = persisted(fileIn(lang));
  if (screen.firstRun) {
    // A first run on a device of that language; the terms accepted and the tutorial seen as the screen asks.
    await seedStorage(page, origin, {
      ...(screen.firstRun === 'tuto' || screen.firstRun === 'signup' ? { mentionsPassed: 'true' } : {}),
      ...(screen.firstRun === 'signup' ? { tutoPassed: 'true' } : {}),
    });
    await page.goto(origin);
  } else {
    // `persist:root` is the key under which redux-persist keeps a store configured with the key
    // `root`.
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': file });
    await page.goto(origin);
    // The home screen has to be drawn before the first step is taken.
    await visible(page, 'home-folder').waitFor({ timeout: 15000 });
    for (const step of screen.steps) {
      if (step.startsWith('tab:')) {
        await pauseBeforeSameSpot(page);
        // Tabs are reached by role and zero-based position: `tab:2` gives `slice(4)` = "2", hence
        // `nth(2)`, the third tab.
        await page.getByRole('tab').nth(Number(step.slice(4))).click();
      } else {
        await visible(page, step).waitFor({ timeout: 10000 });
        await tap(page, step);
      }
    }
  }
  await visible(page, screen.shown).waitFor({ timeout: 15000 });
  // The drawer and the sheets slide in: audit the screen once what shows it rests.
  await restingBox(visible(page, screen.shown));
}

// Both languages share the list of screens, but each starts its own app. The tests of one language
// drive a single page, so they must run one after another.
for (const lang of ['en', 'fr']) {
  describe(`accessibility rules in ${lang === 'en' ? 'English' : 'French'}`, () => {
    let app;
    const contrastFindings = [];
    before(async () => {
      // First-run screens have no seeded `user.lang`, so this browser locale is all the test gives
      // them to choose a language by.
      app = await startApp({ locale: lang === 'en' ? 'en-GB' : 'fr-FR' });
    });
    after(async () => {
      // If `startApp` fails, `app` is still undefined; the optional call keeps the clean-up from
      // adding a second error.
      await app?.close();
    });

    test('the page says its language', async () => {
      // The entry is found by its name, so renaming `home` in the list would leave `open` without
      // a screen.
      await open(app, lang, screens.find((s) => s.name === 'home'));
      // `html-lang-valid` accepts any valid language code; this checks that it is the right one.
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), lang);
    });

    for (const screen of screens) {
      test(screen.name, async (t) => {
        await open(app, lang, screen);
        const { violations, contrast } = await audit(app.page);
        if (contrast.length > 0) {
          contrastFindings.push(screen.name);
          // A diagnostic appears in the test output without changing the result.
          t.diagnostic(`faint by contrast (the brand colours): ${contrast.join(' | ')}`);
        }
        // Comparing with an empty list, not checking a length, makes a failure print each rule
        // with its elements.
        assert.deepEqual(violations, []);
      });
    }
  });
}
