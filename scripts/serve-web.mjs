// Serves the exported web build (dist/) on localhost.
//   node scripts/serve-web.mjs [--build] [--port 8081]
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// PELUNARA_DIST names another build folder (e.g. one per parallel run); dist/ by default.
const root = resolve(process.env.PELUNARA_DIST || resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist'));

const types = {
  '.woff2': 'font/woff2',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/** Starts the server; resolves with it once it listens. Port 0 picks a free port; `dir` serves another build. */
export function serveDist({ port = 8081, host = '127.0.0.1', dir = root } = {}) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // Resolve inside dist/ only; anything else, and unknown paths, get the app's page.
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args.includes('--build')) {
    const built = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const portIndex = args.indexOf('--port');
  const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 8081;
  const server = await serveDist({ port });
  console.log(`Pelunara is served at http://127.0.0.1:${server.address().port}/`);
}
