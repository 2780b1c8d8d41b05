/**
 * @jest-environment node
 */
// The export document printed by Chromium on the page each renderer lays out
// (`layouts` below), A4 and US Letter, then read back with poppler's pdfinfo and pdftotext: three
// pages, each with its title and its footer at its foot, every value there.
// Needs Debian's chromium (or CHROMIUM_PATH) and poppler-utils; KEEP_PDF=1 keeps
// the printed files and prints their folder.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { I18n } from '../../../app/i18n';
import { documentResources, emptyFile, fullestFile } from '../../../test-utils/exportFiles';
import {
  buildExportDocument,
  imagingPage,
  patientInfoPage,
  shuntPage,
  type ExportPlatform,
  type ExportSlices,
} from '../exportDocument';

jest.setTimeout(120_000);

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

// The printed page as each renderer lays it out, in CSS pixels, and its margin:
// Android's web view at 96 pixels an inch; WebKit 1.25 times the size in points;
// the browser's print dialog with its margins of about 1 cm.
type Paper = 'A4' | 'Letter';
const layouts: Record<ExportPlatform, Record<Paper, { width: number; height: number }> & { margin: number }> = {
  android: { A4: { width: 794, height: 1123 }, Letter: { width: 816, height: 1056 }, margin: 0 },
  ios: { A4: { width: 744, height: 1052 }, Letter: { width: 765, height: 990 }, margin: 0 },
  web: { A4: { width: 794, height: 1123 }, Letter: { width: 816, height: 1056 }, margin: 38 },
};

let browser: Browser;
let dir: string;
let photos: string[];
const savedLocale = I18n.locale;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  dir = mkdtempSync(join(tmpdir(), 'pelunara-export-'));
  // Four photos as the imaging editor stores them: 800 x 800 JPEG files.
  const page = await browser.newPage();
  photos = await page.evaluate(() =>
    [0, 1, 2, 3].map((n) => {
      const canvas = document.createElement('canvas');
      canvas.width = 800;
      canvas.height = 800;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const image = context.createImageData(800, 800);
      for (let i = 0; i < image.data.length; i += 4) {
        const x = (i / 4) % 800;
        const y = Math.floor(i / 4 / 800);
        const grain = Math.floor(Math.random() * 60);
        image.data[i] = (x * 255) / 800 - grain + n * 20;
        image.data[i + 1] = (y * 255) / 800 - grain;
        image.data[i + 2] = 128 + grain;
        image.data[i + 3] = 255;
      }
      context.putImageData(image, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.5).slice('data:image/jpeg;base64,'.length);
    }),
  );
  await page.close();
});

afterAll(async () => {
  await browser?.close();
  if (dir && !process.env.KEEP_PDF) rmSync(dir, { recursive: true, force: true });
  if (process.env.KEEP_PDF) console.log(dir);
  I18n.locale = savedLocale;
});

type Printed = { pages: number; pageHeight: number; texts: string[]; footerTops: number[]; blocks: string[] };

/** Prints a document and reads the PDF back. */
async function print(html: string, platform: ExportPlatform, paper: Paper, name: string): Promise<Printed> {
  const page = await browser.newPage();
  try {
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    // Blocks that grew past their height (their content did not fit), measured at the printed width.
    await page.emulateMedia({ media: 'print' });
    const { [paper]: size, margin } = layouts[platform];
    await page.setViewportSize({ width: size.width - 2 * margin, height: 1000 });
    const blocks = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.block'))
        .filter((block) => block.getBoundingClientRect().height > parseFloat(getComputedStyle(block).minHeight) + 0.5)
        .map((block) => `${block.className}: ${block.getBoundingClientRect().height}px`),
    );
    const file = join(dir, `${name}.pdf`);
    const edge = `${margin}px`;
    await page.pdf({
      path: file,
      width: `${size.width}px`,
      height: `${size.height}px`,
      margin: { top: edge, bottom: edge, left: edge, right: edge },
    });
    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
    const pageHeight = Number(/^Page size:\s+[\d.]+ x ([\d.]+)/m.exec(info)?.[1]);
    const texts = Array.from({ length: pages }, (_, i) =>
      execFileSync('pdftotext', ['-raw', '-f', String(i + 1), '-l', String(i + 1), file, '-'], { encoding: 'utf8' }),
    );
    // Where each page's footer number lies, from the top of its page.
    const boxes = execFileSync('pdftotext', ['-bbox', file, '-'], { encoding: 'utf8' });
    const footerTops = boxes
      .split('<page ')
      .slice(1)
      .map((pageBoxes, i) => {
        const word = new RegExp(`<word xMin="[\\d.]+" yMin="([\\d.]+)"[^>]*>${i + 1}/3</word>`).exec(pageBoxes);
        return word ? Number(word[1]) : NaN;
      });
    return { pages, pageHeight, texts, footerTops, blocks };
  } finally {
    await page.close();
  }
}

