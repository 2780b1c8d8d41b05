// The history in the browser: a returning user with a described shunt adds a
// past procedure and a past setting, finds them in order on the history tab,
// edits one, deletes another by a swipe, and finds the history stored so.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, choose, eventually, expectCount, expectText, persisted, pickDate, restingBox, seedStorage, startApp, storedState, waitForStored } from './browser.mjs';
import { currentProcedure, currentSetting, valveSetting, valveShunt } from './fixtures.mjs';

const user = { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' };
const derivDesc = valveShunt;
const derivSettings = valveSetting;

/** A drag to the left across most of `row`, at a finger's pace, frame by frame: the gesture follows pointer moves as they come. */
async function swipeLeft(page, row) {
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 8, box.y + box.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Once the row `index` rests after a swipe: slid aside by its trash button's width, the button showing beside it. */
async function rowRestsOpen(page, index) {
  const rowBox = await restingBox(page.getByTestId(`history.row.${index}`).filter({ visible: true }));
  const trashBox = await page.getByTestId(`history.row.${index}.delete`).filter({ visible: true }).boundingBox();
  assert.ok(rowBox.x + rowBox.width <= trashBox.x + 1, `row ends at ${rowBox.x + rowBox.width}, trash at ${trashBox.x}`);
}

describe('the history in the browser', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('past events are added, shown in order, edited, deleted after a confirmation, and stored', async () => {
    const { page, origin } = app;
    const dialogs = [];
    const answer = async (button) => dialogs.push(await answerAlert(page, button));
    await seedStorage(page, origin, {
      mentionsPassed: 'true',
      tutoPassed: 'true',
      'persist:root': persisted({ user, derivDesc, derivSettings, hist: { events: [currentProcedure, currentSetting] } }),
    });
    await page.goto(origin);

    const visible = (testID) => page.getByTestId(testID).filter({ visible: true });
    const rowLabels = async () => {
      const rows = page.getByTestId(/^history\.row\.\d+$/);
      await rows.first().waitFor();
      return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    };
    // The list follows each change a moment later: until its rows read `labels`.
    const expectRows = (labels) => eventually(async () => assert.deepEqual(await rowLabels(), labels));

    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    // Stored newest first already? The procedure was stored first: the tab puts the setting before it.
    await expectRows([
      'Current valve setting, 20/06/2018',
      'Description of the current shunt, 12/03/2015',
    ]);

    // A past procedure.
    await page.getByText('Add a past event', { exact: true }).click();
    await choose(page, 'type', 'Surgical procedure');
    await choose(page, 'derivType', 'Shunt valve');
    await choose(page, 'fabricant', 'Medtronic');
    await choose(page, 'model', 'Strata');
    await visible('settingValue.typed').fill('1.5');
    await pickDate(page, '2010-05-01');
    await visible('validateButton').click();

    // A past setting, first refused on the current shunt's day.
    await page.getByText('Add a past event', { exact: true }).click();
    await choose(page, 'type', 'Shunt valve setting');
    await pickDate(page, '2015-03-12');
    await visible('validateButton').click();
    await answer('OK');
    assert.match(dialogs.at(-1), /Please edit your setting in the description of the shunt/);
    await pickDate(page, '2016-01-01');
    await visible('comments').fill('After an MRI');
    await visible('validateButton').click();

    await expectRows([
      'Current valve setting, 20/06/2018',
      'Shunt valve setting, 01/01/2016 - 1 note',
      'Description of the current shunt, 12/03/2015',
      'Surgical procedure, 01/05/2010',
    ]);

    // Edit the past procedure's date: the card follows it.
    await visible('history.row.3').click();
    await expectText(visible('historyCard.add_event_hist.model'), 'Strata');
    await page.getByText('MODIFY', { exact: true }).click();
    await pickDate(page, '2011-06-02');
    await visible('validateButton').click();
    await expectText(visible('historyCard.event_hist.date'), '02/06/2011');
    await visible('screenHeader.back').click();

    // Delete the past setting: a swipe to the left reveals the trash button.
    await swipeLeft(page, visible('history.row.1'));
    // The release was no tap: once the row rests open, the list still shows.
    await rowRestsOpen(page, 1);
    assert.equal(await visible('historyCard').count(), 0);
    await visible('history.row.1.delete').click();
    await answer('Delete');
    assert.match(dialogs.at(-1), /Shunt valve setting\n\nDelete this event of 01\/01\/2016 from your history\?/);
    // The row leaves the list a moment after the confirmation.
    await expectCount(page.getByTestId(/^history\.row\.\d+$/), 3);

    // After a reload the stored history is the one shown.
    await waitForStored(page, (stored) => stored?.hist?.events?.length === 3);
    await page.reload();
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await expectRows([
      'Current valve setting, 20/06/2018',
      'Description of the current shunt, 12/03/2015',
      'Surgical procedure, 02/06/2011',
    ]);
    const state = await storedState(page);
    assert.deepEqual(
      state.hist.events.map((event) => [event.type, event.data.date]),
      [
        ['Shunt valve setting', '20/06/2018'],
        ['Surgical procedure', '12/03/2015'],
        ['Surgical procedure', '02/06/2011'],
      ],
    );
    assert.equal(state.hist.events[2].data.value_other, '1.5');
    assert.deepEqual(state.derivDesc, derivDesc);
    assert.deepEqual(state.derivSettings, derivSettings);
    assert.equal(dialogs.length, 2);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
  test('a swipe begun just after coming back to the tab opens its row, and selects no text', async () => {
    const { page } = app;
    await app.openApp({ state: { user, derivDesc, derivSettings, hist: { events: [currentProcedure, currentSetting] } } });
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await page.getByText('Add a past event', { exact: true }).click();
    await page.getByTestId('screenHeader.back').filter({ visible: true }).click();
    const row = page.getByTestId('history.row.1').filter({ visible: true });
    await row.waitFor();
    await page.waitForTimeout(100);
    await swipeLeft(page, row);
    const trash = page.getByTestId('history.row.1.delete').filter({ visible: true });
    await rowRestsOpen(page, 1);
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    await trash.click();
    assert.match(await answerAlert(page, 'Cancel'), /Delete this event of 12\/03\/2015/);
    assert.deepEqual(app.pageErrors, []);
  });

  test('a closed row shows nothing of its trash button, not even at its rounded corners', async () => {
    const { page } = app;
    await app.openApp({ state: { user, derivDesc, derivSettings, hist: { events: [currentProcedure, currentSetting] } } });
    await page.getByText('PATIENT FILE', { exact: true }).click();
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    const row = page.getByTestId('history.row.0.swipe').filter({ visible: true });
    const box = await restingBox(row);
    // The row's right end, where its rounded corners stand over the hidden button.
    const shot = await page.screenshot({ clip: { x: box.x + box.width - 16, y: box.y, width: 16, height: box.height } });
    const redPixels = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Any red tint, the corners' blended edge included: the row and the panel are white and grey.
        if (data[i] - data[i + 1] > 25 && data[i] - data[i + 2] > 25) count += 1;
      }
      return count;
    }, shot.toString('base64'));
    assert.equal(redPixels, 0);
  });
});
