import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './photoSize';

export { fitWithin, MAX_PHOTO_SIDE } from './photoSize';

/**
 * A JPEG copy of the image at `uri`, at most 800 by 800, at `quality` on a
 * scale of 0 to 100; answers the copy's address (a file in the app's cache). Rejects when the image cannot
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
