import { Asset } from 'expo-asset';

import { resolvePhotoLocation } from './photos';

// The browser keeps no files of ours: a photo's location is an address the
// browser can fetch, and the export never places a PDF (the print dialog does).

export async function readFileBase64(location: string): Promise<string> {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export async function readPhotoBase64(location: string): Promise<string> {
  const found = resolvePhotoLocation(location);
  if (found === null) throw new Error('The photo is not there any more.');
  return readFileBase64(found);
}

export async function placeInDocuments(_location: string, _name: string): Promise<string> {
  throw new Error('The browser has no documents folder.');
}

export function readBundledFileBase64(module: number): Promise<string> {
  return readFileBase64(Asset.fromModule(module).uri);
}
