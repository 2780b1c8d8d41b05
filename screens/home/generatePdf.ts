import { Platform } from 'react-native';

import { I18n } from '../../app/i18n';
import { showAlert } from '../../app/platform/alerts';
import { onReturnToForeground } from '../../app/platform/appState';
import { now } from '../../app/platform/clock';
import { placeInDocuments, readPhotoBase64 } from '../../app/platform/files';
import { printDocument } from '../../app/platform/print';
import { sharePdf } from '../../app/platform/share';
import type { RootState } from '../../app/store';
import { holdsPhoto } from '../../app/photoSlots';
import { inCurrentLanguage } from '../../app/relabel';
import { buildExportDocument, isPhotoData, type ExportPlatform, type ExportSlices, type PhotoData } from './exportDocument';
import { loadExportResources } from './exportResources';

export type PdfExportRequest = {
  /** The stored file, read when the export starts. */
  getState: () => RootState;
  /** Shows or hides the home screen's busy overlay. */
  setLoading: (loading: boolean) => void;
};

/** The share sheet opens this long after the busy overlay went (a closing modal on iOS would hold it back). */
export const SHARE_DELAY_MS = 300;

/** The day's file name: "20240307_Pelunara_Export.pdf" for 7 March 2024, local date. */
export function exportFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}${pad(date.getMonth() + 1)}${pad(date.getDate())}_Pelunara_Export.pdf`;
}

function exportPlatform(): ExportPlatform {
  if (Platform.OS === 'ios') return 'ios';
  return Platform.OS === 'web' ? 'web' : 'android';
}

/** The photos read, and the slots (1 to 4) of stored photos that could not be. */
type ReadPhotos = { photos: PhotoData; leftOut: number[] };

/** Each stored photo as Base64, one after another; a photo that cannot be read leaves its slot empty. */
async function readPhotos(locations: unknown): Promise<ReadPhotos> {
  const stored = Array.isArray(locations) ? locations : [];
  const photos: (string | null)[] = [];
  const leftOut: number[] = [];
  for (let slot = 0; slot < 4; slot++) {
    const location: unknown = stored[slot];
    const photo = typeof location === 'string' && holdsPhoto(location) ? await readPhotoBase64(location).catch(() => null) : null;
    // A slot the tab shows as a photo (a missing one for a value that is no
    // location) is named when it gives no picture data, which prints nothing (`photoRows`).
    if (holdsPhoto(location) && (photo === null || !isPhotoData(photo))) leftOut.push(slot + 1);
    photos.push(photo);
  }
  return { photos, leftOut };
}

/** The slices the document prints, with their choices in the current language (see `inCurrentLanguage`). */
function exportSlices(stored: RootState): ExportSlices {
  const state = inCurrentLanguage(stored);
  return {
    user: state.user,
    doctor: state.doctor,
    allergie: state.allergie,
    treatement: state.treatement,
    hospital: state.hospital,
    contacts: state.contacts,
    derivDesc: state.derivDesc,
    derivSettings: state.derivSettings,
    derivVisit: state.derivVisit,
    imageries: state.imageries,
  };
}

function exportFailed(error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('error', error);
  showAlert(I18n.t('alert.error'), I18n.t('alert.export_failed'), [{ text: I18n.t('alert.ok') }], { cancelable: true });
}

/** "2", "1 and 3", "1, 2 and 4" in the current language. */
function slotList(slots: number[]): string {
  const and = I18n.t('alert.and');
  return slots.length === 1 ? String(slots[0]) : `${slots.slice(0, -1).join(', ')} ${and} ${slots[slots.length - 1]}`;
}

/** Says which photos the document was made without, so that it is not taken for the whole file. */
function tellLeftOut(slots: number[]) {
  if (slots.length === 0) return;
  const message =
    slots.length === 1
      ? I18n.t('alert.photo_left_out', { photo: slots[0] })
      : I18n.t('alert.photos_left_out', { photos: slotList(slots) });
  showAlert(I18n.t('alert.warning'), message, [{ text: I18n.t('alert.ok') }], { cancelable: true });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The renderer has this long to write the PDF before the export counts as failed. */
export const PRINT_TIMEOUT_MS = 60_000;
/**
 * The share sheet counts as closed this long after it opened, or as soon as
 * the app comes back to the foreground, even when it has not answered: a
 * sheet that never answers must not block every later export.
 */
export const SHARE_TIMEOUT_MS = 120_000;

/** `promise`, or a failure once `ms` have passed without its answer. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms.`)), ms);
  });
  return Promise.race([promise, timeOut]).finally(() => clearTimeout(timer));
}

/**
 * Opens the share sheet and waits until it has closed: its answer, the app's
 * return to the foreground or the time-out, whichever comes first; gives
 * whether it failed. A failure of the sheet is told, even one that comes
 * after it counted as closed.
 */
function shareUntilClosed(pdf: string): Promise<{ failed: boolean }> {
  return new Promise((resolve) => {
    let closed = false;
    const close = (failed: boolean) => {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      stopWatching();
      resolve({ failed });
    };
    const timer = setTimeout(() => close(false), SHARE_TIMEOUT_MS);
    const stopWatching = onReturnToForeground(() => close(false));
    sharePdf(pdf).then(
      () => close(false),
      (error: unknown) => {
        exportFailed(error);
        close(true);
      },
    );
  });
}

/**
 * The guard stays this long after an export ends. In the browser an export
 * takes some 70 ms, less than the gap between the taps of a double tap.
 */
export const GUARD_SETTLE_MS = 500;

let exporting = false;

/**
 * The export of the patient file: the photos read, the document built from the
 * file as stored now, printed to a PDF placed under the day's name in the
 * documents folder, then offered through the share sheet. On Android the busy
 * overlay covers the home screen until the file is in place. A press while an
 * export runs does nothing, until the export has ended however it ends (the
 * sheet closed or given up on, a failure). Every failure ends the export with
 * an alert; a photo that could not be read leaves its slot empty, and an
 * alert names it once the share sheet has closed. The storage needs no
 * permission: the renderer, the documents folder and the share sheet are the
 * app's own.
 */
export async function generatePdf({ getState, setLoading }: PdfExportRequest): Promise<void> {
  if (exporting) return;
  exporting = true;
  try {
    await runExport(exportPlatform(), getState, setLoading);
  } finally {
    setTimeout(() => {
      exporting = false;
    }, GUARD_SETTLE_MS);
  }
}

async function runExport(platform: ExportPlatform, getState: () => RootState, setLoading: (loading: boolean) => void) {
  const overlay = platform === 'android';
  let pdf: string | null = null;
  let leftOut: number[] = [];
  try {
    if (overlay) setLoading(true);
    const at = now();
    const state = getState();
    const read = await readPhotos(state.imageries?.photos);
    leftOut = read.leftOut;
    const resources = await loadExportResources();
    // The language of the texts is the one current now, after the reads.
    const html = buildExportDocument({ ...exportSlices(state), photos: read.photos, platform, now: at, resources });
    const printed = await within(printDocument(html), PRINT_TIMEOUT_MS);
    if (printed.kind === 'file') pdf = await placeInDocuments(printed.location, exportFileName(at));
  } catch (error) {
    // The alert comes once the overlay has gone, so that nothing hides it.
    if (overlay) setLoading(false);
    exportFailed(error);
    return;
  }
  if (overlay) setLoading(false);
  if (pdf !== null) {
    await wait(SHARE_DELAY_MS);
    if ((await shareUntilClosed(pdf)).failed) return;
  }
  tellLeftOut(leftOut);
}
