/*
 * Tests printing, sharing and file handling with the Expo libraries replaced by mocks, so nothing
 * is rendered, shared or written. The mocks return fixed locations or record what they were given,
 * and the tests compare these with what the app's functions answer. The paths follow an export's
 * course: a PDF printed into the cache, moved into the documents folder, then offered to the share
 * sheet.
 */
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { placeInDocuments, readPhotoBase64 } from '../files';
import { resolvePhotoLocation } from '../photos';
import { printDocument } from '../print';
import { sharePdf } from '../share';

// The export's three modules over their Expo libraries.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('../photos', () => ({ resolvePhotoLocation: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const moves: unknown[] = [];
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * The text names the location read, so a test can tell which file was opened.
     */
    base64 = jest.fn(async () => `base64 of ${this.uri}`);
    async move(destination: MockFile, options: unknown) {
      // Recorded before the location is updated, otherwise source and destination would read the
      // same.
      moves.push([this.uri, destination.uri, options]);
      this.uri = destination.uri;
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } }, moves };
});

describe('printing', () => {
  it("gives the renderer the document alone, on its default page, and answers the file's location", async () => {
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/Print/1.pdf', numberOfPages: 3 });
    await expect(printDocument('<html></html>')).resolves.toEqual({ kind: 'file', location: 'file:///cache/Print/1.pdf' });
    // The whole options object is compared, so adding a page size or margin would fail here.
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<html></html>' });
  });
});

describe('sharing', () => {
  // Without the reset, the call from the first test would still count when the second expects
  // none.
  beforeEach(() => jest.mocked(shareAsync).mockReset());

  it('offers the file as a PDF', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await sharePdf('file:///documents/a.pdf');
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/a.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  });

  // The missing share sheet has to surface as a rejection, so that the caller does not take the
  // export as shared.
  it('fails when the phone has no share sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(sharePdf('file:///documents/a.pdf')).rejects.toThrow('not available');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});

describe('files', () => {
  it('reads a photo as Base64 from where its stored location is found now, and fails for one found nowhere', async () => {
    // iOS moved the app's folder since the photo was stored.
    jest.mocked(resolvePhotoLocation).mockImplementation((stored) =>
      stored === '/old/Documents/images/1.jpg' ? 'file:///new/Documents/images/1.jpg' : null,
    );
    await expect(readPhotoBase64('/old/Documents/images/1.jpg')).resolves.toBe('base64 of file:///new/Documents/images/1.jpg');
    // The resolver answers null for this photo, which must become an error rather than an empty
    // result.
    await expect(readPhotoBase64('/old/Documents/images/2.jpg')).rejects.toThrow('not there');
  });

  it('moves the printed file into the documents folder under its name, over an earlier one', async () => {
    await expect(placeInDocuments('file:///cache/Print/1.pdf', '20240307_Pelunara_Export.pdf')).resolves.toBe(
      'file:///documents/20240307_Pelunara_Export.pdf',
    );
    // Comparing the entire list also proves that exactly one move was made. The overwrite option
    // is what lets a second export under the same name replace the first.
    expect(jest.requireMock('expo-file-system').moves).toEqual([
      ['file:///cache/Print/1.pdf', 'file:///documents/20240307_Pelunara_Export.pdf', { overwrite: true }],
    ]);
  });
});
