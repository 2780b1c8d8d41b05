import { Platform } from 'react-native';

import { I18n } from '../../app/i18n';
import { showAlert } from '../../app/platform/alerts';
import { now } from '../../app/platform/clock';
import { placeInDocuments, readPhotoBase64 } from '../../app/platform/files';
import { printDocument } from '../../app/platform/print';
import { sharePdf } from '../../app/platform/share';
import type { RootState } from '../../app/store';
import { isFilled } from '../../app/display';
import { STORED_CHOICE_FIELDS } from '../../app/choiceFields';
import { makeSettingReasonLookup, makeValueLookup, relabelRecord } from '../../app/relabel';
import { buildExportDocument, type ExportPlatform, type ExportSlices, type PhotoData } from './exportDocument';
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

/** Each stored photo as Base64, one after another; a photo that cannot be read leaves its slot empty. */
async function readPhotos(locations: unknown): Promise<PhotoData> {
  const stored = Array.isArray(locations) ? locations : [];
  const photos: (string | null)[] = [];
  for (let slot = 0; slot < 4; slot++) {
    const location: unknown = stored[slot];
    photos.push(isFilled(location) ? await readPhotoBase64(location).catch(() => null) : null);
  }
  return photos;
}

/**
 * The slices with their choices in the current language. For 500 ms after a
 * language switch the stored file is still in the other one, and the
 * document's rules compare with the current language's words: unmatched, a
 * valve would lose its setting and an Other choice would print "Other".
 */
function inCurrentLanguage(state: RootState): ExportSlices {
  const lookup = makeValueLookup();
  const relabel = <K extends keyof typeof STORED_CHOICE_FIELDS>(name: K) =>
    relabelRecord(state[name], STORED_CHOICE_FIELDS[name], lookup, name === 'derivSettings' ? makeSettingReasonLookup() : undefined);
  return {
    user: state.user,
    doctor: state.doctor,
    allergie: relabel('allergie'),
    treatement: relabel('treatement'),
    hospital: relabel('hospital'),
    contacts: relabel('contacts'),
    derivDesc: relabel('derivDesc'),
    derivSettings: relabel('derivSettings'),
    derivVisit: relabel('derivVisit'),
    imageries: relabel('imageries'),
  };
}

function exportFailed(error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('error', error);
  showAlert(I18n.t('alert.error'), I18n.t('alert.export_failed'), [{ text: I18n.t('alert.ok') }], { cancelable: true });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let exporting = false;

/**
 * The export of the patient file: the photos read, the document built from the
 * file as stored now, printed to a PDF placed under the day's name in the
 * documents folder, then offered through the share sheet. On Android the busy
 * overlay covers the home screen until the file is in place; elsewhere
 * nothing stops a second press, so one started while an export runs does
 * nothing. Every failure ends the export with an alert. The storage needs no
 * permission: the renderer, the documents folder and the share sheet are the
 * app's own.
 */
export async function generatePdf({ getState, setLoading }: PdfExportRequest): Promise<void> {
  if (exporting) return;
  exporting = true;
  const platform = exportPlatform();
  const overlay = platform === 'android';
  let pdf: string | null = null;
  let failure: { error: unknown } | null = null;
  try {
    if (overlay) setLoading(true);
    const at = now();
    const state = getState();
    const photos = await readPhotos(state.imageries?.photos);
    const resources = await loadExportResources();
    // The language of the texts is the one current now, after the reads.
    const html = buildExportDocument({ ...inCurrentLanguage(state), photos, platform, now: at, resources });
    const printed = await printDocument(html);
    if (printed.kind === 'file') pdf = await placeInDocuments(printed.location, exportFileName(at));
  } catch (error) {
    failure = { error };
  } finally {
    if (overlay) setLoading(false);
  }
  try {
    // The alert comes once the overlay has gone, so that nothing hides it.
    if (failure) exportFailed(failure.error);
    else if (pdf !== null) {
      await wait(SHARE_DELAY_MS);
      await sharePdf(pdf);
    }
  } catch (error) {
    exportFailed(error);
  } finally {
    exporting = false;
  }
}
