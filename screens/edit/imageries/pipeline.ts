// From a chosen source to a photo kept in the app's folder: the picker, the
// resizer, then the move out of the cache. Each step answers later; the
// caller puts the result into the slot it chose the source for.
import type { TranslationKey } from '../../../app/i18n';
import { pickImage, type PhotoSource } from '../../../app/platform/imagePicker';
import { resizeToJpeg } from '../../../app/platform/imageResizer';
import { keepPhoto } from '../../../app/platform/photos';

export type { PhotoSource } from '../../../app/platform/imagePicker';

/** The resizer's JPEG quality, from 0 to 100. */
export const RESIZE_QUALITY: Record<PhotoSource, number> = { camera: 30, gallery: 50 };

export type PhotoOutcome =
  | { kind: 'added'; location: string }
  | { kind: 'cancelled' }
  /** The camera permission was refused. */
  | { kind: 'refused' }
  /** The picker, the resizer or the move failed. */
  | { kind: 'failed'; error: unknown };

/** The alert message of each outcome the user must be told about. */
export const OUTCOME_ALERTS: Partial<Record<PhotoOutcome['kind'], TranslationKey>> = {
  refused: 'alert.camera_refused',
  failed: 'alert.photo_failed',
};

/**
 * Takes or picks one photo and keeps its resized copy. `pickerAnswered` is
 * called as soon as the picker has answered, before the resizing.
 */
export async function takePhoto(source: PhotoSource, pickerAnswered?: () => void): Promise<PhotoOutcome> {
  const answer = await pickImage(source);
  pickerAnswered?.();
  if (answer.kind !== 'picked') return answer;
  try {
    const resized = await resizeToJpeg(answer.uri, RESIZE_QUALITY[source]);
    return { kind: 'added', location: await keepPhoto(resized) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
