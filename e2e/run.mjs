// Runs every browser test (e2e/*.test.mjs) against the exported web build in dist/.
// `node e2e/run.mjs first-run` runs only the files whose name contains "first-run".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

// PELUNARA_DIST may name another build folder than dist/ (see scripts/serve-web.mjs).
const distIndex = process.env.PELUNARA_DIST
  ? `${process.env.PELUNARA_DIST}/index.html`
  : new URL('../dist/index.html', import.meta.url);
if (!existsSync(distIndex)) {
  console.error('No web build found: run "npm run build:web" first.');
  process.exit(1);
}
const dir = new URL('.', import.meta.url).pathname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((part) => f.includes(part)))
  .map((f) => `${dir}${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
