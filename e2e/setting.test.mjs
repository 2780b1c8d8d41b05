// Recording the valve setting and the check-up visit in the browser: a
// returning user whose adjustable valve is described records a setting, sees
// it on the shunt tab, records a second one on another day, then a visit.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { choose, expectText, openAlerts, persisted, pickDate, recordBrowserDialogs, seedStorage, startApp, waitForStored } from './browser.mjs';
import { valveShunt } from './fixtures.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
/**
 * The trailing space in the name is deliberate data: the visit's place is compared with it on
 * screen and in storage, so trimming it anywhere fails the test.
 */
const hospital = { name: 'Amiens CHU ', hospital_other: null, doctor: null, standardNb: null, otherNb: null };
/**
 * `type` comes after the spread and so wins over any type in valveShunt. The same record stands in
 * the history below. No step of this test picks a model, yet the saved settings are expected to
 * carry one.
 */
const derivDesc = { ...valveShunt, type: 'Surgical procedure' };
/**
 * Nothing is recorded yet, so the first setting starts from empty fields.
 */
const derivSettings = { date: null, motif: null, value: null, setting: null, comments: null, hasAntisiphonValues: false };
const hist = { events: [{ type: 'Surgical procedure', data: derivDesc }] };

describe('the valve setting and the check-up visit in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('two settings on two days reach the shunt tab and the history; a visit takes the referring hospital', async () => {
    const { page, origin } = app;
    // No browser box is expected on this road: one would mean a refused save.
    const dialogs = recordBrowserDialogs(page);
    await seedStorage(page, origin, {
      mentionsPassed: 'true',
      tutoPassed: 'true',
      'persist:root': persisted({ user, hospital, derivDesc, derivSettings, hist }),
    });
    await page.goto(origin);

    const visible = (id) => page.getByTestId(id).filter({ visible: true });
    const openSection = async (section) => {
      await page.getByText('MODIFY', { exact: true }).click();
      await visible(`section.edit_folder.${section}`).click();
    };

    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'SHUNT' }).click();

    await openSection('actual_setting');
    await page.getByText('CURRENT VALVE SETTING', { exact: true }).waitFor();
    await pickDate(page, '2020-02-01');
    await choose(page, 'settingValue.value', '110 mmH2O');
    await visible('settingValue.xray.yes').click();
    await visible('comments').fill('After an MRI');
    await visible('validateButton').click();

    await visible('section.edit_folder.control_visit').waitFor();
    await visible('screenHeader.back').click();
    await expectText(page.getByTestId('valvCard.valv_card.value'), '110 mmH2O');
    await expectText(page.getByTestId('valvCard.valv_card.date'), '01/02/2020');
    await expectText(page.getByTestId('valvCard.valv_card.raddio'), 'Yes');

    // A new setting, another day: the value of the first day is not carried over.
    await openSection('actual_setting');
    await pickDate(page, '2021-03-04');
    await expectText(page.getByTestId('settingValue.value.text').last(), '');
    await choose(page, 'settingValue.value', '130 mmH2O');
    await visible('validateButton').click();

    // The visit opens on the referring hospital.
    await visible('section.edit_folder.control_visit').click();
    await page.getByText('CHECKUP VISIT', { exact: true }).waitFor();
    await expectText(visible('place.text'), 'Amiens CHU ');
    await pickDate(page, '2024-01-10');
    await visible('validateButton').click();
    await visible('section.edit_folder.control_visit').waitFor();
    await visible('screenHeader.back').click();
    await expectText(page.getByTestId('visitCard.visit_card.date'), '10/01/2024');
    await expectText(page.getByTestId('valvCard.valv_card.value'), '130 mmH2O');

    // Saving to the browser's storage follows the dispatch by a moment; the visit is saved last.
    const state = await waitForStored(page, (stored) => stored?.derivVisit?.date === '10/01/2024');
    // Read once the last save is stored: a refused one would have been told by then.
    assert.deepEqual(dialogs, []);
    assert.equal(await openAlerts(page), 0);
    const settings = state.hist.events.filter((event) => event.type === 'Shunt valve setting');
    assert.deepEqual(
      settings.map((event) => [event.data.date, event.data.value, event.data.model]),
      [
        ['01/02/2020', '110 mmH2O', 'Hakim'],
        ['04/03/2021', '130 mmH2O', 'Hakim'],
      ],
    );
    assert.equal(settings[0].data.comments, 'After an MRI');
    assert.equal(state.derivSettings.date, '04/03/2021');
    assert.equal(state.derivVisit.place, 'Amiens CHU ');
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
