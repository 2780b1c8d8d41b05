/*
 * Drives the imaging editor through its tiles, source dialog, date, toggle and buttons, with the
 * platform modules faked. A chosen photo passes from pickImage through resizeToJpeg to keepPhoto,
 * a camera photo through saveToAlbum before it is resized, and the kept URI lands in the tile. The
 * fakes rewrite the URI on the way, so a test can tell from a tile which steps its photo went
 * through. beforeEach restores the default answers, and a test queues its own answer before it
 * calls choose. What was saved is read from the dispatched actions and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '../../../app/platform/alerts';
import { pickImage, type PickAnswer } from '../../../app/platform/imagePicker';
import { resizeToJpeg } from '../../../app/platform/imageResizer';
import { saveToAlbum, type AlbumAnswer } from '../../../app/platform/mediaLibrary';
import { keepPhoto, resolvePhotoLocation } from '../../../app/platform/photos';
import { updateImageries } from '../../../app/store';
import { redColor } from '../../../app/theme';
import { makeImageries, renderWithStore } from '../../../test-utils';
import { EditImageries } from '../EditImageries';
import { setTestLocale } from '../../../jest/resetLocale';

// Jest hoists these calls above the imports, so the editor receives the fakes too. The bare
// jest.fn() fakes return undefined until beforeEach gives them their answers.
jest.mock('../../../app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../app/platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../app/platform/mediaLibrary', () => ({ saveToAlbum: jest.fn() }));
jest.mock('../../../app/platform/photos', () => ({ keepPhoto: jest.fn(), resolvePhotoLocation: jest.fn() }));
// Noon on 15 June 2024.
jest.mock('../../../app/platform/clock', () => ({ now: () => new Date(2024, 5, 15, 12, 0, 0) }));

const alertMock = jest.mocked(showAlert);
const pick = jest.mocked(pickImage);
const resize = jest.mocked(resizeToJpeg);
const keep = jest.mocked(keepPhoto);
const album = jest.mocked(saveToAlbum);
const resolve = jest.mocked(resolvePhotoLocation);

const user = { firstName: 'Anne', lastName: 'Martin', email: 'a@b.fr', birthDate: '05/03/1990', lang: 'en' };
/**
 * A and B count as readable files; GONE is the one stored location that the faked
 * resolvePhotoLocation answers with null.
 */
const A = 'file:///docs/images/a.jpg';
const B = 'file:///docs/images/b.jpg';
const GONE = 'file:///old/images/gone.jpg';

/** A promise the test settles when it wants. */
function later<T>() {
  // The promise executor runs synchronously, so settle is assigned before it is returned, which is
  // what the definite assignment mark relies on.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    settle = done;
  });
  return { promise, settle };
}

beforeEach(() => {
  setTestLocale('en');
  alertMock.mockClear();
  // mockReset also drops once-answers that an earlier test queued and did not use, which mockClear
  // would leave for the next test. It removes the implementation too, so the default has to be set
  // again right after.
  pick.mockReset().mockResolvedValue({ kind: 'picked', uri: 'file:///cache/picked.jpg' });
  // Each resized copy is named after the picked one, so a test sees which photo went where.
  resize.mockReset().mockImplementation(async (uri) => uri.replace('/cache/', '/cache/resized-'));
  // With the resizer's renaming, /cache/picked.jpg becomes /cache/resized-picked.jpg and then
  // /docs/images/resized-picked.jpg, the value the tiles are compared with.
  keep.mockReset().mockImplementation(async (uri) => uri.replace('/cache/', '/docs/images/'));
  album.mockReset().mockResolvedValue({ kind: 'saved' });
  resolve.mockReset().mockImplementation((stored) => (stored === GONE ? null : (stored as string)));
});

/**
 * The default record has no date, photo or validated answer, so a test that wants a passing save
 * fills those in first.
 */
function open(imageries = makeImageries({ date: null, photos: [null, null, null, null], validated: null })) {
  return renderWithStore(<EditImageries />, { state: { user, imageries }, route: { name: 'EditImageries' } });
}

const tileShows = (slot: number) => {
  // The placeholder is looked for first, so a lost photo reads as 'unreadable' whatever the second
  // query would find.
  if (screen.queryByTestId(`photoTile.${slot}.photo.unreadable`)) return 'unreadable';
  const photo = screen.queryByTestId(`photoTile.${slot}.photo`);
  return photo ? (photo.props.source as { uri: string }).uri : null;
};
const tiles = () => [0, 1, 2, 3].map(tileShows);
/**
 * The camera button stands for the whole dialog, which counts as open as long as that button is
 * rendered.
 */
