import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

/** What became of a photo sent to the phone's photo album. */
export type AlbumAnswer =
  | { kind: 'saved' }
  /** The user did not allow the app to add photos, now or earlier. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown }
  /** There is no photo album here (the browser). */
  | { kind: 'unavailable' };

// Once refused, the permission is only checked for the rest of the run, so
// that the user is not asked again at every photo; a permission given since
// in the phone's settings is then found by the check.
let refusedThisRun = false;

/**
 * Adds a photo file to the phone's photo album. Asks only for the permission
 * to add photos (never to read the album), and only here, when a photo is to
 * be saved. Answers once the album has answered; never throws.
 */
export async function saveToAlbum(fileUri: string): Promise<AlbumAnswer> {
  try {
    const permission = refusedThisRun ? await getPermissionsAsync(true) : await requestPermissionsAsync(true);
    if (!permission.granted) {
      refusedThisRun = true;
      return { kind: 'refused' };
    }
    refusedThisRun = false;
    await Asset.create(fileUri);
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
