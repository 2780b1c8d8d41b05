/*
 * Runs generatePdf against mocked platform modules and checks the order of its effects on Android,
 * iOS and the web, its failure alerts and the guard that ignores a second press. The mocks for
 * reading, printing, placing, sharing and alerts, together with the setLoading spy, write to the
 * shared `steps`, so one array comparison covers a whole sequence. Time is faked: a test moves the
 * clock to a delay or timeout and looks at what has happened by then. The guard outlives a single
 * export, so its timers must run out before the next test starts.
 */
import { Platform } from 'react-native';

import { I18n } from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alerts';
import { onReturnToForeground } from '../../../app/platform/appState';
import { now } from '../../../app/platform/clock';
import { placeInDocuments, readPhotoBase64 } from '../../../app/platform/files';
import { printDocument } from '../../../app/platform/print';
import { sharePdf } from '../../../app/platform/share';
import type { RootState } from '../../../app/store';
import { makeFilledState, makeImageries, makeUser } from '../../../test-utils';
import { exportFileName, generatePdf, GUARD_SETTLE_MS, PRINT_TIMEOUT_MS, SHARE_DELAY_MS, SHARE_TIMEOUT_MS } from '../generatePdf';

// Jest's Babel transform lifts these calls above the imports, so generatePdf already receives the
// mocks when it loads.
jest.mock('../../../app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/platform/appState', () => ({ onReturnToForeground: jest.fn() }));
jest.mock('../../../app/platform/clock', () => ({ now: jest.fn() }));
jest.mock('../../../app/platform/files', () => ({
  readPhotoBase64: jest.fn(),
  placeInDocuments: jest.fn(),
  // The document's pictures and font, read from the app's files.
  readBundledFileBase64: jest.fn(async (module: number) => `bundled${module}`),
}));
jest.mock('../../../app/platform/print', () => ({ printDocument: jest.fn() }));
jest.mock('../../../app/platform/share', () => ({ sharePdf: jest.fn() }));

const CACHE_FILE = 'file:///cache/Print/abc.pdf';
const DOCUMENT = 'file:///documents/20240307_Pelunara_Export.pdf';

/** Every platform call and overlay change, in order. */
let steps: string[];
/**
 * The arrow looks `steps` up at each call, so it writes to the fresh array that beforeEach
 * assigns.
 */
const setLoading = jest.fn((loading: boolean) => steps.push(`loading ${loading}`));
const savedLocale = I18n.locale;

function stateWith(photos: (string | null)[]): RootState {
  return { ...makeFilledState(), user: makeUser({ firstName: 'Anne' }), imageries: makeImageries({ photos }) } as RootState;
}

beforeEach(() => {
  jest.useFakeTimers();
  I18n.locale = 'en';
  steps = [];
  // Clears the recorded calls only; the implementation that writes to `steps` has to stay.
  setLoading.mockClear();
  // Months count from zero: 2 is March, hence the 20240307 in the expected file names.
  jest.mocked(now).mockReturnValue(new Date(2024, 2, 7, 9, 5));
  // The reset also drops rejections and one-time answers left by an earlier test, before the
  // default answer is set again.
  jest.mocked(readPhotoBase64).mockReset().mockImplementation(async (location) => {
    steps.push(`read ${location}`);
    return `PHOTO${location.slice(-5, -4)}`;
  });
  jest.mocked(printDocument).mockReset().mockImplementation(async () => {
    steps.push('print');
    return { kind: 'file', location: CACHE_FILE };
  });
  jest.mocked(placeInDocuments).mockReset().mockImplementation(async (location, name) => {
    steps.push(`place ${location} as ${name}`);
    return DOCUMENT;
  });
  jest.mocked(sharePdf).mockReset().mockImplementation(async (location) => {
    steps.push(`share ${location}`);
  });
  jest.mocked(showAlert).mockReset().mockImplementation((title, message) => {
    steps.push(`alert ${title}: ${message}`);
  });
  backToForeground = [];
  // Imitates a subscription: the returned function removes the listener again, so a test can tell
  // from an empty list that the export has unsubscribed.
  jest.mocked(onReturnToForeground).mockReset().mockImplementation((listener) => {
    backToForeground.push(listener);
    return () => {
      backToForeground = backToForeground.filter((other) => other !== listener);
    };
  });
});

