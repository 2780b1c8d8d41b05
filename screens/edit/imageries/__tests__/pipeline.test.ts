import { pickImage } from '../../../../app/platform/imagePicker';
import { resizeToJpeg } from '../../../../app/platform/imageResizer';
import { keepPhoto } from '../../../../app/platform/photos';
import { takePhoto } from '../pipeline';

jest.mock('../../../../app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../../app/platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../../app/platform/photos', () => ({ keepPhoto: jest.fn() }));

const pick = jest.mocked(pickImage);
const resize = jest.mocked(resizeToJpeg);
const keep = jest.mocked(keepPhoto);

beforeEach(() => {
  pick.mockReset();
  resize.mockReset().mockResolvedValue('file:///cache/ImageManipulator/r.jpg');
  keep.mockReset().mockResolvedValue('file:///docs/images/r.jpg');
});

describe('the photo pipeline', () => {
  it.each([
    ['camera', 30],
    ['gallery', 50],
  ] as const)('resizes a %s photo at quality %d and keeps the copy out of the cache', async (source, quality) => {
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/ImagePicker/p.jpg' });
    const pickerAnswered = jest.fn();
    await expect(takePhoto(source, pickerAnswered)).resolves.toEqual({ kind: 'added', location: 'file:///docs/images/r.jpg' });
    expect(pick).toHaveBeenCalledWith(source);
    expect(resize).toHaveBeenCalledWith('file:///cache/ImagePicker/p.jpg', quality);
    expect(keep).toHaveBeenCalledWith('file:///cache/ImageManipulator/r.jpg');
    expect(pickerAnswered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancelled picker', { kind: 'cancelled' } as const, { kind: 'cancelled' }],
    ['a refused camera', { kind: 'refused' } as const, { kind: 'refused' }],
    ['a failed picker', { kind: 'failed', error: 'busy' } as const, { kind: 'failed', error: 'busy' }],
  ])('%s answers as it is, without resizing', async (_, answer, outcome) => {
    pick.mockResolvedValue(answer);
    await expect(takePhoto('camera')).resolves.toEqual(outcome);
    expect(resize).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
  });

  it.each([
    ['the resizer', () => resize.mockRejectedValue(new Error('decode'))],
    ['the move into the documents folder', () => keep.mockRejectedValue(new Error('disk full'))],
  ])('a failure of %s is a failure, not a photo', async (_, fail) => {
    pick.mockResolvedValue({ kind: 'picked', uri: 'file:///cache/p.jpg' });
    fail();
    await expect(takePhoto('gallery')).resolves.toMatchObject({ kind: 'failed' });
  });
});
