/**
 * @jest-environment node
 */
// The export document printed on A4 and US Letter, then read back with
// poppler's pdfinfo and pdftotext: three pages, each with its title and its
// footer at its foot, every value there and nothing cut. The Android and web
// documents are printed by Chromium on the page each renderer lays out
// (`layouts` below); the iOS documents by WebKit (Debian's WebKitGTK, through
// scripts/webkit-print.py under xvfb-run), the iPhone renderer's engine family.
// Needs Debian's chromium (or CHROMIUM_PATH), poppler-utils, and
// gir1.2-webkit2-4.1, python3-gi, xvfb and xauth; KEEP_PDF=1 keeps the printed
// files and prints their folder.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { I18n } from '../../../app/i18n';
import { fieldLimits, shortened } from '../../../app/textLimits';
import {
  cappedFile,
  documentResources,
  emptyFile,
  fullestFile,
  overCapFile,
  wideGlyphs,
  type WideGlyphs,
} from '../../../test-utils/exportFiles';
import {
  buildExportDocument,
  exportStamp,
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

// The printed page as the Chromium-printed renderers lay it out, in CSS
// pixels, and its margin: Android's web view at 96 pixels an inch; the
// browser's print dialog with its margins of about 1 cm. (WebKit, which prints
// the ios documents itself, lays a page out 1.25 times its size in points.)
type Paper = 'A4' | 'Letter';
type ChromiumPlatform = Exclude<ExportPlatform, 'ios'>;
const layouts: Record<ChromiumPlatform, Record<Paper, { width: number; height: number }> & { margin: number }> = {
  android: { A4: { width: 794, height: 1123 }, Letter: { width: 816, height: 1056 }, margin: 0 },
  web: { A4: { width: 794, height: 1123 }, Letter: { width: 816, height: 1056 }, margin: 38 },
};

type Locale = 'en' | 'fr';
type Row = {
  label: string;
  makeFile: () => ExportSlices;
  withPhotos: boolean;
  /** How the typed texts must print: whole (at or under their caps) or shortened to them. */
  typed: 'whole' | 'shortened';
};

const rows: Row[] = [
  { label: 'the empty file', makeFile: emptyFile, withPhotos: false, typed: 'whole' },
  { label: 'the fullest file with four photos', makeFile: fullestFile, withPhotos: true, typed: 'whole' },
  ...(Object.keys(wideGlyphs) as WideGlyphs[]).map(
    (glyphs): Row => ({ label: `every typed text at its cap in ${glyphs}`, makeFile: () => cappedFile(glyphs), withPhotos: true, typed: 'whole' }),
  ),
  { label: 'a stored file of 10,000-character texts', makeFile: overCapFile, withPhotos: true, typed: 'shortened' },
];
const platforms: ExportPlatform[] = ['android', 'ios', 'web'];
const locales: Locale[] = ['en', 'fr'];
const papers: Paper[] = ['A4', 'Letter'];
const now = new Date(2024, 2, 7, 9, 5);

let browser: Browser;
let dir: string;
let photos: string[];
/** The WebKit prints of the ios documents, all in one run started before the tests. */
let webkitPrints: Promise<void>;
const savedLocale = I18n.locale;

const fileName = (platform: ExportPlatform, locale: Locale, row: Row, paper: Paper) =>
  `${platform}-${locale}-${rows.indexOf(row)}-${paper}`;

function documentOf(platform: ExportPlatform, locale: Locale, row: Row): { file: ExportSlices; html: string } {
  I18n.locale = locale;
  const file = row.makeFile();
  const html = buildExportDocument({ ...file, photos: row.withPhotos ? photos : [], platform, now, resources: documentResources });
  return { file, html };
}

/** Prints every ios document on both papers with WebKit, in one process. */
function printIosDocumentsInWebKit(): Promise<void> {
  const jobs = locales.flatMap((locale) =>
    rows.flatMap((row) => {
      const name = fileName('ios', locale, row, 'A4').slice(0, -'-A4'.length);
      const html = join(dir, `${name}.html`);
      writeFileSync(html, documentOf('ios', locale, row).html);
      return papers.map((paper) => ({ html, pdf: join(dir, `${fileName('ios', locale, row, paper)}.pdf`), paper }));
    }),
  );
  const jobsFile = join(dir, 'webkit-jobs.json');
  writeFileSync(jobsFile, JSON.stringify(jobs));
  const script = join(__dirname, '..', '..', '..', 'scripts', 'webkit-print.py');
  return new Promise((resolve, reject) =>
    execFile('xvfb-run', ['-a', '/usr/bin/python3', script, jobsFile], { timeout: 300_000 }, (error, _out, stderr) =>
      error ? reject(new Error(`WebKit printing failed: ${stderr || error.message}`)) : resolve(),
    ),
  );
}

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
  webkitPrints = printIosDocumentsInWebKit();
  // Reported by the ios tests that wait for it.
  webkitPrints.catch(() => {});
});

afterAll(async () => {
  await webkitPrints?.catch(() => {});
  await browser?.close();
  if (dir && !process.env.KEEP_PDF) rmSync(dir, { recursive: true, force: true });
  if (process.env.KEEP_PDF) console.log(dir);
  I18n.locale = savedLocale;
});

type Word = { text: string; yMin: number; yMax: number };
type Printed = { pages: number; pageHeight: number; texts: string[]; words: Word[][] };

