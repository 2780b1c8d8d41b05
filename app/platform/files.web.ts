import { Asset } from 'expo-asset';

import { resolvePhotoLocation } from './photos';

// The browser keeps no files of ours: a photo is the data address stored in
// its record, and the export never places a PDF (the print dialog does).

export async function readFileBase64(location: string): Promise<string> {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A stored photo's Base64 text: the data of its address, read without any request. */
export async function readPhotoBase64(location: string): Promise<string> {
  const found = resolvePhotoLocation(location);
  if (found === null) throw new Error('The photo is not one the app stored.');
  return found.slice(found.indexOf(',') + 1);
}

export async function placeInDocuments(_location: string, _name: string): Promise<string> {
  throw new Error('The browser has no documents folder.');
}

export function readBundledFileBase64(module: number): Promise<string> {
  return readFileBase64(Asset.fromModule(module).uri);
}