const dialogOpen = () => screen.queryByTestId('imageSource.camera') !== null;
/**
 * The style may be a nested array, so it is flattened before the border colour is compared.
 */
const redBorder = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === redColor;
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];
/**
 * Calls the button's handler directly, since the faked alert shows nothing to press. A label that
 * matches no button does nothing and raises no error, so the checks after the press have to prove
 * its effect. Passing buttons reuses the handlers of an earlier alert.
 */
const press = (button: string, buttons: AlertButton[] = lastAlert()[2]) => act(() => buttons.find((b) => b.text === button)?.onPress?.());

/** Chooses a source and lets the faked picker, resizer and move answer (and the stack settle) inside act. */
async function choose(source: 'camera' | 'gallery') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`imageSource.${source}`));
    // Picker, album, resizer and move each answer through a promise, so waiting for one microtask
    // is not enough. The wait uses the real clock; under fake timers it would not end unless they
    // were advanced.
    await new Promise((done) => setTimeout(done, 50));
  });
}

function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('date'));
  fireEvent(screen.getByTestId('date.picker.wheel'), 'onValueChange', { type: 'set' }, day);
  fireEvent.press(screen.getByTestId('date.picker.confirm'));
}

describe('the imaging editor', () => {
  it('with nothing entered, one alert and the date, the photo row and the toggle marked together', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Please fill in the required fields']);
    expect(['date', 'photoTiles', 'validated'].map(redBorder)).toEqual([true, true, true]);
    expect(view.dispatched).toEqual([]);
    expect(view.stack()).toEqual(['PreviousScreen', 'EditImageries']);

    // The date's mark stays on while it is corrected, until the next press.
    pickDate(new Date(2021, 5, 15));
    expect(redBorder('date')).toBe(true);
  });

  it('adds a photo, saves the whole record and goes back', async () => {
    const view = open();
    pickDate(new Date(2021, 5, 15));
    fireEvent.press(screen.getByTestId('photoTile.1'));
    await choose('gallery');
    // The second argument depends on the source: 50 for a gallery photo here, 30 for a camera
    // photo in the replacement test below.
    expect(resize).toHaveBeenCalledWith('file:///cache/picked.jpg', 50);
    expect(tiles()).toEqual([null, 'file:///docs/images/resized-picked.jpg', null, null]);
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('validated.yes'));
    fireEvent.changeText(screen.getByTestId('comments'), 'Axial MRI');
    fireEvent.press(screen.getByTestId('validateButton'));

    expect(alertMock).not.toHaveBeenCalled();
    // objectContaining lets the record carry further fields. idx is 1 because the second tile was
    // the one pressed, and imgChanged is true after the added photo.
    expect(view.dispatched).toEqual([
      updateImageries(
        expect.objectContaining({
          date: '15/06/2021',
          photos: [null, 'file:///docs/images/resized-picked.jpg', null, null],
          validated: 'Yes',
          comments: 'Axial MRI',
          imgChanged: true,
          modalVisible: false,
          idx: 1,
        }),
      ),
    ]);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('puts a photo resized late into the slot its source was chosen for, after another tile got its own', async () => {
    open();
    const slow = later<string>();
    // Just the first resize waits on this promise; the second photo falls back to the default fake
    // and finishes earlier.
    resize.mockReturnValueOnce(slow.promise);
    pick.mockResolvedValueOnce({ kind: 'picked', uri: 'file:///cache/first.jpg' });
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('camera');
    // Closing the dialog does not cancel the photo on its way, and it frees the sources for
    // another tile.
    fireEvent.press(screen.getByTestId('imageSource.close'));

    // While the first is being resized, the third tile is filled from the gallery.
    pick.mockResolvedValueOnce({ kind: 'picked', uri: 'file:///cache/second.jpg' });
    fireEvent.press(screen.getByTestId('photoTile.2'));
    await choose('gallery');
    expect(tiles()).toEqual([null, null, 'file:///docs/images/resized-second.jpg', null]);

    // The dialog is open for the fourth tile when the first photo arrives: it goes to the first tile, and the dialog stays.
    fireEvent.press(screen.getByTestId('photoTile.3'));
    // Settling with the resized name lets the move run, so /cache/resized-first.jpg ends as
    // /docs/images/resized-first.jpg. By now the dialog is on slot 3, so an editor that read the
    // slot on arrival instead of at the choice would fill the fourth tile and fail here.
    await act(async () => slow.settle('file:///cache/resized-first.jpg'));
    expect(tiles()).toEqual(['file:///docs/images/resized-first.jpg', null, 'file:///docs/images/resized-second.jpg', null]);
    expect(dialogOpen()).toBe(true);
  });

  it('replaces the photo of a filled tile and keeps the others in place', async () => {
    open(makeImageries({ photos: [A, B, null, null] }));
    // A filled tile is pressed through its photo's own test ID, while an empty one is pressed
    // through the tile's ID.
    fireEvent.press(screen.getByTestId('photoTile.0.photo'));
    await choose('camera');
    expect(resize).toHaveBeenCalledWith('file:///cache/picked.jpg', 30);
    expect(tiles()).toEqual(['file:///docs/images/resized-picked.jpg', B, null, null]);
  });

  it('a cancelled camera keeps the dialog open on its slot, silently; the close button closes it without change', async () => {
    const view = open();
    pick.mockResolvedValueOnce({ kind: 'cancelled' });
    fireEvent.press(screen.getByTestId('photoTile.3'));
    await choose('camera');
    expect(dialogOpen()).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();

    // No tile is pressed again: the dialog still holds slot 3 after the cancelled camera. The
    // queued once-answer is used up, so the gallery gets the default photo.
    await choose('gallery');
    expect(tiles()).toEqual([null, null, null, 'file:///docs/images/resized-picked.jpg']);
    fireEvent.press(screen.getByTestId('photoTile.3.photo'));
    fireEvent.press(screen.getByTestId('imageSource.close'));
    expect(dialogOpen()).toBe(false);
    expect(tiles()).toEqual([null, null, null, 'file:///docs/images/resized-picked.jpg']);
    expect(view.dispatched).toEqual([]);
  });

  // The failures are functions because the table is built when the tests are collected. beforeEach
  // resets the fakes later and would wipe an answer queued at that point.
  it.each([
    ['a refused camera', () => pick.mockResolvedValueOnce({ kind: 'refused' }), "The app is not allowed to use the camera. You can allow it in your phone's settings."],
    ['a failed picker', () => pick.mockResolvedValueOnce({ kind: 'failed', error: new Error('busy') }), 'The photo could not be added. Please try again.'],
    ['a failed resizer', () => resize.mockRejectedValueOnce(new Error('decode')), 'The photo could not be added. Please try again.'],
  ])('%s is told in an alert, and the dialog stays open with the tile unchanged', async (_, fail, message) => {
    open();
    fail();
    fireEvent.press(screen.getByTestId('photoTile.1'));
    // In the resizer row the picker and the album have already succeeded, so the editor has to
    // catch the rejection itself and turn it into the same alert as a failed picker.
    await choose('camera');
    expect(lastAlert().slice(0, 2)).toEqual(['Error', message]);
    expect(lastAlert()[2].map((b: AlertButton) => b.text)).toEqual(['OK']);
    expect(dialogOpen()).toBe(true);
    expect(tiles()).toEqual([null, null, null, null]);
  });

  it('saves a camera photo in the album first, and fills its tile once the album has answered', async () => {
    open();
    const answer = later<AlbumAnswer>();
    album.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('photoTile.2'));
    await choose('camera');
    expect(album).toHaveBeenCalledWith('file:///cache/picked.jpg');
    // The album was given the picked file itself and has not answered yet, so resizing must not
    // have started.
    expect(resize).not.toHaveBeenCalled();
    expect(tiles()).toEqual([null, null, null, null]);

    await act(async () => answer.settle({ kind: 'saved' }));
    expect(tiles()).toEqual([null, null, 'file:///docs/images/resized-picked.jpg', null]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each<[string, AlbumAnswer]>([
    ['a refused album permission', { kind: 'refused' }],
    ['a failed album save', { kind: 'failed', error: new Error('disk full') }],
  ])('%s keeps the photo in its tile and is told once, briefly', async (_, answer) => {
    const view = open();
    // The answer is set for good, not once, so the second camera photo below misses the album as
    // well.
    album.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('camera');
    expect(tiles()).toEqual(['file:///docs/images/resized-picked.jpg', null, null, null]);
    expect(alertMock).toHaveBeenCalledTimes(1);
    // Missing the album is a notice with an empty title, unlike the 'Error' title used when the
    // photo could not be added at all.
    expect(lastAlert().slice(0, 2)).toEqual(['', "The photo is kept in the app, but it could not be saved in your phone's photo album."]);
    expect(lastAlert()[2].map((b: AlertButton) => b.text)).toEqual(['OK']);

    // A second camera photo that misses the album too: kept, and not told again.
    pick.mockResolvedValueOnce({ kind: 'picked', uri: 'file:///cache/second.jpg' });
    fireEvent.press(screen.getByTestId('photoTile.1'));
    await choose('camera');
    expect(tiles()).toEqual(['file:///docs/images/resized-picked.jpg', 'file:///docs/images/resized-second.jpg', null, null]);
    // Two album attempts but still one alert: the first refusal or failure silences later notices
    // in this editor without stopping later attempts.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(album).toHaveBeenCalledTimes(2);

    // Both photos are saved with the record.
    pickDate(new Date(2021, 5, 15));
    fireEvent.press(screen.getByTestId('validated.yes'));
    fireEvent.press(screen.getByTestId('validateButton'));
    expect(view.dispatched).toEqual([
      updateImageries(expect.objectContaining({ photos: ['file:///docs/images/resized-picked.jpg', 'file:///docs/images/resized-second.jpg', null, null] })),
    ]);
  });

  it('never saves a gallery photo in the album again', async () => {
    open();
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('gallery');
    expect(tiles()).toEqual(['file:///docs/images/resized-picked.jpg', null, null, null]);
    expect(album).not.toHaveBeenCalled();
  });

  it('opens one picker for a double tap on a source', async () => {
    open();
    const answer = later<PickAnswer>();
    pick.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('gallery');
    // choose finds the button by test ID and would throw if it were gone, so the dialog is still
    // open while the first picker is pending. The second tap is dropped, not queued: pick still
    // counts one call after the first has answered.
    await choose('gallery');
    await act(async () => answer.settle({ kind: 'cancelled' }));
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('offers the sources again after the dialog is closed on a picker that never answers', async () => {
    open();
    // This promise cannot settle, so the sources would stay blocked if closing the dialog did not
    // release them. The second choice gets the default answer and reaches the tile.
    pick.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('gallery');
    fireEvent.press(screen.getByTestId('imageSource.close'));
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('gallery');
    expect(pick).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(['file:///docs/images/resized-picked.jpg', null, null, null]);
  });

  it('a removed photo makes the back arrow ask, even once the same photo is back; no leaves the store as it was', async () => {
    const stored = makeImageries({ photos: [A, null, null, null] });
    const view = open(stored);
    fireEvent.press(screen.getByTestId('photoTile.0.delete'));
    expect(tiles()).toEqual([null, null, null, null]);
    // The new photo gets the very location of the removed one, so the photos equal the stored ones
    // again. The arrow still has to ask, which a plain comparison of the photos would not bring
    // about.
    keep.mockResolvedValueOnce(A);
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('gallery');
    expect(tiles()).toEqual([A, null, null, null]);

    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(lastAlert()[1]).toBe('Do you want to save the modifications?');
    press('No');
    expect(view.dispatched).toEqual([]);
    expect(view.store.getState().imageries).toEqual(stored);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('goes back at once from an untouched record', () => {
    // Error marks and a slot index already in the stored record must not count as changes by the
    // user, and neither must opening and closing the dialog.
    const view = open(makeImageries({ dateErr: true, validatedErr: true, idx: 2 }));
    fireEvent.press(screen.getByTestId('photoTile.2'));
    fireEvent.press(screen.getByTestId('imageSource.close'));
    fireEvent.press(screen.getByTestId('screenHeader.back'));
    expect(alertMock).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('delete all asks first: no changes nothing, yes stores the empty record once and goes back', () => {
    const view = open(makeImageries({ photos: [A, B, null, null], comments: 'Axial' }));
    fireEvent.press(screen.getByTestId('deleteAll'));
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons.map((b: AlertButton) => b.text), options]).toEqual([
      'Warning',
      'Do you want to delete all of your imaging data?',
      ['Yes', 'No'],
      { cancelable: true },
    ]);
    press('No', buttons);
    expect(view.dispatched).toEqual([]);

    fireEvent.press(screen.getByTestId('deleteAll'));
    // The same buttons are kept and pressed twice, as in a double tap. The first Yes has already
    // stored the record and gone back, so the second must neither dispatch nor go back again.
    const yes = lastAlert()[2];
    press('Yes', yes);
    press('Yes', yes);
    expect(view.dispatched).toEqual([updateImageries({ date: null, photos: [null, null, null, null], validated: null, comments: null })]);
    expect(view.stack()).toEqual(['PreviousScreen']);
  });

  it('shows a placeholder tile for a stored photo that is gone, and can replace it', async () => {
    open(makeImageries({ photos: [GONE, null, null, null] }));
    expect(tiles()).toEqual(['unreadable', null, null, null]);
    // The placeholder is pressed through the tile's own ID, as an empty tile is.
    fireEvent.press(screen.getByTestId('photoTile.0'));
    await choose('gallery');
    expect(tiles()).toEqual(['file:///docs/images/resized-picked.jpg', null, null, null]);
  });
});
