import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { eventually, seedStorage, startApp } from './browser.mjs';

// The terms are drawn as plain text blocks: their first and last paragraphs,
// in both languages, with the publisher's details filled in, and the fonts
// the page names actually loaded in the browser.
const cases = [
  {
    locale: 'en-US',
    first: 'These General Terms of Use govern the relations between each user of the Pelunara application',
    heading: '1. Legal notices',
    last: 'and every member and volunteer of Ondavel, whose experience of life with hydrocephalus shaped this Application.',
  },
  {
    locale: 'fr-FR',
    first: "Les présentes Conditions Générales d'Utilisation régissent les relations entre chaque utilisateur",
    heading: '1. Mentions légales',
    last: "ainsi que chaque membre et chaque bénévole d'Ondavel, dont l'expérience de la vie avec une hydrocéphalie a inspiré cette Application.",
  },
];

for (const { locale, first, heading, last } of cases) {
  describe(`the terms of use in ${locale}`, () => {
    let app;

    before(async () => {
      app = await startApp({ locale });
      await seedStorage(app.page, app.origin, {});
      await app.page.goto(app.origin);
      await app.page.getByTestId('terms-text').waitFor();
    });

    after(async () => {
      await app?.close();
    });

    test('read from the first paragraph to the last, with no markup or placeholder left', async () => {
      // Until the whole text is drawn; then nothing of it may be markup or a placeholder.
      const text = await eventually(async () => {
        const drawn = await app.page.getByTestId('terms-text').innerText();
        assert.ok(drawn.startsWith(first), drawn.slice(0, 200));
        assert.ok(drawn.trimEnd().endsWith(last), drawn.slice(-300));
        return drawn;
      });
      assert.ok(text.includes(heading));
      assert.doesNotMatch(text, /\{\{|<\/?\w+>|missing/);
      assert.ok(text.includes('W000000000 (example)'));
    });

    test('are drawn in the app faces, which the browser has loaded', async () => {
      const faces = await app.page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
      });
      for (const face of ['Branding', 'branding_semibold']) assert.ok(faces.includes(face), `${face} in ${faces}`);
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
    });
  });
}
