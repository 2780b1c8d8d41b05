// The eleven article pages, opened from the information menu in both
// languages: title, first and last block, one link of each kind (the link
// opener is replaced, so nothing leaves the machine), the way to the
// symptoms guide and back.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { eventually, expectText, pauseBeforeSameSpot, persisted, seedStorage, startApp } from './browser.mjs';

/** The outward addresses by role, read from the app's settings so that the test follows them. */
const addresses = Object.fromEntries(
  [...readFileSync(new URL('../app/externalLinks.ts', import.meta.url), 'utf8')
    .split('export const externalLinks = {')[1]
    .split('} as const;')[0]
    .matchAll(/^\s+(\w+): '([^']+)',$/gm)].map(([, role, address]) => [role, address]),
);

// route, menu card, last block's index, then per language: title, a piece of the first and of the last block.
const pages = [
  ['SurveillanceMedicale', 'section_1', 13, {
    en: ['My medical monitoring', 'carried out by your neurosurgeon', 'At the least doubt, contact your neurosurgeon.'],
    fr: ['Ma surveillance médicale', 'assurée par votre neurochirurgien', 'Au moindre doute, contactez votre neurochirurgien.'],
  }],
  ['Irm', 'section_2', 5, {
    en: ["I'm getting an MRI", 'Several MRI exams may be scheduled', 'always tell the radiologist'],
    fr: ['Je fais une IRM', 'Plusieurs examens IRM', 'signalez toujours au radiologue'],
  }],
  ['Intervenants', 'section_3', 18, {
    en: ['My treatment team', 'long-term monitoring', 'At the least doubt, contact your neurosurgeon.'],
    fr: ['Mes intervenants', 'une surveillance au long cours', 'Au moindre doute, contactez votre neurochirurgien.'],
  }],
  ['Sport', 'section_4', 0, {
    en: ['I play sports', 'Can I play sports', 'ask your neurosurgeon to confirm it.'],
    fr: ['Je fais du sport', 'Peut-on faire du sport', 'de vous le confirmer.'],
  }],
  ['Airport', 'section_5', 0, {
    en: ['Security checkpoints & metal detectors', 'What you need to know', 'ask your neurosurgeon.'],
    fr: ['Les portiques & détecteurs de métaux', 'Ce que vous devez savoir', 'demandez conseil à votre neurochirurgien.'],
  }],
  ['Majeur', 'section_6', 8, {
    en: ['I am becoming a legal adult', 'regular follow-up in a neurosurgery department', 'Learn more'],
    fr: ['Je deviens majeur', 'suivi régulier dans un service de neurochirurgie', 'Pour en savoir plus'],
  }],
  ['Pregnant', 'section_7', 0, {
    en: ['I am expecting a child', 'you would like to have a child', 'with or without hydrocephalus'],
    fr: ['J’attends un enfant', 'vous souhaitez avoir un enfant', 'qu’elles aient une hydrocéphalie ou non'],
  }],
  ['Movingout', 'section_8', 5, {
    en: ['I am moving', 'We strongly advise you to', 'Remember to update the information in the app.'],
    fr: ['Je déménage', 'Nous vous conseillons vivement', 'Pensez à mettre à jour les informations de l’application.'],
  }],
  ['MovingAbroad', 'section_9', 0, {
    en: ['I am traveling abroad', 'Before you leave', 'during your stay'],
    fr: ['Je me déplace à l’étranger', 'Avant de partir', 'pendant votre séjour'],
  }],
  ['KnowBetter', 'section_10', 4, {
    en: ['Understanding my condition better', 'What is hydrocephalus?', 'Write to us.'],
    fr: ['Mieux connaitre ma maladie', 'Qu’est-ce que l’hydrocéphalie\u202f?', 'Écrivez-nous.'],
  }],
  ['Assocations', 'section_11', 0, {
    en: ['Associations that can help you', 'Associations exist to help you', 'learning-disorders.example.org'],
    fr: ['Les associations peuvent vous aider', 'Des associations existent', 'learning-disorders.example.org'],
  }],
];

const words = {
  en: { tile: 'INFORMATION', menu: 'Information & advice', symptoms: 'Symptoms of a malfunction' },
  fr: { tile: 'INFORMATIONS', menu: 'Informations & conseils', symptoms: 'Symptômes d’un dysfonctionnement' },
};

const user = (lang) => ({ firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang });

