import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** Opens the system share sheet on a PDF file; resolves when the sheet has closed, whatever the user did. */
export async function sharePdf(location: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('The share sheet is not available.');
  await shareAsync(location, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
