// The export in the browser: the home screen's button opens the print dialog
// on the export document of the stored file, in a frame that may run no
// script; the document prints on three pages with the browser's margins.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { persisted, recordBrowserDialogs, seedStorage, startApp } from './browser.mjs';

// A 1 x 1 PNG, as a photo whose location the browser can fetch.
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The comments text carries the five characters that mean something in HTML, so the test can see
 * them escaped. One of the four photo slots is filled and the others are null, which gives the
 * photo count checked below.
 */
const storedFile = {
  user: { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' },
  allergie: { iode: 'Yes', latex: 'No', peniciline: null },
  treatement: { antileptique: 'No', comments: `Keppra <b>&"' 500 mg` },
  imageries: { date: '15/01/2020', photos: [null, `data:image/png;base64,${PHOTO}`, null, null], validated: 'Yes', comments: null },
};

describe('the export in the browser', () => {
  let app;
  let dir;
  before(async () => {
    app = await startApp();
    dir = mkdtempSync(join(tmpdir(), 'pelunara-web-export-'));
  });
  after(async () => {
    // When startApp fails, app and dir stay undefined, and the clean-up must not throw over that
    // first error.
    await app?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the export button prints the document of the stored file, three pages long', async () => {
    const { page, origin } = app;
    // Keeps each print frame's document and sandbox as the frame is added.
    await page.addInitScript(() => {
      window.printFrames = [];
      // An init script runs at each navigation before the page's own scripts, so the observer is
      // in place before the app can add a frame. It has to be registered before page.goto.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLIFrameElement) window.printFrames.push({ html: node.srcdoc, sandbox: node.getAttribute('sandbox') });
      }).observe(document, { childList: true, subtree: true });
    });
    const dialogs = recordBrowserDialogs(page);
    await seedStorage(page, origin, { mentionsPassed: 'true', tutoPassed: 'true', 'persist:root': persisted(storedFile) });
    await page.goto(origin);
    await page.getByText('Export my patient file').click();
    // The click returns before the document is built, so the run waits for the frame itself.
    await page.waitForFunction(() => window.printFrames.length > 0);
    const frames = await page.evaluate(() => window.printFrames);
    assert.equal(frames.length, 1);
    // Without allow-scripts in this list the frame runs no script, while allow-modals still lets
    // the print dialog open.
    assert.equal(frames[0].sandbox, 'allow-same-origin allow-modals');
    assert.deepEqual(dialogs, []);
    const { html } = frames[0];
    assert.match(html, /<b>Anne Martin<\/b>/);
    // Each special character arrives as a numeric reference, < as &#60; for example, so the stored
    // <b> stays text and does not turn into bold type.
    assert.match(html, /Keppra &#60;b&#62;&#38;&#34;&#39; 500 mg/);
    assert.equal(html.match(/class="photo"/g)?.length, 1);
    // The pictures and the font, fetched from the files served beside the app.
    assert.match(html, /url\(data:font\/woff2;base64,[A-Za-z0-9+/]{10000,}={0,2}\) format\("woff2"\)/);
    assert.equal(html.match(/<img class="(logo|wordmark)" src="data:image\/png;base64,iVBOR[A-Za-z0-9+/]{1000,}/g)?.length, 2);
    assert.ok(html.includes(`src="data:image/png;base64,${PHOTO}"`));

    // A page made from the browser has its own context. Its requests and errors therefore do not
    // reach app.foreignRequests or app.pageErrors.
    const printed = await app.browser.newPage();
    try {
      await printed.setContent(html, { waitUntil: 'load' });
      for (const format of ['A4', 'Letter']) {
        const file = join(dir, `${format}.pdf`);
        await printed.pdf({ path: file, format, margin: { top: '1cm', bottom: '1cm', left: '1cm', right: '1cm' } });
        // pdfinfo prints many lines, and the m flag lets ^ and $ match at the one that counts
        // pages. Letter is shorter than A4, so the three pages must hold at both heights.
        assert.match(execFileSync('pdfinfo', [file], { encoding: 'utf8' }), /^Pages:\s+3$/m);
        // Equal -f and -l values extract a single page, so each text can be matched against its
        // own footer, such as 2/3.
        const pages = [1, 2, 3].map((n) =>
          execFileSync('pdftotext', ['-raw', '-f', String(n), '-l', String(n), file, '-'], { encoding: 'utf8' }),
        );
        assert.match(pages[0], /Anne Martin[\s\S]*PATIENT INFORMATION[\s\S]*Iodine : Yes[\s\S]*Keppra <b>&"' 500 mg[\s\S]*1\/3/);
        assert.match(pages[1], /SHUNT[\s\S]*2\/3/);
        assert.match(pages[2], /REFERENCE IMAGES[\s\S]*Date of images : 15\/01\/2020[\s\S]*3\/3/);
      }
    } finally {
      await printed.close();
    }
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
