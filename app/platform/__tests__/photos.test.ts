/*
 * Checks where a photo is kept, what is stored as its location and how that stored value is turned
 * back into a file address. The file system is replaced by `mockFiles`, a set of addresses that
 * the mocked files and folders read and change. `resolveLocation` is tested with its folder and
 * existence check passed in, while `resolvePhotoLocation` and `keepPhoto` run over the mock.
 */
import { fileNameOf, keepPhoto, resolveLocation, resolvePhotoLocation, storedLocation } from '../photos';

// The app's documents folder as it is today (the jest preset runs as iOS), and the files in it.
const MOCK_DOCS = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Documents';
/**
 * Jest lifts `jest.mock` above the rest and lets its factory use outer variables only when their
 * names start with `mock`, in any case. Renaming this or `MOCK_DOCS` breaks the file.
 */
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
    /**
     * Being async, a missing source shows up as a rejected promise. On success the object itself
     * takes the new address.
     */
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
      // A getter, so that `MOCK_DOCS` is read on use. The factory can run while the imports load,
      // before that constant has its value.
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
  const here = 'file:///new/Documents/images/a.jpg';
  // Every stored value against a phone whose photo folder holds a.jpg (and, for the last rows, what they point at).
  it.each<[string, unknown, string | null]>([
    ['an Android file address in the photo folder', here, here],
    ['an iOS plain path in the photo folder', '/new/Documents/images/a.jpg', here],
    ['an iOS path of the folder before an update', '/old/Documents/images/a.jpg', here],
    ['an Android address of another folder, found by its name', 'file:///data/cache/a.jpg', here],
    ['a file gone everywhere', '/old/Documents/images/gone.jpg', null],
    ['a path ending in a folder', 'file:///old/Documents/images/', null],
    ['an http address of the same name', 'http://example.org/images/a.jpg', null],
    ['an https address', 'https://example.org/a.jpg', null],
    ['a protocol-relative address', '//cdn.example.org/images/a.jpg', null],
    ['a file address with a host', 'file://example.org/images/a.jpg', null],
    ['a javascript: address', 'javascript:alert(1)//a.jpg', null],
    ['a data address', 'data:image/jpeg;base64,AAAA', null],
    ['another scheme', 'content://media/external/images/a.jpg', null],
    ['a name that climbs out of the folder', '/old/Documents/images/..', null],
    ['an encoded climb', '/old/Documents/images/..%2F..%2Fsecret.jpg', null],
    ['an encoded slash', '/old/Documents/images/x%2Fa.jpg', null],
    ['an empty slot', '', null],
    ['a missing slot', null, null],
    ['a number', 42, null],
    ['an object', { deep: { uri: here } }, null],
    ['a list', [here], null],
  ])('%s', (_, stored, expected) => {
    // The oddly encoded names are listed as present on purpose. A null for `x%2Fa.jpg` therefore
    // means that the name was refused, not that the file was missing.
    const present = [here, 'file:///new/Documents/images/..%2F..%2Fsecret.jpg', 'file:///new/Documents/images/x%2Fa.jpg', 'file:///new/Documents/secret.jpg'];
    expect(resolveLocation(stored, { exists: exists(present), folderUri })).toBe(expected);
  });

  it('never answers a file outside the photo folder: a path elsewhere names at most the file of its name there', () => {
    const old = 'file:///old/Documents/images/a.jpg';
    // The old address does exist here, but `a.jpg` is not in the current folder, so the answer is
    // null.
    expect(resolveLocation(old, { exists: exists([old]), folderUri })).toBeNull();
    // With everything reported as existing, the path still contributes just its last part,
    // `passwd`, looked up in the photo folder.
    expect(resolveLocation('/etc/passwd', { exists: () => true, folderUri })).toBe('file:///new/Documents/images/passwd');
  });

  it('reads file names without a query or fragment', () => {
    expect(fileNameOf('file:///a/b/c.jpg?x=1#y')).toBe('c.jpg');
  });

  it('looks in the images folder of the documents as they are now', () => {
    // The stored path has OLD-UUID and the file lies under NEW-UUID; the file name is what links
    // the two.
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
    // The set keeps insertion order, so this also pins the sequence: the folder is created first,
    // then the file is moved in and its cache entry disappears.
    expect([...mockFiles]).toEqual([`${MOCK_DOCS}/images`, `${MOCK_DOCS}/images/r1.jpg`]);
    expect(resolvePhotoLocation(location)).toBe(`${MOCK_DOCS}/images/r1.jpg`);
  });

  it('never writes over a photo already kept under the same name', async () => {
    mockFiles.add(`${MOCK_DOCS}/images`).add(`${MOCK_DOCS}/images/r1.jpg`).add('file:///cache/r1.jpg');
    const location = await keepPhoto('file:///cache/r1.jpg');
    // The name is taken, so the newcomer gets digits and a dash in front, in the form
    // `123-r1.jpg`.
    expect(location).toMatch(/\/Documents\/images\/\d+-r1\.jpg$/);
    expect(mockFiles.has(`${MOCK_DOCS}/images/r1.jpg`)).toBe(true);
  });

  it('fails when the file cannot be moved', async () => {
    // The source was never added to `mockFiles`, so the move throws. The caller must see that
    // rather than receive a location with no file behind it.
    await expect(keepPhoto('file:///cache/missing.jpg')).rejects.toThrow();
  });

  it.each([
    ['ios', 'file:///var/a.jpg', '/var/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
  ])('stores the location on %s as %s becomes %s', (os, uri, expected) => {
    expect(storedLocation(uri, os)).toBe(expected);
  });
});