/** Text compared without its spacing: the renderer wraps lines where it likes. */
const squeezed = (text: string) => text.replace(/\s+/g, '');

/** Every value of a page's lines and every label, as the page must print them. */
function expectedTexts(file: ExportSlices) {
  const pages = [patientInfoPage(file), shuntPage(file), imagingPage(file)];
  return pages.map((page) => [
    page.title,
    ...page.columns.flat().flatMap((section) => [
      ...(section.title ? [section.title] : []),
      ...section.lines.flatMap((line) => [line.label, line.value]),
    ]),
  ]);
}

/** Texts typed without a space: an e-mail address, a name, a phone field filled with one long word. */
function unbrokenFile(): ExportSlices {
  const file = fullestFile();
  return {
    ...file,
    user: { ...file.user, firstName: 'Jean'.repeat(12), email: `${'jeanbaptiste'.repeat(6)}@hotmail.com` },
    hospital: { ...file.hospital, standardNb: '0123456789'.repeat(8) },
  };
}

const cases: [string, 'en' | 'fr', () => ExportSlices, boolean][] = [
  ['the empty file', 'en', emptyFile, false],
  ['the fullest file', 'en', fullestFile, true],
  ['the fullest file', 'fr', fullestFile, true],
  ['a file of unbroken words', 'fr', unbrokenFile, false],
];
const platforms: ExportPlatform[] = ['android', 'ios', 'web'];
const now = new Date(2024, 2, 7, 9, 5);

describe.each(platforms)('printed for %s', (platform) => {
  describe.each(cases)('%s in %s', (label, locale, makeFile, withPhotos) => {
    it.each(['A4', 'Letter'] as Paper[])('on %s: three pages, each whole with its footer at its foot', async (paper) => {
      I18n.locale = locale;
      const file = makeFile();
      const html = buildExportDocument({ ...file, photos: withPhotos ? photos : [], platform, now, resources: documentResources });
      const printed = await print(html, platform, paper, `${platform}-${locale}-${label.replace(/ /g, '-')}-${paper}`);

      expect(printed.blocks).toEqual([]);
      expect(printed.pages).toBe(3);
      const expected = expectedTexts(file);
      printed.texts.forEach((text, i) => {
        const page = squeezed(text);
        const missing = expected[i].filter((part) => !page.includes(squeezed(part)));
        expect({ page: i + 1, missing }).toEqual({ page: i + 1, missing: [] });
        expect(page).toContain(squeezed(`07/03/2024 - 09h05${i + 1}/3`));
        for (const other of [1, 2, 3].filter((n) => n !== i + 1)) expect(page).not.toContain(`${other}/3`);
      });
      // The footer's number lies at the foot of the page within its margins (PDF points are 0.75 pixel):
      // in its lowest 6% on Letter, the default page, and in its lowest 12% on the longer A4.
      const margin = layouts[platform].margin * 0.75;
      const usable = printed.pageHeight - 2 * margin;
      expect(printed.footerTops).toHaveLength(3);
      for (const top of printed.footerTops) expect((top - margin) / usable).toBeGreaterThan(paper === 'Letter' ? 0.94 : 0.88);
      if (label === 'the fullest file') {
        expect(squeezed(printed.texts[0])).toContain(squeezed(`${file.user?.firstName} ${file.user?.lastName}`));
        expect(squeezed(printed.texts[1])).toContain(squeezed(`<b>&"'`));
      }
    });
  });
});
