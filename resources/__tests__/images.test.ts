/*
 * Holds the committed pictures against images.json, against app.json and against the require calls
 * in the app's code, without drawing anything again. The manifest is expanded once into one
 * expected file per scale, and `pngSize` reads the true size from each file's header. The tests
 * only read from disk and change no shared state, so their order does not matter. Where many files
 * are looked at, the faults are gathered in a list before the assertion, so that one run names
 * them all.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import appJson from '../../app.json';
import manifest from '../images.json';

// The pictures are drawn by resources/generate.mjs and committed; a picture
// missing or drawn at the wrong size breaks the bundle or blurs a screen.
const resources = join(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The pixel size of a PNG file, or what is wrong with it. */
function pngSize(file: string): { width: number; height: number } | string {
  // A fault comes back as text, not as an exception, so that it shows in the `found` field beside
  // the expected size.
  if (!existsSync(file)) return 'missing';
  const bytes = readFileSync(file);
  // The first chunk is IHDR: width and height as big-endian 32-bit numbers.
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE) || bytes.toString('latin1', 12, 16) !== 'IHDR') return 'not a PNG';
  // Eight signature bytes and the chunk's four-byte length put its type at 12, the width at 16 and
  // the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const files = manifest.flatMap(({ path, width, height, scales }) =>
  scales.map((scale) => ({
    file: scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`),
    width: width * scale,
    height: height * scale,
  })),
);

describe('the drawn pictures', () => {
  it('are there, each a PNG of its size at every scale', () => {
    expect(files.length).toBeGreaterThan(0);
    const wrong = files
      .map(({ file, width, height }) => ({ file, expected: { width, height }, found: pngSize(join(resources, file)) }))
      .filter(({ expected, found }) => JSON.stringify(found) !== JSON.stringify(expected));
    expect(wrong).toEqual([]);
  });

  it('include the pictures that the screens name, under their folders', () => {
    const paths = new Set(manifest.map((p) => p.path));
    for (const path of [
      'Home/backgroundHome.png',
      'english_flag.png',
      'french_flag.png',
      'Launchscreen/test_launch.png',
      'Launchscreen/launch_en.png',
      'account_creation/iconError.png',
      'dossier_patient/flecheRetour.png',
      'dossier_patient/boutonVertValider.png',
      'mentions_legales/boutonVertValider.png',
      'mentions_legales/checkVert.png',
      'mentions_legales/uncheckGris.png',
      'tutos/carteTuto4.png',
      'infos/picto_ball.png',
    ]) {
      expect(paths).toContain(path);
    }
  });

  it('include the app icon and splash picture that app.json names', () => {
    for (const file of [appJson.expo.icon, appJson.expo.splash.image]) {
      expect(existsSync(join(resources, '..', file))).toBe(true);
    }
    expect(pngSize(join(resources, '..', appJson.expo.icon))).toEqual({ width: 1024, height: 1024 });
  });

  it('hold every picture that the code requires', () => {
    const repo = join(resources, '..');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
        return /\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const missing: string[] = [];
    for (const file of [...sources(join(repo, 'app')), ...sources(join(repo, 'screens'))]) {
      // Comments may show a require as an example; only code counts.
      const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
      // Finds quoted literal paths ending in .png; a path built at run time goes unseen. The
      // target is resolved from the requiring file's folder and names the 1x file.
      for (const [, target] of code.matchAll(/require\(\s*['"]([^'"]+\.png)['"]\s*\)/g)) {
        const picture = resolve(dirname(file), target);
        if (!existsSync(picture)) missing.push(`${relative(repo, file)}: ${target}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
