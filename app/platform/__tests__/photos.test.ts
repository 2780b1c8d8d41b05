import { readPhotoBase64 } from '../files';
import { keepPhoto, resolveLocation, resolvePhotoLocation, storedLocation } from '../photos';

// The app's documents and cache folders as they are today (the jest preset runs as iOS), and the files in them.
const MOCK_DOCS = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Documents';
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when their names begin that way.
 */
const MOCK_CACHE = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Library/Caches';
let mockFiles: Set<string>;

// The factory runs before the constants above have their values, so it may read them only inside
// getters and methods, which run later.
jest.mock('expo-file-system', () => {
  // Joins strings and entries with exactly one slash between parts. A single part is returned
  // untouched, so `Paths.document` keeps its trailing slash, yet joining it with `images` gives
  // `.../Documents/images`. Membership of `mockFiles` is by exact text, so a doubled slash would
  // make a file look absent.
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
    async base64() {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      return `base64 of ${this.uri}`;
    }
    /**
     * Replaces the old address by the new one in the set and points this object at the target, so
     * its `uri` afterwards is the new place. A source that is not in the set makes the move
     * reject.
     */
    async move(target: File) {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
  }
  class Directory extends Entry {
    /**
     * A created folder becomes a member of the same set as the files, which is why it turns up
     * when a test lists `mockFiles`.
     */
    create() {
      mockFiles.add(this.uri);
    }
  }
  return {
    File,
    Directory,
    Paths: {
      get document() {
        return new Directory(`${MOCK_DOCS}/`);
      },
      get cache() {
        return new Directory(`${MOCK_CACHE}/`);
      },
    },
  };
});

beforeEach(() => {
  mockFiles = new Set();
});

// Today's folders of the two phones, in a file system that also holds files the app must never read.
const IOS = '/var/mobile/Containers/Data/Application/NEW-UUID';
/**
 * Stands for the container before iOS moved the app; stored paths may still begin with it, but a
 * result must not.
 */
const IOS_OLD = '/var/mobile/Containers/Data/Application/OLD-UUID';
const ANDROID = '/data/user/0/org.example.pelunara';
/**
 * The folders end in a slash, as the mock's `Paths` do. `containerMoves` is true for iOS alone,
 * where the rows expect a path under the old container to be found under the new one; the Android
 * rows expect no such carrying over.
 */
const TODAY = {
  ios: { folders: { documents: `file://${IOS}/Documents/`, cache: `file://${IOS}/Library/Caches/` }, containerMoves: true },
  android: { folders: { documents: `file://${ANDROID}/files/`, cache: `file://${ANDROID}/cache/` }, containerMoves: false },
};
/**
 * Several names occur both in the app's folders and elsewhere. With `passwd` in `images` as well
 * as in `/etc`, a resolver that went by the last name alone would answer `/etc/passwd` with the
 * app's own file, and its row would fail. `old.jpg` exists only under the old container, so
 * finding it would mean the old folder had been read.
 */
const PHONE_FILES = new Set([
  `${IOS}/Documents/images/a.jpg`,
  `${IOS}/Documents/images/passwd`,
  `${IOS}/Library/Caches/ImageManipulator/r.jpg`,
  `${IOS}/Library/Preferences/x.plist`,
  `${IOS_OLD}/Library/Caches/ImageManipulator/old.jpg`,
  '/var/mobile/Containers/Shared/AppGroup/GROUP-UUID/Library/Caches/ImageManipulator/r.jpg',
  `${ANDROID}/files/images/a.jpg`,
  `${ANDROID}/files/images/my scan.jpg`,
  `${ANDROID}/files/images/passwd`,
  `${ANDROID}/cache/ImageManipulator/r.jpg`,
  `${ANDROID}/shared_prefs/x.xml`,
  '/data/user/0/other.app/cache/ImageManipulator/r.jpg',
  '/data/user/0/other.app/files/images/a.jpg',
  '/etc/passwd',
]);

/**
 * The path a file address reaches on the most credulous file system: one that
 * decodes escapes for as long as any is left, takes a backslash for a
 * separator, stops at a NUL and follows every climb. Null for no file address.
 */
function reachedPath(uri: string): string | null {
  if (!uri.startsWith('file:///')) return null;
  let path = uri.slice('file://'.length);
  // Decodes until a pass changes nothing. `%252e%252e%252f` becomes `%2e%2e%2f`, then `../`, and
  // the third pass leaves it alone and ends the loop.
  for (let again = true; again; ) {
    let next: string;
    try {
      next = decodeURIComponent(path);
    } catch {
      // `decodeURIComponent` throws on a malformed escape, which then counts as reaching no path.
      return null;
    }
    again = next !== path;
    path = next;
  }
  const parts: string[] = [];
  for (const part of path.split('\0')[0].split(/[/\\]/)) {
    // Popping an empty list does nothing, so a climb past the root stays at the root.
    if (part === '..') parts.pop();
    else if (part !== '' && part !== '.') parts.push(part);
  }
  return `/${parts.join('/')}`;
}

