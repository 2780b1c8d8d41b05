import { printToFileAsync } from 'expo-print';

/** What printing gave: a PDF file on a phone, or the browser's print dialog, which leaves no file to share. */
export type PrintResult = { kind: 'file'; location: string } | { kind: 'dialog' };

/**
 * Has the phone's HTML-to-PDF renderer print a document on its default page
 * (US Letter, no margins); the file lands in the app's cache.
 */
export async function printDocument(html: string): Promise<PrintResult> {
  const { uri } = await printToFileAsync({ html });
  return { kind: 'file', location: uri };
}