describe('article pages', () => {
  let app;
  /** The `tel:` addresses the page asked to navigate to. */
  const dialled = [];
  before(async () => {
    app = await startApp();
    // The web build's link opener hands web and mail addresses to window.open: record them instead.
    await app.context.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    // It sends a `tel:` address to window.location, which a page cannot replace: watch the
    // navigation from the browser's side (headless Chromium hands it to no other program).
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('tel:')) dialled.push(url);
    });
  });
  after(async () => {
    await app?.close();
  });

  const visible = (locator) => locator.filter({ visible: true });
  const opened = () => app.page.evaluate(() => window.__opened.splice(0));
  /** Until the addresses handed to the link opener since the last look are `addresses`, in order. */
  const expectOpened = async (addresses) => {
    const seen = [];
    await eventually(async () => {
      seen.push(...(await opened()));
      assert.deepEqual(seen, addresses);
    });
  };

  async function openMenu(lang) {
    const { page, origin } = app;
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user: user(lang) }) });
    await page.goto(origin);
    await page.getByText(words[lang].tile, { exact: true }).click();
    await visible(page.getByTestId('section.infos.section_11')).waitFor();
  }

  async function openPage(card) {
    await visible(app.page.getByTestId(`section.infos.${card}`)).click();
    await visible(app.page.getByTestId('article.title')).waitFor();
  }

  async function back() {
    // Two backs in a row tap one place: a user's second tap, not a double tap.
    await pauseBeforeSameSpot(app.page);
    await visible(app.page.getByTestId('screenHeader.back')).last().click();
  }

  /** Until no article page is shown: the stack's animation has ended, and a press is no longer lost. */
  async function articleGone() {
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="article.title"]')].every((el) => el.getClientRects().length === 0),
    );
  }

  async function backToMenu() {
    await back();
    await articleGone();
  }

  for (const lang of ['en', 'fr']) {
    test(`each page opens from the menu in ${lang} with its title, first and last blocks, and leads back`, async () => {
      const { page } = app;
      await openMenu(lang);
      for (const [route, card, last, texts] of pages) {
        const [title, first, end] = texts[lang];
        await openPage(card);
        await expectText(visible(page.getByTestId('article.title')), title);
        await eventually(async () => {
          assert.ok((await visible(page.getByText(words[lang].menu, { exact: true })).count()) > 0, `${route}: header`);
          assert.ok((await visible(page.getByTestId('block.0')).textContent({ timeout: 1000 })).includes(first), `${route}: first block`);
        });
        const lastBlock = visible(page.getByTestId(`block.${last}`));
        await lastBlock.scrollIntoViewIfNeeded();
        await eventually(async () => assert.ok((await lastBlock.textContent()).includes(end), `${route}: last block`));
        // Read once the last block is drawn.
        assert.equal(await visible(page.getByTestId(`block.${last + 1}`)).count(), 0, `${route}: a block after the last`);
        assert.doesNotMatch(await visible(page.getByTestId('article')).textContent(), /missing/, route);
        await backToMenu();
        await visible(page.getByTestId(`section.infos.${card}`)).waitFor();
      }
      assert.deepEqual(await opened(), []);
      assert.deepEqual(dialled, []);
    });
  }

  test('a text that ends with a line break leaves a blank line under it, as on the phones', async () => {
    const { page } = app;
    await openMenu('en');
    await openPage('section_2');
    // How far the block's box reaches below its last line of glyphs, in lines.
    const emptyLinesUnder = (testID) =>
      visible(page.getByTestId(testID)).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyphs = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const last = glyphs.reduce((lowest, rect) => (rect.bottom > lowest.bottom ? rect : lowest));
        return (element.getBoundingClientRect().bottom - last.bottom) / last.height;
      });
    // The first three bullets end with a line break, the last one does not; so does the first paragraph.
    for (const testID of ['block.0', 'block.2.text', 'block.3.text', 'block.4.text']) {
      assert.ok((await emptyLinesUnder(testID)) > 0.8, testID);
    }
    assert.ok((await emptyLinesUnder('block.5.text')) < 0.5);
    await backToMenu();
  });

  test('a link of each kind hands its address to the link opener; the symptoms link opens the guide and comes back', async () => {
    const { page } = app;
    await openMenu('en');

    await openPage('section_1');
    await visible(page.getByTestId('link.part21')).click();
    await expectOpened([addresses.associationMonitoringPage]);
    await backToMenu();

    // The association's name opens its site alone; the rest of its paragraph, a mail.
    await openPage('section_3');
    await visible(page.getByTestId('link.part20')).click();
    await expectOpened([addresses.associationSite]);
    await visible(page.getByText(/supports and accompanies patients/)).click();
    await expectOpened([addresses.associationMail]);
    // Plain text opens nothing: an address it handed over late would still be seen at the next link's look.
    await visible(page.getByText('a social worker')).click();
    assert.deepEqual(await opened(), []);
    await backToMenu();

    await openPage('section_10');
    await visible(page.getByTestId('link.part30')).click();
    await expectOpened([addresses.associationMail]);
    await visible(page.getByTestId('link.part28')).click();
    await visible(page.getByText(words.en.symptoms, { exact: true })).waitFor();
    await articleGone();
    await back();
    await visible(page.getByText(words.en.symptoms, { exact: true })).waitFor({ state: 'hidden' });
    await expectText(visible(page.getByTestId('article.title')), 'Understanding my condition better');
    await backToMenu();
    await visible(page.getByTestId('section.infos.section_10')).waitFor();

    // The dialler comes last: after a `tel:` address, headless Chromium passes the tab no
    // more clicks (a script's still run).
    await openPage('section_11');
    await visible(page.getByTestId('link.spinaBifidaMail')).click();
    await visible(page.getByTestId('link.part12')).click();
    await expectOpened([addresses.spinaBifidaMail, addresses.spinaBifidaSite]);
    const number = visible(page.getByTestId('link.associationPhone'));
    await expectText(number, '00\u00a000\u00a000\u00a000\u00a000');
    await number.click();
    await eventually(async () => assert.deepEqual(dialled, [addresses.associationPhone]));
    // Read once the number was dialled: nothing else went to the link opener on the way.
    assert.deepEqual(await opened(), []);

    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
