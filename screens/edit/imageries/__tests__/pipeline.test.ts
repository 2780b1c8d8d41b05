/*
 * Runs `takePhoto` with its four platform calls mocked and checks what it answers and in which
 * order it works. A picked photo goes to the album if it came from the camera, then the picker
 * callback fires, then the photo is resized and the copy kept. An album problem still yields an
 * added photo, whereas a failing resize or keep step turns the whole outcome into a failure.
 */
import { pickImage } from '../../../../app/platform/imagePicker';
import { resizeToJpeg } from '../../../../app/platform/imageResizer';
import { saveToAlbum, type AlbumAnswer } from '../../../../app/platform/mediaLibrary';
import { keepPhoto } from '../../../../app/platform/photos';
import { takePhoto, type AlbumOutcome } from '../pipeline';

// Jest hoists these calls above the imports, so the pipeline is loaded with the mocks already in
// place.
jest.mock('../../../../app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../../app/platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../../app/platform/mediaLibrary', () => ({ saveToAlbum: jest.fn() }));
jest.mock('../../../../app/platform/photos', () => ({ keepPhoto: jest.fn() }));

const pick = jest.mocked(pickImage);
const resize = jest.mocked(resizeToJpeg);
const album = jest.mocked(saveToAlbum);
const keep = jest.mocked(keepPhoto);

// `mockReset` drops implementations as well as recorded calls, so the successful answers are set
// again for every test. The picker gets no default: each test supplies its own answer.
beforeEach(() => {
  pick.mockReset();
  resize.mockReset().mockResolvedValue('file:///cache/ImageManipulator/r.jpg');
  album.mockReset().mockResolvedValue({ kind: 'saved' });
  keep.mockReset().mockResolvedValue('file:///docs/images/r.jpg');
});

describe('the photo pipeline', () => {
  it.each([
    ['camera', 30, 'saved'],
    ['gallery', 50, 'none'],
  ] as const)('resizes a %s photo at quality %d and keeps the copy out of the cache (album: %s)', async (source, quality, albumOutcome) => {
    // Each stage has its own address, so a mix-up shows: `ImagePicker/p.jpg` goes to the resizer,
    // its `ImageManipulator/r.jpg` to `keepPhoto`, and only the `docs` address is returned. The
    // album receives the picked file, not the resized one.
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/ImagePicker/p.jpg' });
    const pickerAnswered = jest.fn();
    await expect(takePhoto(source, pickerAnswered)).resolves.toEqual({ kind: 'added', location: 'file:///docs/images/r.jpg', album: albumOutcome });
    expect(pick).toHaveBeenCalledWith(source);
    expect(resize).toHaveBeenCalledWith('file:///cache/ImagePicker/p.jpg', quality);
    expect(keep).toHaveBeenCalledWith('file:///cache/ImageManipulator/r.jpg');
    expect(pickerAnswered).toHaveBeenCalledTimes(1);
    // A gallery photo is in the album already: it is never added again.
    expect(album.mock.calls).toEqual(source === 'camera' ? [['file:///cache/ImagePicker/p.jpg']] : []);
  });

  it('saves a camera photo in the album before anything else is done with it', async () => {
    const order: string[] = [];
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/p.jpg' });
    // Assigned only once the album mock is called, hence the `!`; the test may use it only after
    // that.
    let albumAnswers!: (answer: AlbumAnswer) => void;
    album.mockImplementation(() => {
      order.push('album asked');
      return new Promise((done) => {
        albumAnswers = (answer) => {
          order.push('album answered');
          done(answer);
        };
      });
    });
    resize.mockImplementation(async () => {
      order.push('resized');
      return 'file:///cache/r.jpg';
    });
    const outcome = takePhoto('camera', () => order.push('picker answered'));
    // A zero timeout lets all pending promise callbacks run first. If the order still holds just
    // the album request, the pipeline is really waiting for the answer and not merely slow.
    await new Promise((done) => setTimeout(done, 0));
    expect(order).toEqual(['album asked']);
    albumAnswers({ kind: 'saved' });
    await expect(outcome).resolves.toMatchObject({ kind: 'added', album: 'saved' });
    expect(order).toEqual(['album asked', 'album answered', 'picker answered', 'resized']);
  });

  it.each<[string, AlbumAnswer, AlbumOutcome]>([
    ['a refused album permission', { kind: 'refused' }, 'missed'],
    ['a failed album save', { kind: 'failed', error: new Error('disk full') }, 'missed'],
    ['no album (the browser)', { kind: 'unavailable' }, 'none'],
  ])('%s still keeps the camera photo', async (_, answer, albumOutcome) => {
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/p.jpg' });
    album.mockResolvedValue(answer);
    // A refusal and a failure both end as `missed`, an unavailable album as `none`, and the photo
    // is added in all three cases. The callback is left out here, so it must stay optional.
    await expect(takePhoto('camera')).resolves.toEqual({ kind: 'added', location: 'file:///docs/images/r.jpg', album: albumOutcome });
    expect(resize).toHaveBeenCalledWith('file:///cache/p.jpg', 30);
  });

  it.each([
    ['a cancelled picker', { kind: 'cancelled' } as const, { kind: 'cancelled' }],
    ['a refused camera', { kind: 'refused' } as const, { kind: 'refused' }],
    ['a failed picker', { kind: 'failed', error: 'busy' } as const, { kind: 'failed', error: 'busy' }],
  ])('%s answers as it is, without resizing or the album', async (_, answer, outcome) => {
    pick.mockResolvedValue(answer);
    const pickerAnswered = jest.fn();
    await expect(takePhoto('camera', pickerAnswered)).resolves.toEqual(outcome);
    // The callback fires even when no photo came back, so a caller can rely on it to learn that
    // the picker is done.
    expect(pickerAnswered).toHaveBeenCalledTimes(1);
    expect(album).not.toHaveBeenCalled();
    expect(resize).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
  });

  it.each([
    ['the resizer', () => resize.mockRejectedValue(new Error('decode'))],
    ['the move into the documents folder', () => keep.mockRejectedValue(new Error('disk full'))],
  ])('a failure of %s is a failure, not a photo', async (_, fail) => {
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/p.jpg' });
    // The failure is set inside the test because `beforeEach` would wipe one set earlier; that is
    // why the table holds functions.
    fail();
    // The promise must resolve with a `failed` outcome, not reject. The gallery source keeps the
    // album out of this case.
    await expect(takePhoto('gallery')).resolves.toMatchObject({ kind: 'failed' });
  });
});
