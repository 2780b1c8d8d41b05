// The size of a kept photo, shared by the phones' resizer and the browser's.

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
