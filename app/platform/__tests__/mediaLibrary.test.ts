/*
 * Exercises `saveToAlbum` against a mocked expo-media-library and checks the kind of answer it
 * resolves to. A test gets the function and the mock from `load()`, sets what the permission and
 * the album reply, then saves. The order of saves matters in the refusal test, because the module
 * keeps a refusal between calls.
 */
import type * as MediaLibrary from 'expo-media-library';

import type { AlbumAnswer } from '../mediaLibrary';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

// A fresh module for each test: it remembers a refusal for the run.
function load() {
  let seam!: typeof import('../mediaLibrary');
  // Taken inside the same isolated registry as the module under test. A mock fetched outside it
  // would be another instance, and replies set on it would not reach `saveToAlbum`.
  let library!: jest.Mocked<typeof MediaLibrary>;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each test
    seam = require('../mediaLibrary');
    library = jest.requireMock('expo-media-library');
  });
  return { saveToAlbum: seam.saveToAlbum, library };
}

const answer = (granted: boolean) => ({ granted }) as MediaLibrary.PermissionResponse;

// Resetting also drops the replies set by the test before, so a function left unset returns
// undefined.
beforeEach(() => jest.resetAllMocks());

describe('the photo album', () => {
  it('asks only to add photos, then adds the file', async () => {
    const { saveToAlbum, library } = load();
    library.requestPermissionsAsync.mockResolvedValue(answer(true));
    jest.mocked(library.Asset.create).mockResolvedValue({} as MediaLibrary.Asset);
    await expect(saveToAlbum('file:///cache/p.jpg')).resolves.toEqual({ kind: 'saved' });
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/p.jpg');
  });

  // The middle column is a function because the mock exists only once the test has called
  // `load()`, so the replies can't be set while the table is built.
  it.each<[string, (library: jest.Mocked<typeof MediaLibrary>) => void, AlbumAnswer['kind']]>([
    ['a refused permission', (library) => library.requestPermissionsAsync.mockResolvedValue(answer(false)), 'refused'],
    ['a permission request that fails', (library) => library.requestPermissionsAsync.mockRejectedValue(new Error('no activity')), 'failed'],
    [
      'an album that refuses the file',
      (library) => {
        library.requestPermissionsAsync.mockResolvedValue(answer(true));
        jest.mocked(library.Asset.create).mockRejectedValue(new Error('disk full'));
      },
      'failed',
    ],
  ])('%s answers, never throws', async (_, set, kind) => {
    const { saveToAlbum, library } = load();
    set(library);
    // Matches on `kind` alone, so an answer may carry further fields.
    await expect(saveToAlbum('file:///cache/p.jpg')).resolves.toMatchObject({ kind });
    if (kind === 'refused') expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('once refused, only checks the permission for the rest of the run, and saves again once it is given', async () => {
    const { saveToAlbum, library } = load();
    // The first save asks and is refused. The second must go through `getPermissionsAsync`
    // instead, which keeps the request count at one.
    library.requestPermissionsAsync.mockResolvedValue(answer(false));
    library.getPermissionsAsync.mockResolvedValue(answer(false));
    await saveToAlbum('file:///cache/1.jpg');
    await expect(saveToAlbum('file:///cache/2.jpg')).resolves.toEqual({ kind: 'refused' });
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(library.getPermissionsAsync).toHaveBeenCalledWith(true);

    // Allowed since in the phone's settings.
    library.getPermissionsAsync.mockResolvedValue(answer(true));
    // The earlier refusal does not block for good: the check now says granted, so the third file
    // is added without a new request.
    await expect(saveToAlbum('file:///cache/3.jpg')).resolves.toEqual({ kind: 'saved' });
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cache/3.jpg');
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('in the browser, writes nothing and asks nothing', async () => {
    const { library } = load();
    const web = jest.requireActual('../mediaLibrary.web') as typeof import('../mediaLibrary.web');
    await expect(web.saveToAlbum('blob:http://127.0.0.1/x')).resolves.toEqual({ kind: 'unavailable' });
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.getPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });
});
