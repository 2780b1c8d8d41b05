// Two tabs of the app in one browser: each saves its own editor, and no
// save of one ever undoes a save of the other.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, eventually, openAlerts, startApp, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
const start = { user, allergie: { iode: 'No', latex: 'No', peniciline: 'No' }, doctor: { name: 'Dr Martin', number: null } };

/** Opens the patient-information menu from the home screen. */
async function openMenu(page) {
  await page.getByText('PATIENT FILE', { exact: true }).click();
  await page.getByText('MODIFY', { exact: true }).first().click();
  await page.getByTestId('section.edit_patientinfo.doctor').waitFor();
}

async function openSection(page, key) {
  await page.getByTestId(`section.edit_patientinfo.${key}`).click();
  await page.getByTestId('validateButton').waitFor();
}

/** The stored file once `holds` is true of it: a save reaches the storage just after its editor closes. */
function storedOnce(page, holds) {
  return waitForStored(page, (stored) => stored !== null && holds(stored));
}

async function validate(page) {
  await page.getByTestId('validateButton').click();
  await page.getByTestId('validateButton').waitFor({ state: 'detached' });
}

describe('two tabs of the app', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('both saves land, and an edit made stale by the other tab is told and taken again', async () => {
    const { page: first, context, origin } = app;
    await app.openApp({ state: start });
    const second = await context.newPage();
    await second.goto(origin);
    await openMenu(first);
    await openMenu(second);

    // The second tab sits in the doctor's editor while the first saves the allergies.
    await openSection(second, 'doctor');
    await openSection(first, 'allergies');
    await first.getByTestId('toggle.latex.yes').click();
    await validate(first);
    await second.getByTestId('doctor.name').fill('Dr Roux');
    await validate(second);
    let stored = await storedOnce(first, (file) => file.doctor.name === 'Dr Roux');
    assert.deepEqual(stored.allergie, { iode: 'No', latex: 'Yes', peniciline: 'No' });
    assert.equal(stored.doctor.name, 'Dr Roux');

    // A later save in the first tab keeps the second's doctor.
    await openSection(first, 'treatements');
    await first.getByTestId('toggle.antileptique.yes').click();
    await validate(first);
    stored = await storedOnce(first, (file) => file.treatement.antileptique === 'Yes');
    assert.equal(stored.doctor.name, 'Dr Roux');
    assert.equal(stored.allergie.latex, 'Yes');
    assert.equal(stored.treatement.antileptique, 'Yes');

    // Both tabs edit the doctor: the one that saves second was told first, and its editor took the new record.
    await openSection(second, 'doctor');
    await second.getByTestId('doctor.name').fill('Dr Blanc');
    await openSection(first, 'doctor');
    await eventually(async () => assert.equal(await first.getByTestId('doctor.name').inputValue(), 'Dr Roux'));
    await first.getByTestId('doctor.name').fill('Dr Petit');
    await validate(first);
    const told = await answerAlert(second, 'OK');
    assert.match(told, /changed in another tab/);
    await eventually(async () => assert.equal(await second.getByTestId('doctor.name').inputValue(), 'Dr Petit'));
    await validate(second);
    stored = await storedOnce(second, (file) => file.doctor.name === 'Dr Petit');
    assert.equal(stored.doctor.name, 'Dr Petit');
    assert.equal(stored.allergie.latex, 'Yes');
    assert.equal(stored.treatement.antileptique, 'Yes');

    // A reload of either tab shows the one file.
    await first.reload();
    await first.getByText('PATIENT FILE', { exact: true }).click();
    await first.getByTestId('card:doctor').getByText('Dr Petit').waitFor();
    await second.close();
  });

  test('a language switch in one tab is followed by the other, which then saves in the file\'s language', async () => {
    const { page: first, context, origin } = app;
    await app.openApp({ state: { ...start, allergie: { iode: 'No', latex: 'Yes', peniciline: 'No' } } });
    const second = await context.newPage();
    await second.goto(origin);
    await second.getByText('PATIENT FILE', { exact: true }).waitFor();
    await first.getByTestId('home-flag').click();
    // The other tab's home screen is in French once the file is, and so is what it saves.
    await second.getByText('DOSSIER PATIENT', { exact: true }).click();
    await second.getByText('MODIFIER', { exact: true }).first().click();
    await openSection(second, 'allergies');
    await second.getByTestId('toggle.iode.yes').click();
    await validate(second);
    const stored = await storedOnce(second, (file) => file.allergie.iode === 'Oui');
    assert.deepEqual(stored.allergie, { iode: 'Oui', latex: 'Oui', peniciline: 'Non' });
    assert.equal(stored.user.lang, 'fr');
    // Neither tab was told of a refused save: both re-labelled alike.
    assert.equal(await openAlerts(first), 0);
    assert.equal(await openAlerts(second), 0);
    await second.close();
  });
});
