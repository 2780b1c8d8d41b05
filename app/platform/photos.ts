import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The folder of the app's documents that holds the photos. */
export const PHOTO_FOLDER = 'images';

const FILE_SCHEME = 'file://';

/** How a photo's file is named in a record: its file address on Android, a plain path on iOS. */
export function storedLocation(fileUri: string, os: string = Platform.OS): string {
  return os === 'ios' && fileUri.startsWith(FILE_SCHEME) ? fileUri.slice(FILE_SCHEME.length) : fileUri;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The folders of a location that names a file of this phone, decoded once: a
 * file address without a host (`file:///…`) or a plain absolute path, without
 * its query or fragment. Anything else (a web address, a protocol-relative
 * `//…`, another scheme, a value that is not a text, a folder) is null, and so
 * is a path with a part that could climb or hide a separator once decoded:
 * `.`, `..`, a slash, a backslash, a NUL, or a `%` left over from an address
 * encoded twice.
 */
function localPathParts(stored: unknown): string[] | null {
  if (typeof stored !== 'string') return null;
  const address = stored.split(/[?#]/)[0];
  const path = address.startsWith(`${FILE_SCHEME}/`) ? address.slice(FILE_SCHEME.length) : address;
  if (!path.startsWith('/') || path.startsWith('//') || path.endsWith('/')) return null;
  const parts: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const part = decoded(raw);
    if (part === null || part === '.' || part === '..' || /[/\\\0%]/.test(part)) return null;
    parts.push(part);
  }
  return parts;
}

export type LocationLookup = {
  /** Whether a file is there; false when it cannot be told. */
  exists: (fileUri: string) => boolean;
  /** The file addresses of the app's documents and cache folders as they are now. */
  folders: { documents: string; cache: string };
  /**
   * Whether the folder holding both may have had another name when the
   * location was stored: iOS gives the app a new container on an update or a
   * restore; Android keeps the package's folder, and another name there is
   * another app's.
   */
  containerMoves: boolean;
};

/** A folder of today: its file address, and its folders as `localPathParts` reads them. */
type TodayFolder = { uri: string; parts: string[] };

function todayFolder(uri: string): TodayFolder | null {
  const trimmed = uri.replace(/\/+$/, '');
  const parts = localPathParts(trimmed);
  return parts === null ? null : { uri: trimmed, parts };
}

/** How many leading folders two paths share. */
function sharedDepth(a: string[], b: string[]): number {
  let depth = 0;
  while (depth < a.length && depth < b.length && a[depth] === b[depth]) depth++;
  return depth;
}

/**
 * Where the photo that a record names is now, as a file address, or null
 * when the location is none of the app's own files or the file is gone. A
 * stored location is found by its place below the app's documents or cache
 * folder as they are today: the photos kept in the documents' `images`
 * folder, and those of the earlier layout that name the resizer's file in the
 * cache. iOS moves the app's folders when the app is updated or restored: the
 * container that holds both folders then has another name, and the same place
 * below today's folder is the same file. Nothing outside today's two folders
 * is read or shown, whatever the stored text says; the stored text itself is
 * left as it is.
 */
export function resolveLocation(stored: unknown, lookup: LocationLookup): string | null {
  const parts = localPathParts(stored);
  const documents = todayFolder(lookup.folders.documents);
  const cache = todayFolder(lookup.folders.cache);
  if (parts === null || documents === null || cache === null) return null;
  // The container is the deepest folder holding both; only its own name may have changed since.
  const home = sharedDepth(documents.parts, cache.parts);
  const container = lookup.containerMoves && home > 0 ? home - 1 : -1;
  for (const folder of [documents, cache]) {
    const below = parts.length > folder.parts.length && folder.parts.every((part, at) => parts[at] === part || at === container);
    if (!below) continue;
    const uri = [folder.uri, ...parts.slice(folder.parts.length).map(encodeURIComponent)].join('/');
    return lookup.exists(uri) ? uri : null;
  }
  return null;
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
  return resolveLocation(stored, {
    exists: fileExists,
    folders: { documents: Paths.document.uri, cache: Paths.cache.uri },
    containerMoves: Platform.OS === 'ios',
  });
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
