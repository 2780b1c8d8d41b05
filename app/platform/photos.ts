import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The folder of the app's documents that holds the photos. */
export const PHOTO_FOLDER = 'images';

const FILE_SCHEME = 'file://';

/** How a photo's file is named in a record: its file address on Android, a plain path on iOS. */
export function storedLocation(fileUri: string, os: string = Platform.OS): string {
  return os === 'ios' && fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
}

/** The last part of a location's path, or null. */
export function fileNameOf(location: string): string | null {
  const path = location.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? null : name;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The file name of a stored location that names a file of this phone: a file
 * address without a host (`file:///…`) or a plain absolute path. Anything else
 * (a web address, a protocol-relative `//…`, another scheme, a value that is
 * not a text) names no photo of ours, and neither does a name that could climb
 * out of the photo folder.
 */
export function photoFileName(stored: unknown): string | null {
  if (typeof stored !== 'string') return null;
  const isFile = stored.startsWith(`${FILE_SCHEME}/`) || (stored.startsWith('/') && !stored.startsWith('//'));
  if (!isFile) return null;
  const name = fileNameOf(stored);
  const plain = name === null ? null : decoded(name);
  if (plain === null || plain === '.' || plain === '..' || /[/\\\0]/.test(plain)) return null;
  return name;
}

export type LocationLookup = {
  /** Whether a file is there; false when it cannot be told. */
  exists: (fileUri: string) => boolean;
  /** The file address of the photo folder as it is now. */
  folderUri: string;
};

/**
 * Where the photo that a record names is now, as a file address, or null
 * when it names none of the app's photos or the file is gone. A photo is only
 * ever a file of the app's photo folder, found by its file name in that
 * folder as it is today: iOS moves the app's folders when the app is updated
 * or restored, so an absolute path stored before then no longer exists, and
 * the same file name inside today's photo folder is the same photo. Nothing
 * outside that folder is read or shown, whatever the stored text says.
 */
export function resolveLocation(stored: unknown, lookup: LocationLookup): string | null {
  const name = photoFileName(stored);
  if (name === null) return null;
  const uri = `${lookup.folderUri.replace(/\/+$/, '')}/${name}`;
  return lookup.exists(uri) ? uri : null;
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
