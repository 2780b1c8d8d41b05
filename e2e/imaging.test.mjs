// The reference photos in the browser: a returning user adds two photos from
// files, dates and validates them, sees them in the imaging tab, opens one
// full screen, finds both again after a reload, then deletes everything.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';

import { answerAlert, expectCount, expectDecodedImages, expectText, startApp, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };

/** An image file drawn by the browser: a gradient of the given size, in the given type. */
async function drawnImage(page, { width, height, type, name }) {
  const base64 = await page.evaluate(
    ({ width, height, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#203040');
      gradient.addColorStop(1, '#e0c080');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL(type).split(',')[1];
    },
    { width, height, type },
  );
  return { name, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

/** The size of the image a data address holds, read by the browser. */
function imageSize(page, dataUrl) {
  return page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = reject;
        image.src = src;
      }),
    dataUrl,
  );
}

describe('the reference photos in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('two photos from files are saved, paged, zoomed, kept over a reload and deleted', async () => {
    const { page } = app;
    const dialogs = [];
    await app.openApp({ state: { user } });

    const jpeg = await drawnImage(page, { width: 1200, height: 900, type: 'image/jpeg', name: 'scan-axial.jpg' });
    const png = await drawnImage(page, { width: 300, height: 400, type: 'image/png', name: 'scan-sagittal.png' });

    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'IMAGES' }).click();
    await page.getByText('Get the help of your neurosurgeon to select your reference images').waitFor();
    await page.getByText('Add reference images', { exact: true }).click();

    const addPhoto = async (slot, source, file) => {
      await page.getByTestId(`photoTile.${slot}`).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`imageSource.${source}`).click();
      await (await chooser).setFiles(file);
      await page.getByTestId(`photoTile.${slot}.photo`).waitFor();
    };
    // The camera's file input too, in a browser without a camera.
    await addPhoto(0, 'camera', jpeg);
    await addPhoto(2, 'gallery', png);
    await page.getByTestId('imageSource').waitFor({ state: 'detached' });

    await page.getByTestId('date').click();
    await page.locator('input[type="date"]').fill('2021-06-15');
    await page.getByTestId('date.picker.confirm').click();
    // The picker's sheet holds the focus until it has slid away.
    await page.getByTestId('date.picker.input').waitFor({ state: 'detached' });
    await page.getByTestId('validated.yes').click();
    await page.getByTestId('comments').fill('Reference MRI, June 2021');
    await page.getByTestId('validateButton').click();

    // Back on the tab: two pages, slot 1 first, then the card and the notes.
    await expectCount(page.getByTestId(/^imageries\.page\.\d+$/), 2);
    await expectCount(page.getByTestId(/^swipePager\.dot\.\d+$/), 2);
    await expectText(page.getByTestId('imageriesCard.date'), '15/06/2021');
    await expectText(page.getByTestId('imageriesCard.validated'), 'Yes');
    await expectText(page.getByTestId('imageriesNotes.text'), 'Reference MRI, June 2021');

    const state = await waitForStored(page, (s) => s?.imageries?.date === '15/06/2021');
    const [first, second, third, fourth] = state.imageries.photos;
    assert.equal(second, null);
    assert.equal(fourth, null);
    assert.match(first, /^data:image\/jpeg;base64,/);
    assert.match(third, /^data:image\/jpeg;base64,/);
    // The large photo is brought down to 800 wide, the small one left at its size.
    assert.deepEqual(await imageSize(page, first), { width: 800, height: 600 });
    assert.deepEqual(await imageSize(page, third), { width: 300, height: 400 });
    assert.equal(state.imageries.validated, 'Yes');

    // Full screen and back.
    await page.getByTestId('imageries.page.0.press').click();
    await page.getByTestId('imageZoom.viewer.image').waitFor();
    await page.getByTestId('imageZoom.close').click();
    await page.getByTestId('imageZoom').waitFor({ state: 'detached' });

    // A reload keeps both photos.
    await page.reload();
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'IMAGES' }).click();
    await expectDecodedImages(page.getByTestId(/^imageries\.page\.\d+$/), 2);
    assert.equal(await page.getByTestId(/^imageries\.page\.\d+\.unreadable$/).count(), 0);

    // Delete all, confirmed: the empty state again.
    await page.getByText('MODIFY', { exact: true }).click();
    await page.getByTestId('deleteAll').click();
    dialogs.push(await answerAlert(page, 'Yes'));
    await page.getByText('Get the help of your neurosurgeon to select your reference images').waitFor();
    const emptied = await waitForStored(page, (s) => s?.imageries?.date === null);
    assert.deepEqual(emptied.imageries, { date: null, photos: [null, null, null, null], validated: null, comments: null });

    assert.deepEqual(dialogs, ['Warning\n\nDo you want to delete all of your imaging data?']);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
