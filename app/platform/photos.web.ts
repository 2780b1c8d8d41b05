// A browser has no documents folder the app could write to: the photo is
// kept as a data address inside the record itself, which the browser's
// storage keeps across reloads (a blob address would die with the page).

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable photo')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable photo'));
    reader.readAsDataURL(blob);
  });
}

/** The stored location of a resized photo: its data address. */
export async function keepPhoto(resizedUri: string): Promise<string> {
  if (resizedUri.startsWith('data:')) return resizedUri;
  const response = await fetch(resizedUri);
  const location = await readAsDataUrl(await response.blob());
  if (resizedUri.startsWith('blob:')) URL.revokeObjectURL(resizedUri);
  return location;
}

// What the app stores: the data address of a raster image, in Base64.
const STORED_PHOTO = /^data:image\/(jpeg|png|webp|gif);base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * A stored location as the image to show, or null when it is none of the
 * photos the app stored: only a data address of an image is, so that a web
 * address (or any other) is never requested. Whether the data still makes an
 * image, the image itself tells.
 */
export function resolvePhotoLocation(stored: unknown): string | null {
  return typeof stored === 'string' && STORED_PHOTO.test(stored) ? stored : null;
}
