// Writes the web copies of the app's font faces (WOFF2, about 40% of the TTF
// size) beside the TTF files, for the faces the web build loads
// (app/fonts.web.ts), and of the medium face that the export document embeds
// (read by the export at run time). Part of `npm run resources`; needs Debian's `woff2`
// package (woff2_compress).
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fonts = join(dirname(fileURLToPath(import.meta.url)), 'fonts');
const faces = ['branding_regular', 'branding_bold', 'branding_semibold', 'branding_mediumitalic', 'branding_light', 'branding_extralight', 'branding_medium'];

for (const face of faces) {
  execFileSync('woff2_compress', [join(fonts, `${face}.ttf`)], { stdio: 'ignore' });
  console.log(`resources/fonts/${face}.woff2`);
}
