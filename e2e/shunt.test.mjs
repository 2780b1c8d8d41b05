// Describing the current shunt in the browser: from the home screen to the
// shunt tab, the MRI information, and a second shunt saved with a new date.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { choose, expectText, openAlerts, pickDate, recordBrowserDialogs, startApp, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };

describe('the shunt description in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a described valve is saved, shown with its MRI information, and a new date adds a second procedure', async () => {
    const { page } = app;
    // No browser box is expected on this road: one would mean a refused save.
    const dialogs = recordBrowserDialogs(page);
    await app.openApp({ state: { user } });

    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'SHUNT' }).click();
    await page.getByText('No data available').waitFor();
    await page.getByText('Complete your patient file').click();
    await page.getByTestId('section.edit_folder.description').filter({ visible: true }).click();


    await choose(page, 'derivType', 'Shunt valve');
    await pickDate(page, '2020-02-01');
    await choose(page, 'fabricant', 'Codman');
    await choose(page, 'model', 'Hakim');
    await page.getByTestId('side.left').click();
    await page.getByTestId('validateButton').click();

    // Back on the shunt section menu, now offering the current valve setting.
    await page.getByTestId('section.edit_folder.actual_setting').filter({ visible: true }).waitFor();
    await page.getByTestId('screenHeader.back').filter({ visible: true }).click();

    await expectText(page.getByTestId('derivCard.deriv_card.make'), 'Hakim');
    await expectText(page.getByTestId('derivCard.deriv_card.date'), '01/02/2020');
    await page.getByTestId('valvCard').waitFor();

    await page.getByRole('button', { name: /in case of MRI/ }).click();
    await expectText(page.getByTestId('mriInfo.brand'), 'CODMAN');
    await expectText(page.getByTestId('mriInfo.compatible'), 'Yes (1.5T)');
    await page.getByTestId('mriInfo.close').click();
    await page.getByTestId('mriInfo.brand').waitFor({ state: 'detached' });

    // A new shunt, placed later.
    await page.getByText('MODIFY', { exact: true }).click();
    await page.getByTestId('section.edit_folder.description').filter({ visible: true }).click();
    await pickDate(page, '2021-03-04');
    await page.getByTestId('validateButton').click();
    await page.getByTestId('section.edit_folder.control_visit').filter({ visible: true }).waitFor();

    // Saving to the browser's storage follows the dispatch by a moment.
    const proceduresIn = (state) => (state?.hist?.events ?? []).filter((event) => event.type === 'Surgical procedure');
    const state = await waitForStored(page, (stored) => proceduresIn(stored).length >= 2);
    const procedures = proceduresIn(state);
    // Read once the last save is stored: a refused one would have been told by then.
    assert.deepEqual(dialogs, []);
    assert.equal(await openAlerts(page), 0);
    assert.deepEqual(
      procedures.map((event) => event.data.date),
      ['01/02/2020', '04/03/2021'],
    );
    assert.equal(state.derivDesc.date, '04/03/2021');
    assert.equal(state.derivDesc.fabricant, null);
    assert.deepEqual(state.derivSettings, {
      date: null,
      motif: null,
      value: 'Specify a value',
      setting: null,
      comments: null,
      hasAntisiphonValues: false,
    });
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
