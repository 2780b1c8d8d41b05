// From a chosen source to a photo kept in the app's folder: the picker, the
// album (camera photos only), the resizer, then the move out of the cache.
// Each step answers later; the caller puts the result into the slot it chose
// the source for.
import type { TranslationKey } from '../../../app/i18n';
import { pickImage, type PhotoSource } from '../../../app/platform/imagePicker';
import { resizeToJpeg } from '../../../app/platform/imageResizer';
import { saveToAlbum } from '../../../app/platform/mediaLibrary';
import { keepPhoto } from '../../../app/platform/photos';

export type { PhotoSource } from '../../../app/platform/imagePicker';

/** The resizer's JPEG quality, from 0 to 100. */
export const RESIZE_QUALITY: Record<PhotoSource, number> = { camera: 30, gallery: 50 };

/**
 * Whether the photo also went to the phone's photo album: `missed` when a
 * camera photo could not be put there (permission refused, or the album
 * failed); `none` for a gallery pick, which is there already, and where there
 * is no album.
 */
export type AlbumOutcome = 'saved' | 'missed' | 'none';

export type PhotoOutcome =
  | { kind: 'added'; location: string; album: AlbumOutcome }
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

async function albumCopy(source: PhotoSource, uri: string): Promise<AlbumOutcome> {
  if (source !== 'camera') return 'none';
  const answer = await saveToAlbum(uri);
  if (answer.kind === 'saved') return 'saved';
  return answer.kind === 'unavailable' ? 'none' : 'missed';
}

/**
 * Takes or picks one photo and keeps its resized copy. A camera photo goes to
 * the photo album first, and the slot is filled once the album has answered;
 * whatever the album answers, the photo is kept in the app. `pickerAnswered`
 * is called once the picker (and the album) answered, before the resizing.
 */
export async function takePhoto(source: PhotoSource, pickerAnswered?: () => void): Promise<PhotoOutcome> {
  const answer = await pickImage(source);
  if (answer.kind !== 'picked') {
    pickerAnswered?.();
    return answer;
  }
  const album = await albumCopy(source, answer.uri);
  pickerAnswered?.();
  try {
    const resized = await resizeToJpeg(answer.uri, RESIZE_QUALITY[source]);
    return { kind: 'added', location: await keepPhoto(resized), album };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