/** The listeners of the app's return to the foreground, as the export registered them. */
let backToForeground: (() => void)[];

afterEach(async () => {
  // Frees the guard of the test's last export.
  await jest.runAllTimersAsync();
  // Comes after the timers have run: a pending guard timer lost in the switch would leave the
  // guard held, and the next test's export would be ignored.
  jest.useRealTimers();
  I18n.locale = savedLocale;
});

/**
 * The hooks here don't put the value back, so each platform's describe block sets its own before
 * every test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
/**
 * The first print of the current test, since beforeEach resets the mock. It throws if nothing was
 * printed.
 */
const printedHtml = () => jest.mocked(printDocument).mock.calls[0][0];

/** Runs an export to its end, timers included. */
async function exportFile(state: RootState) {
  // Not awaited yet: the export waits on faked timers, so awaiting it before they are advanced
  // would hang the test.
  const done = generatePdf({ getState: () => state, setLoading });
  await jest.runAllTimersAsync();
  await done;
  // The guard is held for a while after the export ends. This second run lets that time pass, so
  // the caller can export again at once.
  await jest.runAllTimersAsync();
}

/**
 * In the form the showAlert mock writes: title, colon, message.
 */
const FAILED = 'alert Error: The export of your patient file failed. Please try again.';

describe('the export on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('reads the photos in slot order, prints, places the day file, drops the overlay, then shares 300 ms later', async () => {
    const done = generatePdf({ getState: () => stateWith([null, 'file:///p/1.jpg', '', 'file:///p/3.jpg']), setLoading });
    // Moves the clock by nothing and only lets pending promises settle, which shows that no step
    // up to the dropped overlay waits for a timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(steps).toEqual([
      'loading true',
      'read file:///p/1.jpg',
      'read file:///p/3.jpg',
      'print',
      `place ${CACHE_FILE} as 20240307_Pelunara_Export.pdf`,
      'loading false',
    ]);
    // Written as 299 + 1 rather than with SHARE_DELAY_MS, so that a change of the constant fails
    // here.
    await jest.advanceTimersByTimeAsync(299);
    expect(sharePdf).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The first six steps were compared above; the share is the only one the delay adds.
    expect(steps.slice(6)).toEqual([`share ${DOCUMENT}`]);
    expect(showAlert).not.toHaveBeenCalled();

    const html = printedHtml();
    expect(html).toContain('<b>Anne Martin</b>');
    expect(html).toContain('.page1 { height: 795px; }');
    // With the global flag, match gives whole matches and not the captured digit. Two entries
    // therefore mean two pictures, in slot order, with the null and the empty slot left out.
    expect(html.match(/class="photo" src="data:image\/png;base64,PHOTO(\d)"/g)).toEqual([
      'class="photo" src="data:image/png;base64,PHOTO1"',
      'class="photo" src="data:image/png;base64,PHOTO3"',
    ]);
  });

  it('reads no file when no photo is stored, and page 3 holds none', async () => {
    await exportFile(stateWith([null, null, null, null]));
    expect(readPhotoBase64).not.toHaveBeenCalled();
    // The closing quote matters: the rows have class="photos" and are in the document even when
    // they are empty.
    expect(printedHtml()).not.toContain('class="photo"');
    expect(sharePdf).toHaveBeenCalledWith(DOCUMENT);
  });

  // Photos are numbered from 1 in the message: 2.jpg lies in slot 2 and is told as Photo 3, and
  // slots 0, 1 and 3 become 1, 2 and 4.
  it.each([
    ['a missing file', ['file:///p/0.jpg'], 'en', 'alert Warning: Photo 1 of your reference images could not be read, so it is not in the exported document. You can add it again in the images of your patient file.'],
    ['a read that gives no picture', ['file:///p/2.jpg'], 'en', 'alert Warning: Photo 3 of your reference images could not be read, so it is not in the exported document. You can add it again in the images of your patient file.'],
    ['three files', ['file:///p/0.jpg', 'file:///p/1.jpg', 'file:///p/3.jpg'], 'fr', "alert Attention: Les photos 1, 2 et 4 de vos imageries de référence n'ont pas pu être lues\u00a0: elles ne figurent donc pas dans le document exporté. Vous pouvez les ajouter de nouveau dans les imageries de votre dossier patient."],
  ] as const)('leaves the slot of an unreadable photo (%s) empty, goes on, and names it once the share sheet has closed', async (_, unreadable, locale, told) => {
    I18n.locale = locale;
    jest.mocked(readPhotoBase64).mockImplementation(async (location) => {
      if (!(unreadable as readonly string[]).includes(location)) return 'QUJD';
      // The read succeeds, but "<" and the spaces are not Base64, so this slot counts as
      // unreadable just like one whose read throws.
      if (location.endsWith('2.jpg')) return '<not a picture>';
      throw new Error('no such file');
    });
    // Does nothing until sharePdf is called; from then on it settles that call, so the test
    // decides when the sheet closes.
    let closeSheet: () => void = () => {};
    jest.mocked(sharePdf).mockImplementation(() => new Promise((resolve) => (closeSheet = () => resolve())));
    const state = stateWith(['file:///p/0.jpg', 'file:///p/1.jpg', 'file:///p/2.jpg', 'file:///p/3.jpg']);
    const done = generatePdf({ getState: () => state, setLoading });
    await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
    // Four stored photos less the unreadable ones: three pictures in the first two cases, one in
    // the last.
    expect(printedHtml().match(/class="photo"/g)).toHaveLength(4 - unreadable.length);
    expect(sharePdf).toHaveBeenCalledWith(DOCUMENT);
    // The sheet is still open here, and the warning has to wait for it.
    expect(showAlert).not.toHaveBeenCalled();

    closeSheet();
    await done;
    expect(steps.filter((step) => step.startsWith('alert'))).toEqual([told]);
  });

  // Each row carries the mock that is to fail. Its replacement writes no step, so a failing print
  // leaves no "print" in the expected list. When sharing fails the overlay is already gone, and
  // "loading false" still appears just once.
  it.each([
    ['the renderer fails', printDocument, ['loading true', 'loading false', FAILED]],
    ['the file cannot be placed', placeInDocuments, ['loading true', 'print', 'loading false', FAILED]],
    ['the share sheet fails', sharePdf, ['loading true', 'print', `place ${CACHE_FILE} as 20240307_Pelunara_Export.pdf`, 'loading false', FAILED]],
  ] as const)('when %s, the overlay goes and an alert says the export failed', async (_, failing, expected) => {
    jest.mocked(failing as jest.Mock).mockImplementation(async () => {
      throw new Error('failed');
    });
    await exportFile(stateWith([null, null, null, null]));
    expect(steps).toEqual(expected);
    // The buttons and the cancelable option are not written to `steps`, so they are checked on the
    // call itself.
    expect(showAlert).toHaveBeenCalledWith('Error', 'The export of your patient file failed. Please try again.', [{ text: 'OK' }], {
      cancelable: true,
    });
  });

  it('says so in French in a French file', async () => {
    I18n.locale = 'fr';
    jest.mocked(printDocument).mockRejectedValue(new Error('failed'));
    await exportFile(stateWith([null, null, null, null]));
    expect(steps).toContain("alert Erreur: L'export de votre dossier patient a échoué. Veuillez réessayer.");
  });

  it('starts nothing on the second tap of a double tap, and again once the export has ended', async () => {
    const state = stateWith([null, null, null, null]);
    const first = generatePdf({ getState: () => state, setLoading });
    // At 120 ms the first export has printed and is waiting out the 300 ms before its share, so
    // the second press meets a held guard.
    await jest.advanceTimersByTimeAsync(120);
    // Can be awaited without moving the clock, because an ignored press returns at once.
    await generatePdf({ getState: () => state, setLoading });
    expect(printDocument).toHaveBeenCalledTimes(1);
    await jest.runAllTimersAsync();
    await first;
    expect(sharePdf).toHaveBeenCalledTimes(1);

    await exportFile(state);
    expect(printDocument).toHaveBeenCalledTimes(2);
    expect(sharePdf).toHaveBeenCalledTimes(2);
  });

  describe('a share sheet that never answers', () => {
    beforeEach(() => {
      jest.mocked(sharePdf).mockImplementation(() => new Promise(() => {}));
    });

    const state = () => stateWith([null, null, null, null]);
    /** Starts an export and lets it open the sheet; gives the running export. */
    const startAndShare = async () => {
      // Handed back inside an object: an async function that returned the promise itself would
      // adopt it, and awaiting startAndShare would then wait for the export to end.
      const run = generatePdf({ getState: state, setLoading });
      await jest.advanceTimersByTimeAsync(SHARE_DELAY_MS);
      expect(sharePdf).toHaveBeenCalledTimes(1);
      return { run };
    };

    it('holds the guard while it shows, and frees it when the app comes back to the foreground', async () => {
      const first = await startAndShare();
      await generatePdf({ getState: state, setLoading });
      expect(printDocument).toHaveBeenCalledTimes(1);

      expect(backToForeground).toHaveLength(1);
      // The sharePdf promise is still pending, so it is this call that lets the run finish.
      backToForeground[0]();
      await first.run;
      // The guard stays held for this long after the run has ended.
      await jest.advanceTimersByTimeAsync(GUARD_SETTLE_MS);
      expect(backToForeground).toEqual([]);
      // The sheet still never answers here; running all timers inside exportFile reaches the share
      // timeout, which ends this export.
      await exportFile(state());
      expect(printDocument).toHaveBeenCalledTimes(2);
    });

    it('frees the guard once its time is up', async () => {
      const first = await startAndShare();
      // One millisecond before the limit, counted from the opening of the sheet, a press is still
      // ignored.
      await jest.advanceTimersByTimeAsync(SHARE_TIMEOUT_MS - 1);
      await generatePdf({ getState: state, setLoading });
      expect(printDocument).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await first.run;
      await jest.advanceTimersByTimeAsync(GUARD_SETTLE_MS);
      await exportFile(state());
      expect(printDocument).toHaveBeenCalledTimes(2);
      // A sheet that runs out of time is not told as a failed export.
      expect(showAlert).not.toHaveBeenCalled();
    });
  });

  it.each([
    [
      'throws before its answer',
      () => {
        // Thrown synchronously, before any promise exists, unlike the async failures tested above.
        throw new Error('renderer crashed');
      },
    ],
    ['never answers', () => new Promise<never>(() => {})],
  ])('when the renderer %s, the overlay goes, the failure is told and a later press exports', async (_, render) => {
    // Replaces one call only, so the later export gets the working renderer from beforeEach.
    jest.mocked(printDocument).mockImplementationOnce(render as () => Promise<never>);
    const state = stateWith([null, null, null, null]);
    const first = generatePdf({ getState: () => state, setLoading });
    // Long enough for both cases: the throw ends the export at once, the silent renderer only at
    // this limit.
    await jest.advanceTimersByTimeAsync(PRINT_TIMEOUT_MS);
    await first;
    await jest.advanceTimersByTimeAsync(GUARD_SETTLE_MS);
    expect(steps).toEqual(['loading true', 'loading false', FAILED]);
    expect(sharePdf).not.toHaveBeenCalled();

    await exportFile(state);
    expect(sharePdf).toHaveBeenCalledWith(DOCUMENT);
  });

  it('writes a file still in the other language, just after a language switch, in the current one', async () => {
    I18n.locale = 'fr';
    const french = stateWith([null, null, null, null]);
    // The flag was pressed: the locale is English, the stored file is re-labelled 500 ms later.
    I18n.locale = 'en';
    await exportFile(french);
    const html = printedHtml();
    expect(html).toContain('<h2>Current valve setting</h2>');
    // `&#160;` is the no-break space the document puts between a label and its colon.
    expect(html).toContain('Value of current setting&#160;: <span class="value">110</span>');
    expect(html).toContain('Latex&#160;: <span class="value red">Yes</span>');
    expect(html).toContain('Relationship to the patient&#160;: <span class="value">Brother</span>');
    expect(html).not.toMatch(/Valve de dérivation|Préciser une valeur|Oui|Frère/);
  });

  it('takes the file as stored at the press', async () => {
    // Builds a new state at each call; a single call means that changes to the store during the
    // export cannot reach the document.
    const getState = jest.fn(() => stateWith([null, null, null, null]));
    const done = generatePdf({ getState, setLoading });
    await jest.runAllTimersAsync();
    await done;
    expect(getState).toHaveBeenCalledTimes(1);
  });
});