describe('where a stored photo is now', () => {
  it.each<[string, keyof typeof TODAY, unknown, string | null]>([
    ['a kept photo on Android', 'android', `file://${ANDROID}/files/images/a.jpg`, `file://${ANDROID}/files/images/a.jpg`],
    ["the resizer's file in the cache on Android", 'android', `file://${ANDROID}/cache/ImageManipulator/r.jpg`, `file://${ANDROID}/cache/ImageManipulator/r.jpg`],
    ['an address with a query and a fragment', 'android', `file://${ANDROID}/cache/ImageManipulator/r.jpg?x=1#y`, `file://${ANDROID}/cache/ImageManipulator/r.jpg`],
    ['a name with an escaped space', 'android', `file://${ANDROID}/files/images/my%20scan.jpg`, `file://${ANDROID}/files/images/my%20scan.jpg`],
    ['a kept photo on iOS', 'ios', `${IOS}/Documents/images/a.jpg`, `file://${IOS}/Documents/images/a.jpg`],
    ["the resizer's file in the cache on iOS", 'ios', `${IOS}/Library/Caches/ImageManipulator/r.jpg`, `file://${IOS}/Library/Caches/ImageManipulator/r.jpg`],
    ['a kept photo after iOS moved the folders', 'ios', `${IOS_OLD}/Documents/images/a.jpg`, `file://${IOS}/Documents/images/a.jpg`],
    ["the resizer's file after iOS moved the folders", 'ios', `${IOS_OLD}/Library/Caches/ImageManipulator/r.jpg`, `file://${IOS}/Library/Caches/ImageManipulator/r.jpg`],
    ['the same as a file address on iOS', 'ios', `file://${IOS_OLD}/Library/Caches/ImageManipulator/r.jpg`, `file://${IOS}/Library/Caches/ImageManipulator/r.jpg`],
    ['a cache file gone on Android', 'android', `file://${ANDROID}/cache/ImageManipulator/gone.jpg`, null],
    ['a file left only in the folder iOS moved away from', 'ios', `${IOS_OLD}/Library/Caches/ImageManipulator/old.jpg`, null],
    ['the cache folder itself', 'android', `file://${ANDROID}/cache/`, null],
    ['a path ending in a folder', 'ios', `${IOS_OLD}/Documents/images/`, null],
    ["a file of the app's outside both folders", 'android', `file://${ANDROID}/shared_prefs/x.xml`, null],
    ["a file of the app's container outside both folders", 'ios', `${IOS_OLD}/Library/Preferences/x.plist`, null],
    ["another app's cache", 'android', 'file:///data/user/0/other.app/cache/ImageManipulator/r.jpg', null],
    ["another app's photo of a name that ours has", 'android', 'file:///data/user/0/other.app/files/images/a.jpg', null],
    ['the same folder by its other Android name', 'android', 'file:///data/data/org.example.pelunara/cache/ImageManipulator/r.jpg', null],
    ["a shared container's cache", 'ios', '/var/mobile/Containers/Shared/AppGroup/GROUP-UUID/Library/Caches/ImageManipulator/r.jpg', null],
    ['a system path of a name that ours has', 'ios', '/etc/passwd', null],
    ['a system file address', 'android', 'file:///etc/passwd', null],
    ['a climb out of the cache', 'android', `file://${ANDROID}/cache/../../other.app/cache/ImageManipulator/r.jpg`, null],
    ['a climb out of the documents', 'ios', `${IOS}/Documents/../Library/Preferences/x.plist`, null],
    ['a name that climbs', 'ios', `${IOS_OLD}/Documents/images/..`, null],
    ['an encoded climb', 'android', `file://${ANDROID}/cache/%2e%2e/%2E%2E/other.app/cache/ImageManipulator/r.jpg`, null],
    ['an encoded climb with encoded slashes', 'ios', `${IOS}/Documents/images/..%2F..%2FLibrary%2FPreferences%2Fx.plist`, null],
    ['a climb encoded twice', 'android', `file://${ANDROID}/cache/%252e%252e%252f%252e%252e%252fother.app/cache/ImageManipulator/r.jpg`, null],
    ['a backslash climb', 'ios', `${IOS}/Documents/images/..\\..\\Library\\Preferences\\x.plist`, null],
    ['an encoded backslash', 'android', `file://${ANDROID}/cache/ImageManipulator/..%5C..%5Cshared_prefs%5Cx.xml`, null],
    ['an encoded NUL', 'android', `file://${ANDROID}/cache/ImageManipulator/r.jpg%00.png`, null],
    ['a broken escape', 'ios', `${IOS}/Library/Caches/ImageManipulator/%E0%A4%A.jpg`, null],
    ['a file address with a host', 'android', `file://localhost${ANDROID}/cache/ImageManipulator/r.jpg`, null],
    ['a file address with another host', 'ios', `file://example.org${IOS}/Documents/images/a.jpg`, null],
    ['a protocol-relative address', 'ios', `//example.org${IOS}/Documents/images/a.jpg`, null],
    ['an https address', 'android', `https://example.org${ANDROID}/cache/ImageManipulator/r.jpg`, null],
    ['an http address', 'ios', `http://example.org${IOS}/Library/Caches/ImageManipulator/r.jpg`, null],
    ['a content address', 'android', `content://org.example.pelunara.provider${ANDROID}/cache/ImageManipulator/r.jpg`, null],
    ['a javascript: address', 'android', 'javascript:alert(1)//a.jpg', null],
    ['a data address', 'ios', 'data:image/jpeg;base64,AAAA', null],
    ['an empty slot', 'ios', '', null],
    ['a missing slot', 'android', null, null],
    ['a number', 'ios', 42, null],
    ['an object', 'android', { uri: `file://${ANDROID}/files/images/a.jpg` }, null],
    ['a list', 'ios', [`${IOS}/Documents/images/a.jpg`], null],
  ])('%s (%s)', (_, os, stored, expected) => {
    // Every address asked about is recorded, because a null result alone would not show that a
    // foreign file had been probed on the way.
    const probed: string[] = [];
    const exists = (uri: string) => {
      probed.push(uri);
      const path = reachedPath(uri);
      return path !== null && PHONE_FILES.has(path);
    };
    expect(resolveLocation(stored, { exists, ...TODAY[os] })).toBe(expected);
    // Nothing is even looked for outside today's two folders.
    const { documents, cache } = TODAY[os].folders;
    // `reachedPath` strips the folder's trailing slash, so one is put back; otherwise a sibling
    // such as `cache2` would pass for `cache`. An address that reaches no path counts as outside,
    // and so does a probe of the folder itself.
    const outside = probed.filter((uri) => ![documents, cache].some((folder) => reachedPath(uri)?.startsWith(reachedPath(folder) + '/')));
    expect(outside).toEqual([]);
  });

  it('looks in the documents and the cache as they are now', () => {
    mockFiles.add(`${MOCK_DOCS}/images/scan.jpg`).add(`${MOCK_CACHE}/ImageManipulator/r1.jpg`);
    expect(resolvePhotoLocation(`${IOS_OLD}/Documents/images/scan.jpg`)).toBe(`${MOCK_DOCS}/images/scan.jpg`);
    expect(resolvePhotoLocation(`${IOS_OLD}/Library/Caches/ImageManipulator/r1.jpg`)).toBe(`${MOCK_CACHE}/ImageManipulator/r1.jpg`);
  });

  it("reads a photo of the earlier layout into the export from today's cache", async () => {
    // Only the file under today's cache exists, so the old path can be read only after it has been
    // resolved. `gone.jpg` has no counterpart there, and the read must reject rather than give
    // empty content.
    mockFiles.add(`${MOCK_CACHE}/ImageManipulator/r1.jpg`);
    await expect(readPhotoBase64(`${IOS_OLD}/Library/Caches/ImageManipulator/r1.jpg`)).resolves.toBe(`base64 of ${MOCK_CACHE}/ImageManipulator/r1.jpg`);
    await expect(readPhotoBase64(`${IOS_OLD}/Library/Caches/ImageManipulator/gone.jpg`)).rejects.toThrow('not there');
  });
});

