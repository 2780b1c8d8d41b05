import type { PrintResult } from './print';

export type { PrintResult } from './print';

const FRAME_ID = 'pelunara-print-frame';

/**
 * The browser has no PDF renderer of ours: it opens its print dialog on the
 * same document, from which the user may save a PDF. The document sits in a
 * hidden frame that may run no script.
 */
export async function printDocument(html: string): Promise<PrintResult> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.style.cssText = 'position: fixed; right: 0; bottom: 0; width: 0; height: 0; border: 0;';
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('The print frame did not open.');
  await view.document.fonts?.ready;
  view.addEventListener('afterprint', () => frame.remove(), { once: true });
  view.focus();
  view.print();
  return { kind: 'dialog' };
}
