// A burst of quick taps on a button that leaves its screen: the first tap
// saves and goes back, and none of the later ones may land on what the menu
// shows under the finger. A tap there after a pause still opens it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openAlerts, pauseBeforeSameSpot, persisted, seedStorage, startApp, storedState, tapBurst } from './browser.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };

describe('a burst of taps on the doctor\'s "Accept changes"', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const gaps of [[30, 30], [150, 150], [30, 90, 150], [150, 60, 30]]) {
    test(`${gaps.length + 1} taps, ${gaps.join(', ')} ms apart, save once and open nothing from the menu`, async () => {
      const { page, origin } = app;
      await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted({ user }) });
      await page.goto(origin);
      await page.getByText('PATIENT FILE', { exact: true }).click();
      await page.getByText('Complete your patient file').click();
      const menu = page.getByTestId('section.edit_patientinfo.doctor').filter({ visible: true });
      await menu.click();
      await page.getByTestId('doctor.name').filter({ visible: true }).fill('Dr Petit');
      const spot = await tapBurst(page, page.getByTestId('validateButton').filter({ visible: true }), gaps);

      await menu.waitFor();
      await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).doctor).name === 'Dr Petit');
      // Long enough for a tap the filter let through to have opened its screen.
      await pauseBeforeSameSpot(page);
      assert.equal(await page.getByTestId('validateButton').filter({ visible: true }).count(), 0, 'an editor opened under the finger');
      assert.equal(await menu.count(), 1);
      assert.equal(await openAlerts(page), 0);
      assert.equal((await storedState(page)).doctor.name, 'Dr Petit');

      // After the pause, a tap at the same spot is a tap of its own.
      await page.mouse.click(spot.x, spot.y);
      await page.getByTestId('validateButton').filter({ visible: true }).waitFor();
    });
  }
});
