import { fileNameOf, keepPhoto, resolveLocation, resolvePhotoLocation, storedLocation } from '../photos';
import * as web from '../photos.web';

// The app's documents folder as it is today (the jest preset runs as iOS), and the files in it.
const MOCK_DOCS = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Documents';
let mockFiles: Set<string>;

jest.mock('expo-file-system', () => {
  const join = (...parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .reduce((joined, part) => `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`);
  class Entry {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
  }
  class File extends Entry {
    async move(target: File) {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
  }
  class Directory extends Entry {
    create() {
      mockFiles.add(this.uri);
    }
  }
  return {
    File,
    Directory,
    Paths: {
      get document() {
        return new Directory(MOCK_DOCS);
      },
    },
  };
});

beforeEach(() => {
  mockFiles = new Set();
});

describe('where a stored photo is now', () => {
  const exists = (uris: string[]) => (uri: string) => uris.includes(uri);
  const folderUri = 'file:///new/Documents/images';
  it.each<[string, unknown, string[], string | null]>([
    ['a file still where it was stored', 'file:///old/Documents/images/a.jpg', ['file:///old/Documents/images/a.jpg'], 'file:///old/Documents/images/a.jpg'],
    ['an iOS plain path still there', '/old/Documents/images/a.jpg', ['file:///old/Documents/images/a.jpg'], 'file:///old/Documents/images/a.jpg'],
    ['an iOS path of the folder before an update', '/old/Documents/images/a.jpg', ['file:///new/Documents/images/a.jpg'], 'file:///new/Documents/images/a.jpg'],
    ['an Android address whose file went', 'file:///data/cache/a.jpg', ['file:///new/Documents/images/a.jpg'], 'file:///new/Documents/images/a.jpg'],
    ['a file gone everywhere', '/old/Documents/images/a.jpg', [], null],
    ['another file of the same folder is not it', '/old/Documents/images/a.jpg', ['file:///new/Documents/images/b.jpg'], null],
    ['a path ending in a folder', 'file:///old/Documents/images/', ['file:///new/Documents/images/'], null],
    ['an address of another scheme, as it is', 'content://media/external/images/1', [], 'content://media/external/images/1'],
    ['an empty slot', '', [], null],
    ['a missing slot', null, [], null],
    ['something that is not a location', 42, [], null],
  ])('%s', (_, stored, present, expected) => {
    expect(resolveLocation(stored, { exists: exists(present), folderUri })).toBe(expected);
  });

  it('reads file names without a query or fragment', () => {
    expect(fileNameOf('file:///a/b/c.jpg?x=1#y')).toBe('c.jpg');
  });

  it('looks in the images folder of the documents as they are now', () => {
    mockFiles.add(`${MOCK_DOCS}/images/scan.jpg`);
    expect(resolvePhotoLocation('/var/mobile/Containers/Data/Application/OLD-UUID/Documents/images/scan.jpg')).toBe(`${MOCK_DOCS}/images/scan.jpg`);
  });
});

describe('keeping a resized photo', () => {
  it('moves it out of the cache into the images folder and stores a plain path on iOS', async () => {
    const resized = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Library/Caches/ImageManipulator/r1.jpg';
    mockFiles.add(resized);
    const location = await keepPhoto(resized);
    expect(location).toBe('/var/mobile/Containers/Data/Application/NEW-UUID/Documents/images/r1.jpg');
    expect([...mockFiles]).toEqual([`${MOCK_DOCS}/images`, `${MOCK_DOCS}/images/r1.jpg`]);
    expect(resolvePhotoLocation(location)).toBe(`${MOCK_DOCS}/images/r1.jpg`);
  });

  it('never writes over a photo already kept under the same name', async () => {
    mockFiles.add(`${MOCK_DOCS}/images`).add(`${MOCK_DOCS}/images/r1.jpg`).add('file:///cache/r1.jpg');
    const location = await keepPhoto('file:///cache/r1.jpg');
    expect(location).toMatch(/\/Documents\/images\/\d+-r1\.jpg$/);
    expect(mockFiles.has(`${MOCK_DOCS}/images/r1.jpg`)).toBe(true);
  });

  it('fails when the file cannot be moved', async () => {
    await expect(keepPhoto('file:///cache/missing.jpg')).rejects.toThrow();
  });

  it.each([
    ['ios', 'file:///var/a.jpg', '/var/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
  ])('stores the location on %s as %s becomes %s', (os, uri, expected) => {
    expect(storedLocation(uri, os)).toBe(expected);
  });
});

describe('photos in the browser', () => {
  // The browser's reader, over the blob's bytes.
  class FakeReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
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
    URL.revokeObjectURL = jest.fn();
    const location = await web.keepPhoto('blob:http://127.0.0.1/abc');
    expect(location).toBe(`data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1/abc');
    expect(web.resolvePhotoLocation(location)).toBe(location);
    expect(web.resolvePhotoLocation('')).toBeNull();
  });
});
