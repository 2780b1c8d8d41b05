import { randomBytes } from 'node:crypto';

import { I18n } from '../app/i18n';
import { buildExportDocument } from '../screens/home/exportDocument';
import { documentResources, fullestFile } from '../test-utils/exportFiles';
import { medianMs } from './timing';

// The export document of the fullest file (every note at 300 characters, long
// other-texts) with four photos of the size the imaging editor writes (800 x
// 800 JPEG files of about 100 KB each), as the export builds it on a press.
// Target on this machine: under 20 ms.
describe('the export document', () => {
  const saved = I18n.locale;
  afterAll(() => {
    I18n.locale = saved;
  });

  it.each(['en', 'fr'])('of the fullest file with four photos is built (%s)', (locale) => {
    I18n.locale = locale;
    const photos = [0, 1, 2, 3].map(() => randomBytes(100_000).toString('base64'));
    const input = { ...fullestFile(), photos, platform: 'android' as const, now: new Date(), resources: documentResources };
    let html = '';
    const ms = medianMs(() => {
      html = buildExportDocument(input);
    });
    console.log(
      `building the export document, fullest file and four photos (${locale}, ${(html.length / 1024).toFixed(0)} KiB): ${ms.toFixed(2)} ms (median of 15)`,
    );
    expect(html.match(/class="photo"/g)).toHaveLength(4);
  });
});
