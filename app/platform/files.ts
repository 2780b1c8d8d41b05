import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import { resolvePhotoLocation } from './photos';

/** A file's whole content as Base64 text; fails when the file cannot be read. */
export function readFileBase64(location: string): Promise<string> {
  return new File(location).base64();
}

/**
 * A stored photo as Base64 text, from the location its imaging slot holds.
 * The one way photo files are read: the location goes through
 * `resolvePhotoLocation`, so a photo whose app folder iOS has moved is still
 * found; one found nowhere fails the read.
 */
export async function readPhotoBase64(location: string): Promise<string> {
  const found = resolvePhotoLocation(location);
  if (found === null) throw new Error('The photo file is not there any more.');
  return readFileBase64(found);
}

/**
 * Moves a written file into the app's documents folder under `name`, replacing
 * a file of that name (every export of one day has the same name); gives its
 * new location.
 */
export async function placeInDocuments(location: string, name: string): Promise<string> {
  const file = new File(location);
  await file.move(new File(Paths.document, name), { overwrite: true });
  return file.uri;
}

/** A file bundled with the app (a `require`d picture or font) as Base64 text. */
export async function readBundledFileBase64(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return readFileBase64(asset.localUri ?? asset.uri);
}
