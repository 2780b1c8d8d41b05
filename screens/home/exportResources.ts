import type { ExportResources } from './exportDocument';
import { logoPng, mediumFontWoff2, wordmarkPng } from './exportEmbedded';

/** The export document's pictures and font: on the phones they come with the app's code. */
export async function loadExportResources(): Promise<ExportResources> {
  return { logoPng, wordmarkPng, mediumFontWoff2 };
}
