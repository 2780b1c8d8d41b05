import type { RootState } from '../../app/store';

export type PdfExportRequest = {
  /** The stored file at the time of the press. */
  getState: () => RootState;
  /** Shows or hides the home screen's busy overlay. */
  setLoading: (loading: boolean) => void;
};

/**
 * The export of the patient file as a PDF document handed to the share sheet.
 *
 * Not built yet: for now a press on the export button does nothing at all. It
 * neither shows the busy overlay nor reports anything, so that it never seems
 * to have exported.
 */
export async function generatePdf(_request: PdfExportRequest): Promise<void> {}
