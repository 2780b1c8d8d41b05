/*
 * Tests how the browser build keeps, shows and exports photos. `keepPhoto` turns a blob address
 * into a data address, and that text is itself the stored location. The same kind of value is then
 * accepted or refused by `resolvePhotoLocation` and read by `readPhotoBase64`.
 */
import * as webFiles from '../files.web';
import * as web from '../photos.web';

// The browser's files read the browser's photos, as the web build resolves them.
jest.mock('../photos', () => jest.requireActual('../photos.web'));

describe('photos in the browser', () => {
  // The browser's reader, over the blob's bytes.
  class FakeReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      // `onload` fires only after this promise settles, so a handler attached after the call is
      // still in time.
      void blob.arrayBuffer().then((bytes) => {
        this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
        this.onload?.();
      });
    }
  }
  beforeEach(() => {
    Object.assign(globalThis, { FileReader: FakeReader });
  });

  it('keeps a blob as a data address, which outlives the page', async () => {
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const fetchMock = jest.fn(async () => ({ blob: async () => blob }));
    Object.assign(globalThis, { fetch: fetchMock });
    // Replaced by a mock to check that the blob address is released once its content has been
    // kept.
    URL.revokeObjectURL = jest.fn();
    const location = await web.keepPhoto('blob:http://127.0.0.1/abc');
    expect(location).toBe(`data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/abc');
    // A data address holds the picture itself, so it resolves to the same text with no lookup.
    expect(web.resolvePhotoLocation(location)).toBe(location);
  });

  it.each<[string, unknown, boolean]>([
    ['a JPEG data address the app stored', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['an http address', 'http://example.org/a.jpg', false],
    ['an https address', 'https://example.org/a.jpg', false],
    ['a protocol-relative address', '//cdn.example.org/a.jpg', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a blob address, which dies with its page', 'blob:http://127.0.0.1/abc', false],
    ['an SVG picture', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['a data address that is not Base64', 'data:image/jpeg,<svg onload=alert(1)>', false],
    ['data of another kind', 'data:text/html;base64,PGI+', false],
    ['a data address with more after its data', 'data:image/png;base64,iVBOR" onerror="x', false],
    ['an empty slot', '', false],
    ['a number', 42, false],
    ['an object', { uri: 'data:image/png;base64,iVBOR' }, false],
  ])('%s: shown %p', (_, stored, shown) => {
    // An accepted value comes back unchanged and a refused one gives null. The type, the Base64
    // marker and the characters up to the end all count: a quote after valid data is enough to
    // refuse it.
    expect(web.resolvePhotoLocation(stored)).toBe(shown ? stored : null);
  });

  it.each<[string, unknown, string | null]>([
    ['a stored photo', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['an https address', 'https://example.org/a.jpg', null],
    ['a protocol-relative address', '//cdn.example.org/a.jpg', null],
    ['a wrong type', 42, null],
  ])('the export reads %s without any request', async (_, stored, base64) => {
    const fetchMock = jest.fn();
    Object.assign(globalThis, { fetch: fetchMock });
    // The cast lets the row with a number through, since a stored value may not be text.
    const read = webFiles.readPhotoBase64(stored as string);
    if (base64 === null) await expect(read).rejects.toThrow();
    else await expect(read).resolves.toBe(base64);
    // Holds for the refused rows too: a web address must be turned down before any request goes
    // out.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
