import { readBundledFileBase64 } from '../../app/platform/files';
import type { ExportResources } from './exportDocument';

// The export document's pictures and font are files that come with the app
// (on the phones among its packaged assets, in the browser served beside it),
// read at the first export: their Base64 text stays out of the script.
const files = {
  logoPng: require('../../resources/pdf/logo.png'),
  wordmarkPng: require('../../resources/pdf/wordmark.png'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset; the rule knows .ttf but not .woff2
  mediumFontWoff2: require('../../resources/fonts/branding_medium.woff2'),
};

let loaded: Promise<ExportResources> | null = null;

export function loadExportResources(): Promise<ExportResources> {
  loaded ??= Promise.all([files.logoPng, files.wordmarkPng, files.mediumFontWoff2].map(readBundledFileBase64)).then(
    ([logoPng, wordmarkPng, mediumFontWoff2]) => ({ logoPng, wordmarkPng, mediumFontWoff2 }),
    (error: unknown) => {
      loaded = null;
      throw error;
    },
  );
  return loaded;
}
