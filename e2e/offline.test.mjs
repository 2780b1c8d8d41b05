// Pages loaded in the background: after the home screen, the browser fetches
// the screen families and the export that the start left out, so that with
// the network then cut an information page and the export still work.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { eventually, expectText, persisted, recordPrintFrames, seedStorage, startApp } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };

describe('offline after the home screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('an information page and the export open with the network cut', async () => {
    const { page, origin, context } = app;
    await recordPrintFrames(page);
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user }) });
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(origin);
    await page.getByText('PATIENT FILE', { exact: true }).waitFor();
    // The start loads one script; the families and the export follow once the home screen is idle.
    const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    await eventually(async () => assert.ok((await loaded()).some((name) => name.includes('/pdf/wordmark')), 'the export pictures were never fetched'));
    // The export's pictures need not come last: wait for the families too.
    await eventually(async () => assert.ok(scripts.filter((path) => /family-/i.test(path)).length >= 4, scripts.join(', ')));

    await context.setOffline(true);
    await page.getByText('Export my patient file').click();
    await page.waitForFunction(() => window.printFrames.length > 0);
    const [html] = await page.evaluate(() => window.printFrames);
    assert.match(html, /Anne Martin/);
    assert.match(html, /src="data:image\/png;base64,iVBOR/);

    await page.getByText('INFORMATION', { exact: true }).click();
    await page.getByText('Information & advice', { exact: true }).waitFor();
    await page.getByTestId('section.infos.section_2').filter({ visible: true }).click();
    await expectText(page.getByTestId('article.title').filter({ visible: true }), "I'm getting an MRI");
    // Read once the article is shown.
    assert.equal(await page.getByTestId('screenNotLoaded').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
