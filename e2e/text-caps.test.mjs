// The caps of the free texts in the browser: a paste past a field's cap keeps
// the text at the cap and says so, the saved value is the one shown, and a
// text stored longer before the caps is shown whole and never cut.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { eventually, recordBrowserDialogs, startApp, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
// A number stored before the caps, longer than the 25 characters a phone number now takes.
const oldNumber = '+33 4 56 78 90 12 poste 1234 ou 5678';

describe('the text caps in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a paste stops at the cap and is saved as shown; an older longer text stays whole', async () => {
    const { page } = app;
    const dialogs = recordBrowserDialogs(page);
    await app.openApp({ state: { user, doctor: { name: null, number: oldNumber } } });
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByText('MODIFY', { exact: true }).first().click();
    await page.getByTestId('section.edit_patientinfo.doctor').click();

    const name = page.getByTestId('doctor.name');
    await name.fill('W'.repeat(100));
    await eventually(async () => {
      assert.equal(await name.inputValue(), 'W'.repeat(60));
      assert.equal(await page.getByTestId('doctor.name.left').innerText(), 'Characters left: 0');
    });

    const number = page.getByTestId('doctor.number');
    assert.equal(await number.inputValue(), oldNumber);
    await number.press('End');
    await number.pressSequentially('9');
    // The field takes the key, then gives it back: until it holds the stored text again.
    await eventually(async () => assert.equal(await number.inputValue(), oldNumber));

    await page.getByTestId('validateButton').click();
    await page.getByTestId('validateButton').waitFor({ state: 'detached' });
    const state = await waitForStored(page, (stored) => stored?.doctor?.name === 'W'.repeat(60));
    assert.deepEqual(state.doctor, { name: 'W'.repeat(60), number: oldNumber });
    // Read once the save is stored: a refused one would have been told by then.
    assert.deepEqual(dialogs, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
