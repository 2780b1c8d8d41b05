import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The folder of the app's documents that holds the photos. */
export const PHOTO_FOLDER = 'images';

const FILE_SCHEME = 'file://';

/** How a photo's file is named in a record: its file address on Android, a plain path on iOS. */
export function storedLocation(fileUri: string, os: string = Platform.OS): string {
  return os === 'ios' && fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
}

/** A stored location as a file address: a plain path gets the `file://` scheme. */
export function asFileUri(location: string): string {
  return location.startsWith('/') ? `${FILE_SCHEME}${location}` : location;
}

/** The last part of a location's path, or null. */
export function fileNameOf(location: string): string | null {
  const path = location.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? null : name;
}

export type LocationLookup = {
  /** Whether a file is there; false when it cannot be told. */
  exists: (fileUri: string) => boolean;
  /** The file address of the photo folder as it is now. */
  folderUri: string;
};

/**
 * Where the photo that a record names is now, as a file address, or null
 * when it is nowhere. iOS moves the app's folders when the app is updated or
 * restored, so an absolute path stored before then no longer exists: the same
 * file name inside today's photo folder is the same photo. An address that is
 * not a file (another scheme) is given back as it is.
 */
export function resolveLocation(stored: unknown, lookup: LocationLookup): string | null {
  if (typeof stored !== 'string' || stored === '') return null;
  const uri = asFileUri(stored);
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  if (lookup.exists(uri)) return uri;
  const name = fileNameOf(uri);
  if (name === null) return null;
  const moved = `${lookup.folderUri.replace(/\/+$/, '')}/${name}`;
  return moved !== uri && lookup.exists(moved) ? moved : null;
}

function photoFolder(): Directory {
  return new Directory(Paths.document, PHOTO_FOLDER);
}

function fileExists(fileUri: string): boolean {
  try {
    return new File(fileUri).exists;
  } catch {
    return false;
  }
}

/** The photo a record names, where it is now (see `resolveLocation`); null when it is gone. */
export function resolvePhotoLocation(stored: unknown): string | null {
  return resolveLocation(stored, { exists: fileExists, folderUri: photoFolder().uri });
}

/**
 * Moves a resized photo out of the cache, which the system may empty at any
 * time, into the photo folder of the app's documents, and answers its
 * location as a record stores it. Rejects when the file cannot be moved.
 */
export async function keepPhoto(resizedUri: string): Promise<string> {
  const folder = photoFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const source = new File(resizedUri);
  let target = new File(folder, source.name);
  if (target.exists) target = new File(folder, `${Date.now()}-${source.name}`);
  await source.move(target);
  return storedLocation(target.uri);
}
