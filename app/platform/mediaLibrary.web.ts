import type { AlbumAnswer } from './mediaLibrary';

export type { AlbumAnswer } from './mediaLibrary';

// A browser has no photo album of the phone's: nothing is written, nothing is
// asked, and the library stays out of the web bundle.
export async function saveToAlbum(_fileUri: string): Promise<AlbumAnswer> {
  return { kind: 'unavailable' };
}
