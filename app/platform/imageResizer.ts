import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The largest width and height of a resized photo. */
export const MAX_PHOTO_SIDE = 800;

/**
 * The size that fits within `max` by `max` with the proportions kept, or
 * null when the image already fits (photos are never enlarged).
 */
export function fitWithin(width: number, height: number, max = MAX_PHOTO_SIDE): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * A JPEG copy of the image at `uri`, at most 800 by 800, at `quality` on a
 * scale of 0 to 100; answers the copy's address (a file in the app's cache
 * on a phone, a blob address in the browser). Rejects when the image cannot
 * be read or written.
 */
export async function resizeToJpeg(uri: string, quality: number): Promise<string> {
  // Rendered once first to learn the size the image really has once turned upright.
  const upright = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fitWithin(upright.width, upright.height);
  const image = target ? await ImageManipulator.manipulate(upright).resize(target).renderAsync() : upright;
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return saved.uri;
  } finally {
    image.release();
    if (image !== upright) upright.release();
  }
}
