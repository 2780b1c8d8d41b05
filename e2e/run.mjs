// Runs every browser test (e2e/*.test.mjs) against the exported web build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}
const dir = new URL('.', import.meta.url).pathname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `${dir}${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