describe('the export on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('shows no overlay, lays the pages out for WebKit and shares 300 ms after the file is placed', async () => {
    const done = generatePdf({ getState: () => stateWith([null, null, null, null]), setLoading });
    // Without an overlay, the list holds just the print and the placing until the share delay is
    // over.
    await jest.advanceTimersByTimeAsync(299);
    expect(steps).toEqual(['print', `place ${CACHE_FILE} as 20240307_Pelunara_Export.pdf`]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(['print', `place ${CACHE_FILE} as 20240307_Pelunara_Export.pdf`, `share ${DOCUMENT}`]);
    expect(setLoading).not.toHaveBeenCalled();
    expect(printedHtml()).toContain('.page1 { height: 730px; }');
  });

  it('tells a failure in an alert too', async () => {
    jest.mocked(placeInDocuments).mockRejectedValue(new Error('failed'));
    await exportFile(stateWith([null, null, null, null]));
    expect(steps).toEqual(['print', FAILED]);
  });
});

describe('the export in a browser', () => {
  beforeEach(() => onPlatform('web'));

  it('prints once for a double tap, though the first print is over before the second tap', async () => {
    jest.mocked(printDocument).mockResolvedValue({ kind: 'dialog' });
    const state = stateWith([null, null, null, null]);
    // Ends without the clock being moved, as a print dialog leaves no file to share after a delay.
    await generatePdf({ getState: () => state, setLoading });
    expect(printDocument).toHaveBeenCalledTimes(1);
    // The first export is over, but its guard is still settling, so the second tap prints nothing.
    await jest.advanceTimersByTimeAsync(300);
    await generatePdf({ getState: () => state, setLoading });
    expect(printDocument).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(GUARD_SETTLE_MS);
    await generatePdf({ getState: () => state, setLoading });
    expect(printDocument).toHaveBeenCalledTimes(2);
  });

  it('opens the print dialog on the document and has nothing to place or share', async () => {
    // The "dialog" answer carries no location, unlike the "file" answer of the default mock.
    jest.mocked(printDocument).mockResolvedValue({ kind: 'dialog' });
    await exportFile(stateWith([null, null, null, null]));
    expect(printDocument).toHaveBeenCalledTimes(1);
    expect(printedHtml()).toContain('.page1 { height: 720px; }');
    expect(placeInDocuments).not.toHaveBeenCalled();
    expect(sharePdf).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the file name', () => {
  // Only the local calendar day counts: 23:59:59 keeps the name of 7 March and midnight starts the
  // next. Month 11 gives 12, and 0 gives 01 with its leading zero.
  it.each([
    [new Date(2024, 2, 7, 9, 5), '20240307_Pelunara_Export.pdf'],
    [new Date(2024, 2, 7, 23, 59, 59), '20240307_Pelunara_Export.pdf'],
    [new Date(2024, 2, 8, 0, 0), '20240308_Pelunara_Export.pdf'],
    [new Date(2024, 11, 31, 12, 0), '20241231_Pelunara_Export.pdf'],
    [new Date(2025, 0, 1, 0, 0), '20250101_Pelunara_Export.pdf'],
  ])('on %s is %s', (date, name) => {
    expect(exportFileName(date)).toBe(name);
  });
});