describe('keeping a resized photo', () => {
  it('moves it out of the cache into the images folder and stores a plain path on iOS', async () => {
    const resized = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Library/Caches/ImageManipulator/r1.jpg';
    mockFiles.add(resized);
    const location = await keepPhoto(resized);
    expect(location).toBe('/var/mobile/Containers/Data/Application/NEW-UUID/Documents/images/r1.jpg');
    // A set keeps insertion order, so this also shows that the folder was created before the file
    // moved into it, and that the cache copy is gone.
    expect([...mockFiles]).toEqual([`${MOCK_DOCS}/images`, `${MOCK_DOCS}/images/r1.jpg`]);
    // The plain path that was stored must lead back to the file, now as an address.
    expect(resolvePhotoLocation(location)).toBe(`${MOCK_DOCS}/images/r1.jpg`);
  });

  it('never writes over a photo already kept under the same name', async () => {
    // The name is already taken in `images`, so the newcomer is expected under a prefix of digits
    // and a hyphen, and the earlier entry must survive.
    mockFiles.add(`${MOCK_DOCS}/images`).add(`${MOCK_DOCS}/images/r1.jpg`).add('file:///cache/r1.jpg');
    const location = await keepPhoto('file:///cache/r1.jpg');
    expect(location).toMatch(/\/Documents\/images\/\d+-r1\.jpg$/);
    expect(mockFiles.has(`${MOCK_DOCS}/images/r1.jpg`)).toBe(true);
  });

  it('fails when the file cannot be moved', async () => {
    // Nothing was added to `mockFiles`, so the mock's move has no source; the failure must reach
    // the caller instead of a location that holds no photo.
    await expect(keepPhoto('file:///cache/missing.jpg')).rejects.toThrow();
  });

  it.each([
    ['ios', 'file:///var/a.jpg', '/var/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
  ])('stores the location on %s as %s becomes %s', (os, uri, expected) => {
    expect(storedLocation(uri, os)).toBe(expected);
  });
});