/** Reads a printed PDF back: its pages, each page's text, and each page's words with their places. */
function readBack(file: string): Printed {
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const pageHeight = Number(/^Page size:\s+[\d.]+ x ([\d.]+)/m.exec(info)?.[1]);
  const texts = Array.from({ length: pages }, (_, i) =>
    execFileSync('pdftotext', ['-raw', '-f', String(i + 1), '-l', String(i + 1), file, '-'], { encoding: 'utf8' }),
  );
  const boxes = execFileSync('pdftotext', ['-bbox', file, '-'], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const words = boxes
    .split('<page ')
    .slice(1)
    .map((pageBoxes) =>
      Array.from(pageBoxes.matchAll(/<word xMin="[\d.]+" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g), (m) => ({
        yMin: Number(m[1]),
        yMax: Number(m[2]),
        text: m[3],
      })),
    );
  return { pages, pageHeight, texts, words };
}

/**
 * Prints a document in Chromium on the page its platform's renderer lays
 * out. Also names the header and blocks whose content passes their height,
 * measured at the printed width: that content would be hidden.
 */
async function printInChromium(html: string, platform: ChromiumPlatform, paper: Paper, name: string) {
  const page = await browser.newPage();
  try {
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    await page.emulateMedia({ media: 'print' });
    const { [paper]: size, margin } = layouts[platform];
    await page.setViewportSize({ width: size.width - 2 * margin, height: 1000 });
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.header, .block'))
        .filter((box) => box.scrollHeight > box.clientHeight + 0.5)
        .map((box) => `${box.className}: ${box.scrollHeight}px in ${box.clientHeight}px`),
    );
    const file = join(dir, `${name}.pdf`);
    const edge = `${margin}px`;
    await page.pdf({
      path: file,
      width: `${size.width}px`,
      height: `${size.height}px`,
      margin: { top: edge, bottom: edge, left: edge, right: edge },
    });
    return { cut, printed: readBack(file) };
  } finally {
    await page.close();
  }
}

/**
 * Text compared without its spacing, since the renderer wraps lines where it
 * likes, and with ligatures undone (WebKit prints "fi" as one glyph).
 */
const squeezed = (text: string) => text.normalize('NFKC').replace(/\s+/g, '');

/** Every title, label and value of a page's lines, as the page must print them. */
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

/** The page of each record's typed texts: the header and page 1, the shunt's page, the imaging page. */
const pageOfRecord: Record<keyof typeof fieldLimits, number> = {
  user: 0,
  treatement: 0,
  hospital: 0,
  doctor: 0,
  contacts: 0,
  derivDesc: 1,
  derivSettings: 1,
  derivVisit: 1,
  imageries: 2,
};

/** Each typed text of the file as the page must show it: whole, or shortened to its cap. */
function typedTexts(file: ExportSlices, typed: Row['typed']): string[][] {
  const pages: string[][] = [[], [], []];
  for (const [record, caps] of Object.entries(fieldLimits) as [keyof typeof fieldLimits, Record<string, number>][]) {
    const stored = (file[record] ?? {}) as Record<string, unknown>;
    for (const [field, cap] of Object.entries(caps)) {
      const value = stored[field];
      if (typeof value !== 'string' || value === '') continue;
      pages[pageOfRecord[record]].push(typed === 'whole' ? value : shortened(value, cap));
    }
  }
  return pages;
}

function expectWholePages(printed: Printed, file: ExportSlices, row: Row, paper: Paper, margin: number) {
  expect(printed.pages).toBe(3);
  const expected = expectedTexts(file);
  const typed = typedTexts(file, row.typed);
  printed.texts.forEach((text, i) => {
    const page = squeezed(text);
    const missing = [...expected[i], ...typed[i]].filter((part) => !page.includes(squeezed(part)));
    expect({ page: i + 1, missing }).toEqual({ page: i + 1, missing: [] });
    expect(page).toContain(squeezed(`07/03/2024 - 09h05${i + 1}/3`));
    for (const other of [1, 2, 3].filter((n) => n !== i + 1)) expect(page).not.toContain(`${other}/3`);
  });
  // Each footer lies at the foot of its page within the margins (PDF points
  // are 0.75 CSS pixel): in its lowest 6% on Letter, the default page, and in
  // its lowest 12% on the longer A4. Nothing of the page lies lower than the
  // footer's top: content a block hides would.
  const usable = printed.pageHeight - 2 * margin;
  printed.words.forEach((words, i) => {
    const footer = words.find((word) => word.text === `${i + 1}/3`);
    expect({ page: i + 1, footer: footer !== undefined }).toEqual({ page: i + 1, footer: true });
    const top = footer?.yMin ?? 0;
    expect((top - margin) / usable).toBeGreaterThan(paper === 'Letter' ? 0.94 : 0.88);
    const stamp = squeezed(exportStamp(now));
    const below = words.filter((word) => word.yMax > top + 1 && !stamp.includes(word.text) && word.text !== `${i + 1}/3`);
    expect({ page: i + 1, below: below.map((word) => word.text) }).toEqual({ page: i + 1, below: [] });
  });
}

describe.each(platforms)('printed for %s', (platform) => {
  describe.each(locales)('in %s', (locale) => {
    it.each(rows.map((row) => [row.label, row] as const))('%s: three whole pages on A4 and on Letter', async (_, row) => {
      const { file, html } = documentOf(platform, locale, row);
      for (const paper of papers) {
        const name = fileName(platform, locale, row, paper);
        if (platform === 'ios') {
          await webkitPrints;
          const cut: unknown = JSON.parse(readFileSync(join(dir, `${name}.pdf.cut.json`), 'utf8'));
          expect({ paper, cut }).toEqual({ paper, cut: [] });
          expectWholePages(readBack(join(dir, `${name}.pdf`)), file, row, paper, 0);
        } else {
          const { cut, printed } = await printInChromium(html, platform, paper, name);
          expect({ paper, cut }).toEqual({ paper, cut: [] });
          expectWholePages(printed, file, row, paper, layouts[platform].margin * 0.75);
        }
      }
    });
  });
});
