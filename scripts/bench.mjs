// npm run bench: the bundle sizes of the web and Android builds (as shipped)
// and the start-up times in headless Chromium with its CPU slowed as a phone's
// would be (splash picture, home screen readable, home screen answering a
// tap), with the web JS asked for before the home screen shows; each beside
// the same figure of a blank shell
// (bench/shell: a persisted store and one stack screen, built from the same
// installed packages in the same run) and its goal as a ratio; then the
// timings of the stored-file operations and the rule benchmarks of
// bench/*.bench.ts (re-labelling and sorting a long history, the e-mail check
// on long texts, building the export document of the fullest file with four
// photos). A benchmark reports; it never fails on a missed goal.
//
//   node scripts/bench.mjs [--dist DIR [--no-build]] [--keep] [--runs N] [--events N]
//
// It builds into folders of its own (a temporary one unless --dist names one),
// so that it never disturbs dist/. Everything runs on this machine: the builds
// are served on 127.0.0.1 and the browser may reach nothing else.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { storedFileText } from '../test-utils/storedFile.cjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', 9)));
const events = Math.max(0, Number(option('--events', 1000)));
const ownDist = !args.includes('--dist');
const dist = option('--dist', null) ?? mkdtempSync(join(tmpdir(), 'pelunara-bench-'));
const shellRoot = join(root, 'bench', 'shell');
const shellDist = mkdtempSync(join(tmpdir(), 'pelunara-bench-shell-'));
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

// The goals, as ratios to the blank shell's figures.
const goals = { webJs: 1.25, android: 1.25, splash: 1.3, firstText: 1.3 };
/** The start-up timer of the splash screen, which the terms and the home screen wait for by design. */
const SPLASH_TIMER_MS = 500;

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

/** `expo export` of the project in `cwd` for one platform into `out`. */
function exportBuild(cwd, platform, out, extra = []) {
  const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', out, ...extra], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`The ${platform} build of ${relative(root, cwd) || 'the app'} failed.`);
  }
}

