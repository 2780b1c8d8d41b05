// Photo locations edited by hand in the browser's stored file: only the image
// data the app stores is shown or exported; web addresses, a same-site path
// and wrong-typed slots show as missing photos and are never requested; a
// save of the imaging editor writes every slot the user did not change back
// as it was, a fifth and a sixth slot included.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, expectCount, expectDecodedImages, recordPrintFrames, startApp, waitForStored } from './browser.mjs';

// A 1 x 1 PNG.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const photos = [PHOTO, 'https://cdn.example.org/a.jpg', '//cdn.example.org/b.jpg', '/own-site.jpg', 'http://example.org/fifth.jpg', { deep: 42 }];
const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
const storedFile = { user, imageries: { date: '15/01/2020', photos, validated: 'Yes', comments: null } };

describe('photo locations edited by hand, in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('only the stored image data is shown and exported; nothing else is requested; a save keeps every slot', async () => {
    const { page } = app;
    const requested = [];
    page.on('request', (request) => requested.push(request.url()));
    await recordPrintFrames(page);
    await app.openApp({ state: storedFile });

    // The export holds the one photo the app stored.
    await page.getByText('Export my patient file').click();
    await page.waitForFunction(() => window.printFrames.length > 0);
    const [html] = await page.evaluate(() => window.printFrames);
    assert.equal(html.match(/class="photo"/g)?.length, 1);
    assert.ok(html.includes(`src="${PHOTO}"`));
    assert.ok(!html.includes('example.org/') && !html.includes('own-site.jpg'));
    // The three photos it could not read are named once the print dialog has closed.
    assert.match(await answerAlert(page, 'OK'), /^Warning\n\nPhotos 2, 3 and 4 of your reference images could not be read/);

    // The tab: the photo, and three missing ones for the other shown slots.
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'IMAGES' }).click();
    await expectDecodedImages(page.getByTestId(/^imageries\.page\.\d+$/), 1);
    await expectCount(page.getByTestId(/^imageries\.page\.\d+\.unreadable$/), 3);

    // The editor: the same, tile by tile; a change of the notes, then a save.
    await page.getByText('MODIFY', { exact: true }).click();
    await expectDecodedImages(page.getByTestId('photoTile.0.photo'), 1);
    for (const slot of [1, 2, 3]) await expectCount(page.getByTestId(`photoTile.${slot}.photo.unreadable`), 1);
    await page.getByTestId('comments').fill('Axial');
    await page.getByTestId('validateButton').click();
    await page.getByTestId('imageriesNotes.text').waitFor();

    const state = await waitForStored(page, (stored) => stored?.imageries?.comments === 'Axial');
    assert.deepEqual(state.imageries.photos, photos);

    assert.deepEqual(
      requested.filter((url) => url.includes('example.org') || url.includes('own-site.jpg')),
      [],
    );
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
