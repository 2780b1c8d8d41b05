// npm run bench: the bundle sizes of the web and Android builds, the time to
// the first screen in headless Chromium, the timings of the stored-file
// operations, and the rule benchmarks of bench/*.bench.ts (re-labelling and
// sorting a long history, the e-mail check on long texts, building the export
// document of the fullest file with four photos).
//
//   node scripts/bench.mjs [--dist DIR [--no-build]] [--keep] [--runs N] [--events N]
//
// It builds into a folder of its own (a temporary one unless --dist names one),
// so that it never disturbs dist/. Everything runs on this machine: the app is
// served on 127.0.0.1 and the browser may reach nothing else.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', 5)));
const events = Math.max(0, Number(option('--events', 1000)));
const ownDist = !args.includes('--dist');
const dist = option('--dist', null) ?? mkdtempSync(join(tmpdir(), 'pelunara-bench-'));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  for (const row of rows) console.log(`  ${row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ')}`);
}

function build() {
  if (args.includes('--no-build') && existsSync(join(dist, 'index.html'))) return;
  console.log(`Building the web app into ${dist} ...`);
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('The web build failed.');
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.\n`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleSizes() {
  const files = filesUnder(dist);
  const scripts = files.filter((f) => f.endsWith('.js'));
  const rows = [['file', 'size', 'gzip']];
  for (const file of scripts) {
    const bytes = readFileSync(file);
    rows.push([relative(dist, file), kb(bytes.length), kb(gzipSync(bytes, { level: 9 }).length)]);
  }
  const sum = (list) => list.reduce((total, f) => total + statSync(f).size, 0);
  const images = files.filter((f) => /\.(png|jpe?g)$/.test(f));
  const fonts = files.filter((f) => /\.(ttf|otf)$/.test(f));
  console.log('Bundle sizes (web build)');
  table(rows);
  table([
    ['images', `${images.length} files`, kb(sum(images))],
    ['fonts', `${fonts.length} files`, kb(sum(fonts))],
    ['whole build', `${files.length} files`, kb(sum(files))],
  ]);
  console.log();
}

/** A stored file of every slice filled and `count` history events, as the app saves it. */
function storedFile(count) {
  const event = (i) => ({
    type: i % 2 ? 'Shunt valve setting' : 'Surgical procedure',
    data: {
      type: i % 2 ? 'Shunt valve setting' : 'Surgical procedure',
      date: `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${2000 + (i % 25)}`,
      value: 'Specify a value',
      value_other: String(50 + (i % 150)),
      comments: 'Check-up after the MRI; setting confirmed by X-ray. '.repeat(5),
    },
  });
  const state = {
    user: { firstName: 'Anne', lastName: 'Martin', email: 'anne@example.org', birthDate: '05/03/1990', lang: 'en' },
    allergie: { iode: 'No', latex: 'Yes', peniciline: "I don't know" },
    treatement: { antileptique: 'No', comments: null },
    hist: { events: Array.from({ length: count }, (_, i) => event(i)) },
  };
  const outer = Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)]));
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

// In the page: the time since navigation at which the app's root first shows
// anything (a text or a picture); the root stays empty until the file is back.
const firstScreen = () => {
  const rootNode = document.getElementById('root');
  const shown = rootNode && (rootNode.innerText.trim().length > 0 || rootNode.querySelector('img'));
  return shown ? performance.now() : false;
};

async function timeToFirstScreen() {
  process.env.PELUNARA_DIST = dist;
  // Imported only now: the server reads PELUNARA_DIST when it loads.
  const { startApp, seedStorage } = await import('../e2e/browser.mjs');
  const app = await startApp();
  const stored = storedFile(events);
  const scenarios = [
    ['first start, nothing stored', null],
    [`later start, stored file of ${kb(stored.length)} (${events} history events)`, stored],
  ];
  const rows = [['start', 'median', 'fastest', 'slowest']];
  try {
    for (const [name, file] of scenarios) {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        // A fresh browser context each time: nothing cached, storage as seeded.
        const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.route('**/*', (route) =>
          route.request().url().startsWith(app.origin) ? route.continue() : route.abort(),
        );
        const page = await context.newPage();
        await seedStorage(page, app.origin, file ? { 'persist:root': file } : {});
        await page.goto(app.origin, { waitUntil: 'commit' });
        const handle = await page.waitForFunction(firstScreen, null, { polling: 'raf', timeout: 30_000 });
        samples.push(await handle.jsonValue());
        await context.close();
      }
      rows.push([name, ms(median(samples)), ms(Math.min(...samples)), ms(Math.max(...samples))]);
    }
  } finally {
    await app.close();
  }
  console.log(`Time to the first screen (headless Chromium, ${runs} runs each, from navigation)`);
  table(rows);
  console.log();
}

function storedFileTimings() {
  const out = join(mkdtempSync(join(tmpdir(), 'pelunara-bench-out-')), 'timings.json');
  const result = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/*.bench.ts', '--silent'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out, BENCH_EVENTS: String(events) }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !existsSync(out)) {
    console.error(result.stdout, result.stderr);
    throw new Error('The stored-file timings failed.');
  }
  const { storedBytes, rounds, events: count, ...timings } = JSON.parse(readFileSync(out, 'utf8'));
  console.log(
    `Stored-file operations (in memory, ${rounds} rounds each; a file of ${kb(storedBytes)} with ${count} history events)`,
  );
  table([
    ['operation', 'median', '90th percentile'],
    ...Object.entries(timings).map(([name, t]) => [name, ms(t.median), ms(t.p90)]),
  ]);
  console.log();
}

function androidBundleSize() {
  const out = mkdtempSync(join(tmpdir(), 'pelunara-bench-android-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      throw new Error('The Android build failed.');
    }
    const bundles = filesUnder(out).filter((f) => /\.(hbc|js)$/.test(f));
    console.log('Bundle size (Android build, Hermes bytecode)');
    table([['file', 'size'], ...bundles.map((f) => [relative(out, f), kb(statSync(f).size)])]);
    console.log();
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function ruleBenchmarks() {
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'jest.config.js', '--testMatch', '<rootDir>/bench/*.bench.ts', '--verbose=false'],
    { cwd: root, encoding: 'utf8' },
  );
  console.log('Rule benchmarks (bench/*.bench.ts)');
  const lines = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /\bms\b/.test(line) && !line.startsWith('at ') && !/^(Time|Tests|Test Suites):/.test(line));
  for (const line of lines) console.log(`  ${line}`);
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('A rule benchmark failed.');
  }
  console.log();
}

try {
  build();
  bundleSizes();
  androidBundleSize();
  await timeToFirstScreen();
  storedFileTimings();
  ruleBenchmarks();
} finally {
  if (ownDist && !args.includes('--keep')) rmSync(dist, { recursive: true, force: true });
}