function build() {
  console.log(`Building the blank shell into ${shellDist} ...`);
  exportBuild(shellRoot, 'web', shellDist);
  if (args.includes('--no-build') && existsSync(join(dist, 'index.html'))) return;
  console.log(`Building the web app into ${dist} ...`);
  const started = Date.now();
  exportBuild(root, 'web', dist);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.\n`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const ratio = (value, base) => `${(value / base).toFixed(2)} x`;
const verdict = (value, base, goal, extra = 0) => (value <= base * goal + extra ? 'met' : 'missed');
const jsBytes = (dir) =>
  filesUnder(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f))
    .reduce((sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length }), { raw: 0, gzip: 0 });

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
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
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
  return storedFileText(state);
}

// In the page: the time since navigation at which a condition first holds.
// The root stays empty until the stored file is back.
const probes = {
  /** Any text at all in the root. */
  text: () => {
    const rootNode = document.getElementById('root');
    return rootNode && rootNode.innerText.trim().length > 0 ? performance.now() : false;
  },
  /** The splash screen's picture. */
  picture: () => (document.querySelector('[data-testid="splash-picture"], #root img') ? performance.now() : false),
  /** The first paragraph of the terms of use. */
  terms: () => {
    const terms = document.querySelector('[data-testid="terms-text"]');
    return terms && terms.innerText.trim().length > 0 ? performance.now() : false;
  },
  /** The home screen with its texts. */
  home: () => {
    const menu = document.querySelector('[data-testid="home-menu"]');
    const rootNode = document.getElementById('root');
    return menu && rootNode.innerText.includes('\n') ? performance.now() : false;
  },
};

/** How much slower than this machine's CPU the browser runs, as on a mid-range phone. */
const CPU_SLOWDOWN = 4;
/** The gap between the taps on the home screen's menu button, until one opens the menu. */
const TAP_EVERY_MS = 40;

/**
 * Taps the home screen's menu button until its side menu comes in; resolves
 * with the page's time of the tap that was answered.
 */
async function timeToAnsweredTap(page) {
  await page.evaluate(() => {
    window.__taps = [];
    window.addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
  });
  const box = await page.getByTestId('home-menu').boundingBox();
  const menuIn = () => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return Boolean(menu) && menu.getBoundingClientRect().left < window.innerWidth - 1;
  };
  for (let tries = 0; tries < 500; tries += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const opened = await page
      .waitForFunction(menuIn, null, { polling: 'raf', timeout: TAP_EVERY_MS })
      .then(() => true, () => false);
    if (opened) return page.evaluate(() => window.__taps[window.__taps.length - 1]);
  }
  throw new Error('The home screen never answered a tap on its menu button.');
}

/** The web build's JS files by their served path, with their sizes. */
function scriptSizes(dir) {
  return new Map(
    filesUnder(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => {
        const bytes = readFileSync(f);
        return [`/${relative(dir, f).split('\\').join('/')}`, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length }];
      }),
  );
}

/** The JS of `sizes` that the page asked for before `until` (page time). */
async function scriptsLoadedBefore(page, sizes, until) {
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit)
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
  const loaded = [...new Set(paths)].filter((path) => sizes.has(path));
  return loaded.reduce(
    (sum, path) => ({ raw: sum.raw + sizes.get(path).raw, gzip: sum.gzip + sizes.get(path).gzip }),
    { raw: 0, gzip: 0 },
  );
}

async function timeToFirstScreen() {
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../e2e/browser.mjs');
  const { serveDist } = await import('./serve-web.mjs');
  const appServer = await serveDist({ port: 0, dir: dist });
  const shellServer = await serveDist({ port: 0, dir: shellDist });
  const origins = {
    app: `http://127.0.0.1:${appServer.address().port}`,
    shell: `http://127.0.0.1:${shellServer.address().port}`,
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const stored = storedFile(events);
  const flags = { mentionsPassed: 'true', tutoPassed: 'true' };
  // Each case: the build, what is stored before the start, and what is timed.
  const cases = {
    shellText: { build: 'shell', storage: {}, probes: ['text'] },
    firstRun: { build: 'app', storage: {}, probes: ['picture', 'terms'] },
    laterStart: { build: 'app', storage: { ...flags, 'persist:root': stored }, probes: ['picture', 'home'], tap: true },
  };
  const samples = Object.fromEntries(Object.keys(cases).map((name) => [name, {}]));
  const appScripts = scriptSizes(dist);
  let fontsBeforeHome = 0;
  let scriptsBeforeHome = { raw: 0, gzip: 0 };
  try {
    // The cases alternate run by run, so that a slower spell of the machine touches them alike.
    for (let i = 0; i < runs; i += 1) {
      for (const [name, setup] of Object.entries(cases)) {
        const origin = origins[setup.build];
        // A fresh browser context each time: nothing cached, storage as seeded.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const fonts = new Set();
        await context.route('**/*', (route) => {
          const url = route.request().url();
          if (!url.startsWith(origin)) return route.abort();
          if (/\.(ttf|otf|woff2?)(\?|$)/.test(url)) fonts.add(url);
          return route.continue();
        });
        const page = await context.newPage();
        await page.goto(`${origin}/metadata.json`);
        await page.evaluate((items) => {
          localStorage.clear();
          for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        }, setup.storage);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        fonts.clear();
        await page.goto(origin, { waitUntil: 'commit' });
        for (const probe of setup.probes) {
          const handle = await page.waitForFunction(probes[probe], null, { polling: 'raf', timeout: 60_000 });
          (samples[name][probe] ??= []).push(await handle.jsonValue());
        }
        if (name === 'laterStart') {
          fontsBeforeHome = fonts.size;
          scriptsBeforeHome = await scriptsLoadedBefore(page, appScripts, samples[name].home.at(-1));
        }
        if (setup.tap) (samples[name].tap ??= []).push(await timeToAnsweredTap(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => shellServer.close(done));
  }
  const shell = median(samples.shellText.text);
  const row = (label, values, goal, extra = 0) => [
    label,
    ms(median(values)),
    ms(Math.min(...values)),
    ms(Math.max(...values)),
    ratio(median(values), shell),
    extra ? `${goal} x shell + ${extra} ms = ${ms(shell * goal + extra)}` : `${goal} x shell = ${ms(shell * goal)}`,
    verdict(median(values), shell, goal, extra),
  ];
  const later = `later start (${events} history events, flags set)`;
  console.log(
    `Start-up in headless Chromium, CPU slowed ${CPU_SLOWDOWN} times (390 x 844, ${runs} alternating runs each, medians, from navigation)`,
  );
  table([
    ['figure', 'median', 'fastest', 'slowest', 'ratio', 'goal', ''],
    ['blank shell: first text', ms(shell), ms(Math.min(...samples.shellText.text)), ms(Math.max(...samples.shellText.text)), '1.00 x', '', ''],
    row('first run: splash picture on screen', samples.firstRun.picture, goals.splash),
    row('first run: the terms of use', samples.firstRun.terms, goals.firstText, SPLASH_TIMER_MS),
    row(`${later}: splash picture`, samples.laterStart.picture, goals.splash),
    row(`${later}: home screen readable`, samples.laterStart.home, goals.firstText, SPLASH_TIMER_MS),
    row(`${later}: home screen answering a tap`, samples.laterStart.tap, goals.firstText, SPLASH_TIMER_MS),
  ]);
  console.log(`  font files fetched before the home screen shows: ${fontsBeforeHome}`);
  console.log();
  return scriptsBeforeHome;
}

/** The web JS asked for before the home screen shows, and the whole build's, against the shell's. */
function webScriptsAgainstShell(beforeHome) {
  const app = jsBytes(dist);
  const shell = jsBytes(shellDist);
  console.log('Web JS against the blank shell (all of whose JS loads at start)');
  table([
    ['', 'app', 'blank shell', 'ratio', 'goal', ''],
    ['loaded before the home screen', kb(beforeHome.raw), kb(shell.raw), ratio(beforeHome.raw, shell.raw), `${goals.webJs} x`, verdict(beforeHome.raw, shell.raw, goals.webJs)],
    ['  the same, gzip', kb(beforeHome.gzip), kb(shell.gzip), ratio(beforeHome.gzip, shell.gzip), '', ''],
    ['whole build', kb(app.raw), kb(shell.raw), ratio(app.raw, shell.raw), '', ''],
    ['  the same, gzip', kb(app.gzip), kb(shell.gzip), ratio(app.gzip, shell.gzip), '', ''],
  ]);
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
  const shellOut = mkdtempSync(join(tmpdir(), 'pelunara-bench-shell-android-'));
  try {
    // As a release build ships it: with a source map, hermesc moves the debug
    // information out of the bytecode into the map, which stays off the phone.
    exportBuild(root, 'android', out, ['--source-maps']);
    exportBuild(shellRoot, 'android', shellOut, ['--source-maps']);
    const bundles = (dir) => filesUnder(dir).filter((f) => /\.(hbc|js)$/.test(f));
    const bytes = (dir) => bundles(dir).reduce((sum, f) => sum + statSync(f).size, 0);
    const app = bytes(out);
    const shell = bytes(shellOut);
    const kind = bundles(out).every((f) => f.endsWith('.hbc')) ? 'Hermes bytecode' : 'JS';
    console.log(`Bundle size (Android build as shipped: ${kind}, its debug information in the source map)`);
    table([
      ['', 'app', 'blank shell', 'ratio', 'goal', ''],
      ['Android bundle', kb(app), kb(shell), ratio(app, shell), `${goals.android} x`, verdict(app, shell, goals.android)],
    ]);
    console.log();
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(shellOut, { recursive: true, force: true });
  }
}

function ruleBenchmarks() {
  console.log('Rule benchmarks (bench/*.bench.ts)');
  // One process per file, so that a first (cold) call is the first of its process, as at start-up.
  for (const file of readdirSync(join(root, 'bench')).filter((f) => f.endsWith('.bench.ts')).sort()) {
    const result = spawnSync(
      'npx',
      ['jest', '--config', 'jest.config.js', '--runInBand', '--testMatch', `<rootDir>/bench/${file}`, '--verbose=false'],
      { cwd: root, encoding: 'utf8' },
    );
    const lines = `${result.stdout}\n${result.stderr}`
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /\bms\b/.test(line) && !line.startsWith('at ') && !/^(Time|Tests|Test Suites):/.test(line));
    for (const line of lines) console.log(`  ${line}`);
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      throw new Error(`The rule benchmark ${file} failed.`);
    }
  }
  console.log();
}

try {
  build();
  bundleSizes();
  androidBundleSize();
  webScriptsAgainstShell(await timeToFirstScreen());
  storedFileTimings();
  ruleBenchmarks();
} finally {
  if (ownDist && !args.includes('--keep')) rmSync(dist, { recursive: true, force: true });
  rmSync(shellDist, { recursive: true, force: true });
}
