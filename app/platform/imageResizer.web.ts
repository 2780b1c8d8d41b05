import { fitWithin } from './photoSize';

export { fitWithin, MAX_PHOTO_SIDE } from './photoSize';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read.'));
    image.src = uri;
  });
}

/**
 * The browser's resizer: a JPEG copy of the image at `uri`, at most 800 by
 * 800, drawn on a canvas at `quality` on a scale of 0 to 100; answers the
 * copy as a data address, which the browser keeps inside the record. Rejects
 * when the image cannot be read or written.
 */
export async function resizeToJpeg(uri: string, quality: number): Promise<string> {
  const image = await loadImage(uri);
  const size = fitWithin(image.naturalWidth, image.naturalHeight) ?? { width: image.naturalWidth, height: image.naturalHeight };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the image.');
  // A JPEG has no transparency: a transparent picture is laid on white, not black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const copy = canvas.toDataURL('image/jpeg', quality / 100);
  // The picked file's address is needed no more once its copy is made.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return copy;
}
