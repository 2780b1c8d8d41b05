import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EditImageries } from '../edit/EditImageries';
import { ImageriesContainer } from '../folder/ImageriesContainer';
import { generatePdf } from '../home/generatePdf';
import { showAlert } from '../../app/platform/alerts';
import { printDocument } from '../../app/platform/print';
import { I18n } from '../../app/i18n';
import { makeFilledState, makeImageries, makeUser, renderWithStore } from '../../test-utils';
import type { Imageries } from '../../app/records';
import type { RootState } from '../../app/store';

// The phone's files: the photo folder of today's documents holds a.jpg, the
// resizer's folder in today's cache r.jpg (a photo of the earlier layout).
// Every look at a file and every read is recorded, so that a test sees that
// nothing outside today's documents and cache is ever touched.
const MOCK_FOLDER = 'file:///var/mobile/NEW/Documents/images';
const MOCK_TODAY = ['file:///var/mobile/NEW/Documents/', 'file:///var/mobile/NEW/Library/Caches/'];
const mockSeen: { exists: string[]; read: string[] } = { exists: [], read: [] };
jest.mock('expo-file-system', () => {
  // The factory runs before this file's constants are set: the folders are written out.
  const documents = 'file:///var/mobile/NEW/Documents';
  const cache = 'file:///var/mobile/NEW/Library/Caches';
  const present = new Set([`${documents}/images/a.jpg`, `${cache}/ImageManipulator/r.jpg`]);
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      mockSeen.exists.push(this.uri);
      return present.has(this.uri);
    }
    async base64() {
      mockSeen.read.push(this.uri);
      if (!present.has(this.uri)) throw new Error('no such file');
      return Buffer.from(this.uri).toString('base64');
    }
  }
  class Directory extends File {}
  return { File, Directory, Paths: { document: { uri: `${documents}/` }, cache: { uri: `${cache}/` } } };
});
jest.mock('../../app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../app/platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/print', () => ({ printDocument: jest.fn(async () => ({ kind: 'dialog' })) }));
jest.mock('../../app/platform/share', () => ({ sharePdf: jest.fn() }));
// The document's own pictures and font are app files, not photos: they are read elsewhere.
jest.mock('../home/exportResources', () => ({
  loadExportResources: async () => ({ logoPng: '', wordmarkPng: '', mediumFontWoff2: '' }),
}));

const FOUND = `${MOCK_FOLDER}/a.jpg`;
const FOUND_IN_CACHE = 'file:///var/mobile/NEW/Library/Caches/ImageManipulator/r.jpg';

type Shown = 'photo' | 'missing' | 'none';

// A stored slot 0 (or, for the fifth, slot 4 alone), what the tab, the editor and the export make of it, and the file a photo is found in.
const cases: [string, Shown, unknown[], string?][] = [
  ['an Android address of an own photo', 'photo', [FOUND]],
  ['an iOS path stored before the app folder moved', 'photo', ['/var/mobile/OLD/Documents/images/a.jpg']],
  ['an own photo whose file is gone', 'missing', ['/var/mobile/OLD/Documents/images/gone.jpg']],
  ["an iOS path of the earlier layout, the resizer's file", 'photo', ['/var/mobile/OLD/Library/Caches/ImageManipulator/r.jpg'], FOUND_IN_CACHE],
  ['a photo of the earlier layout whose file is gone', 'missing', ['/var/mobile/OLD/Library/Caches/ImageManipulator/gone.jpg']],
  ['a system path', 'missing', ['/etc/passwd']],
  ['a climb out of the cache, encoded', 'missing', ['/var/mobile/NEW/Library/Caches/%2e%2e/Preferences/x.plist']],
  ['an http address', 'missing', ['http://example.org/images/a.jpg']],
  ['an https address', 'missing', ['https://example.org/images/a.jpg']],
  ['a protocol-relative address', 'missing', ['//cdn.example.org/images/a.jpg']],
  ['a javascript: address', 'missing', ['javascript:alert(1)//images/a.jpg']],
  ['a number', 'missing', [42]],
  ['an object', 'missing', [{ uri: FOUND }]],
  ['an own photo in a fifth slot', 'none', [null, null, null, null, FOUND]],
];

const imageriesWith = (photos: unknown[]) => makeImageries({ photos } as Partial<Imageries>);

/** The addresses of every image drawn from a location (the app's own pictures are numbers). */
const drawnUris = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => typeof uri === 'string');

beforeEach(() => {
  mockSeen.exists = [];
  mockSeen.read = [];
});

afterEach(() => {
  // Whatever was stored, nothing outside today's documents and cache was looked at or read.
  for (const uri of [...mockSeen.exists, ...mockSeen.read]) expect(MOCK_TODAY.some((folder) => uri.startsWith(folder) && !/%2e|\.\./i.test(uri))).toBe(true);
});

describe('a stored photo location', () => {
  it.each(cases)('%s: the imaging tab shows %s', (_, shown, photos, found = FOUND) => {
    renderWithStore(<ImageriesContainer imageries={imageriesWith(photos)} />);
    expect(drawnUris()).toEqual(shown === 'photo' ? [found] : []);
    expect(screen.queryAllByTestId(/^imageries\.page\.\d+\.unreadable$/)).toHaveLength(shown === 'missing' ? 1 : 0);
  });

  it.each(cases)('%s: the editor tile shows %s', (_, shown, photos, found = FOUND) => {
    renderWithStore(<EditImageries />, { state: { user: makeUser(), imageries: imageriesWith(photos) }, route: { name: 'EditImageries' } });
    expect(drawnUris()).toEqual(shown === 'photo' ? [found] : []);
    expect(screen.queryByTestId('photoTile.0.photo.unreadable') !== null).toBe(shown === 'missing');
    // A photo shown or missing can be removed; only an empty tile has none to remove.
    expect(screen.queryByTestId('photoTile.0.delete') !== null).toBe(shown !== 'none');
  });

  it.each(cases)('%s: the export reads it only when it is an own photo (%s)', async (_, shown, photos, found = FOUND) => {
    const state = { ...makeFilledState(), imageries: imageriesWith(photos) } as RootState;
    // The export guard stays a moment after each export: the next case's export must find it gone.
    jest.useFakeTimers();
    try {
      await act(() => generatePdf({ getState: () => state, setLoading: () => {} }));
      expect(mockSeen.read).toEqual(shown === 'photo' ? [found] : []);
      const html = jest.mocked(printDocument).mock.calls[0][0];
      expect(html.match(/class="photo"/g) ?? []).toHaveLength(shown === 'photo' ? 1 : 0);
      expect(html.includes('example.org/images')).toBe(false);
      // A photo the tab shows as missing is named as left out of the document, as an unreadable file is.
      const told = jest.mocked(showAlert).mock.calls.map(([, message]) => message);
      expect(told).toEqual(shown === 'missing' ? [I18n.t('alert.photo_left_out', { photo: 1 })] : []);
    } finally {
      jest.mocked(printDocument).mockClear();
      jest.mocked(showAlert).mockClear();
      await act(() => jest.runAllTimersAsync());
      jest.useRealTimers();
    }
  });
});
