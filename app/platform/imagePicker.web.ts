import type { PhotoSource, PickAnswer } from './imagePicker';

export type { PhotoSource, PickAnswer } from './imagePicker';

/**
 * The browser's picker: a file input for images, the camera one with
 * `capture` so that a phone's browser offers its camera. Answers the chosen
 * file's address, or cancelled when the chooser is closed without a file
 * (browsers that never say so leave the answer pending; the editor copes).
 */
export function pickImage(source: PhotoSource): Promise<PickAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let answered = false;
    const answer = (result: PickAnswer) => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      answer(file ? { kind: 'picked', uri: URL.createObjectURL(file) } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => answer({ kind: 'cancelled' }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      answer({ kind: 'failed', error });
    }
  });
}
