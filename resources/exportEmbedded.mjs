// Writes screens/home/exportEmbedded.ts: the export document's header pictures
// and its font face (the medium face, WOFF2) as Base64 text, since the phone's
// renderer reads no file beside the document. Part of `npm run resources`,
// after the pictures and the web fonts are written.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const embedded = [
  ['logoPng', 'pdf/logo.png'],
  ['wordmarkPng', 'pdf/wordmark.png'],
  ['mediumFontWoff2', 'fonts/branding_medium.woff2'],
];

const header =
  "// Written by resources/exportEmbedded.mjs (npm run resources): do not edit.\n// The export document's header pictures and font face, as Base64 text.\n\n";
const body = embedded
  .map(([name, file]) => `/** resources/${file} */\nexport const ${name} =\n  '${readFileSync(join(here, file)).toString('base64')}';\n`)
  .join('\n');
writeFileSync(join(here, '..', 'screens', 'home', 'exportEmbedded.ts'), header + body);
console.log('screens/home/exportEmbedded.ts');
