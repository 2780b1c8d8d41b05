import { I18n } from '../../app/i18n';
import { showAlert } from '../../app/platform/alerts';
import type { PdfExportRequest } from './generatePdf';

type ExportModule = typeof import('./exportFamily');

let loading: Promise<ExportModule> | null = null;

/** The export's code, its document and their resources; a failed load is tried again at the next call. */
export function loadExport(): Promise<ExportModule> {
  if (!loading) {
    const started = import('./exportFamily').then(async (module) => {
      // The pictures and font too: once loaded, an export works without the network.
      await module.loadExportResources();
      return module;
    });
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

let waiting = false;

/**
 * The home screen's export button: loads the export when it is not yet, then
 * runs it. A load that fails is told as a failed export; presses while the
 * load is under way start nothing more (the export guards itself after).
 */
export async function startExport(request: PdfExportRequest): Promise<void> {
  if (waiting) return;
  waiting = true;
  let module: ExportModule;
  try {
    module = await loadExport();
  } catch {
    showAlert(I18n.t('alert.error'), I18n.t('alert.export_failed'), [{ text: I18n.t('alert.ok') }], { cancelable: true });
    return;
  } finally {
    waiting = false;
  }
  await module.generatePdf(request);
}
