// Filling in the patient information in the browser: every editor of the
// patient-information menu, every card showing what was entered, and all of
// it still there after a reload.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { choose, eventually, openAlerts, recordBrowserDialogs, startApp, waitForStored } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };

const expected = {
  user: { firstName: 'Léa', lastName: 'Martin-Durand', email: 'lea.martin@example.org', birthDate: '05/03/1990', lang: 'en' },
  allergie: { iode: 'Yes', latex: 'No', peniciline: 'Yes' },
  treatement: { antileptique: 'Yes', comments: 'Keppra 500 mg, morning and evening' },
  hospital: {
    name: 'Other',
    doctor: 'Dr Durand',
    standardNb: '04 76 76 75 75',
    otherNb: '04 76 76 54 32',
    hospital_other: 'Clinique du Parc',
  },
  doctor: { name: 'Dr Petit', number: '04 56 78 90 12' },
  contacts: {
    name: 'Paul Martin',
    phoneNumber: '06 12 34 56 78',
    link: 'Brother',
    link_other: null,
    otherName: 'Julie Roux',
    otherPhoneNumber: '06 98 76 54 32',
    otherLink: 'Other',
    other_link_other: 'Neighbour',
  },
};

// The value shown on each card row, by test id (`<card>:<label key>`).
const shown = {
  'profil:profil_card.firstname': 'Léa',
  'profil:profil_card.lastname': 'Martin-Durand',
  'profil:profil_card.email': 'lea.martin@example.org',
  'profil:profil_card.birthdate': '05/03/1990',
  'allergie:allergie_card.iode': 'Yes',
  'allergie:allergie_card.latex': 'No',
  'allergie:allergie_card.peni': 'Yes',
  'treatement:treatement_card.antiepileptique': 'Yes',
  'treatement:valv_card.notes': 'Keppra 500 mg, morning and evening',
  'hospital:hospital_card.hospital': 'Clinique du Parc',
  'hospital:hospital_card.doctor': 'Dr Durand',
  'hospital:hospital_card.phone': '04 76 76 75 75',
  'hospital:hospital_card.other_phone': '04 76 76 54 32',
  'doctor:doctor_card.name': 'Dr Petit',
  'doctor:doctor_card.phone': '04 56 78 90 12',
  'contacts:contacts_card.name': 'Paul Martin',
  'contacts:contacts_card.phone': '06 12 34 56 78',
  'contacts:contacts_card.link': 'Brother',
  'otherContacts:contacts_card.name': 'Julie Roux',
  'otherContacts:contacts_card.phone': '06 98 76 54 32',
  'otherContacts:contacts_card.link': 'Neighbour',
};

const RED = 'rgb(225, 53, 29)';
const BLACK = 'rgb(0, 0, 0)';

describe('the patient information in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('every editor saves, every card shows it, and a reload keeps it all', async () => {
    const { page } = app;
    // No browser box is expected on this road: one would mean a refused save or an unsaved-changes prompt.
    const dialogs = recordBrowserDialogs(page);
    await app.openApp({ state: { user } });

    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByTestId('card:profil').waitFor();
    assert.equal(await page.getByTestId('card:allergie').count(), 0);
    await page.getByText('Complete your patient file').click();

    const section = (key) => page.getByTestId(`section.edit_patientinfo.${key}`).click();
    const fill = (testID, text) => page.getByTestId(testID).fill(text);
    const expectValue = (testID, value) => eventually(async () => assert.equal(await page.getByTestId(testID).inputValue(), value, testID));
    const validate = async () => {
      await page.getByTestId('validateButton').click();
      await page.getByTestId('validateButton').waitFor({ state: 'detached' });
    };
    // The list draws the rows near its scroll position only: scroll down as a user would until the row shows.

    await section('profil');
    await fill('profil.firstName', 'Léa');
    await fill('profil.lastName', 'Martin-Durand');
    await fill('profil.email', 'lea.martin@example.org');
    await validate();

    await section('allergies');
    await page.getByTestId('toggle.iode.yes').click();
    await page.getByTestId('toggle.latex.no').click();
    await page.getByTestId('toggle.peniciline.yes').click();
    await validate();

    await section('treatements');
    await page.getByTestId('toggle.antileptique.yes').click();
    await fill('treatement.comments', 'Keppra 500 mg, morning and evening');
    await validate();

    await section('hospital');
    // A listed hospital brings its switchboard number as the list writes it; Other empties it again.
    await choose(page, 'hospital.name', 'Lyon CHU');
    await expectValue('hospital.standardNb', '0 825 08 25 69');
    await choose(page, 'hospital.name', 'Other');
    await expectValue('hospital.standardNb', '');
    await fill('hospital.hospital_other', 'Clinique du Parc');
    await fill('hospital.doctor', 'Dr Durand');
    await fill('hospital.standardNb', '0476767575');
    // Validated while the last number still has the focus: it is saved grouped all the same.
    await fill('hospital.otherNb', '0476765432');
    await validate();

    await section('doctor');
    await fill('doctor.name', 'Dr Petit');
    await fill('doctor.number', '0456789012');
    await validate();

    await section('contacts');
    await fill('contacts.name', 'Paul Martin');
    await fill('contacts.phoneNumber', '0612345678');
    await choose(page, 'contacts.link', 'Brother');
    await fill('contacts.otherName', 'Julie Roux');
    await fill('contacts.otherPhoneNumber', '0698765432');
    await choose(page, 'contacts.otherLink', 'Other');
    await fill('contacts.other_link_other', 'Neighbour');
    await validate();

    // From the menu back to the patient file, which lies under it.
    await page.getByTestId('editScreen').getByTestId('screenHeader.back').click();
    await page.getByTestId('editScreen').waitFor({ state: 'detached' });

    const checkCards = () =>
      eventually(async () => {
        for (const [testID, text] of Object.entries(shown)) {
          assert.equal(await page.getByTestId(testID).textContent({ timeout: 1000 }), text, testID);
        }
        const colour = (testID) => page.getByTestId(testID).evaluate((el) => getComputedStyle(el).color);
        assert.equal(await colour('allergie:allergie_card.iode'), RED);
        assert.equal(await colour('allergie:allergie_card.latex'), BLACK);
        assert.equal(await colour('treatement:treatement_card.antiepileptique'), RED);
      });
    await checkCards();

    // Saving to the browser's storage follows the dispatch by a moment; the last save's field comes with all the others.
    const state = await waitForStored(page, (stored) => stored?.contacts?.other_link_other === 'Neighbour');
    for (const [slice, record] of Object.entries(expected)) assert.deepEqual(state[slice], record, slice);

    await page.reload();
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await checkCards();

    assert.deepEqual(dialogs, []);
    assert.equal(await openAlerts(page), 0);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
