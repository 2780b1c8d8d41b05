/*
 * Covers picking an image and shrinking it, with the camera, the gallery and the image manipulator
 * mocked. The picker tests check that permission comes before the camera and that each ending maps
 * to its own kind of result. The resizer tests first check the size calculation alone, then the
 * full path from location to saved JPEG. Mock images are nothing but sizes, and a saved file's
 * name carries its size, so the answer shows which rendering was saved.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickImage } from '../imagePicker';
import { fitWithin, resizeToJpeg } from '../imageResizer';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A manipulator over images that are only sizes: each rendering is an image of the size asked.
type MockImage = { width: number; height: number; saveAsync: jest.Mock; release: jest.Mock };
const mockImage = (width: number, height: number): MockImage => ({
  width,
  height,
  saveAsync: jest.fn(async () => ({ uri: `file:///cache/${width}x${height}.jpg`, width, height })),
  release: jest.fn(),
});
/**
 * Stands for the image found at a location; each resizer test sets it before calling. Jest lets a
 * lifted mock factory refer to outside variables only when their names begin with "mock".
 */
let mockSource: MockImage;
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((from: unknown) => {
      // Each manipulate call keeps its own requested size, so one resize cannot leak into the
      // next.
      let size: { width: number; height: number } | null = null;
      const context = {
        resize: (to: { width: number; height: number }) => {
          size = to;
          return context;
        },
        // With a size asked for, rendering gives a new image of that size. Otherwise a location
        // yields the source image and an image yields itself.
        renderAsync: async () => (size ? mockImage(size.width, size.height) : typeof from === 'string' ? mockSource : (from as MockImage)),
      };
      return context;
    }),
  },
}));

const picker = jest.mocked(ImagePicker);

describe('the camera and the gallery', () => {
  // Clears the recorded calls but not the answers, so each test sets the answers it depends on.
  beforeEach(() => jest.clearAllMocks());
  const picked = { canceled: false, assets: [{ uri: 'file:///cache/p.jpg', width: 10, height: 10 }] } as ImagePicker.ImagePickerResult;

  it('asks for the camera first, and opens nothing once it is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
    await expect(pickImage('camera')).resolves.toEqual({ kind: 'refused' });
    // The order matters: a refusal must end the attempt before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('takes a photo once allowed, at the picker quality 0.1', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
    picker.launchCameraAsync.mockResolvedValue(picked);
    await expect(pickImage('camera')).resolves.toEqual({ kind: 'picked', uri: 'file:///cache/p.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.1, mediaTypes: ['images'] }));
  });

  // A cancel is the user's choice and is kept apart from a failure. Both an empty list of images
  // and a thrown error count as failures. The match is partial, so a result may carry further
  // fields.
  it.each([
    ['a cancelled gallery', async () => ({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['an answer without an image', async () => ({ canceled: false, assets: [] }), { kind: 'failed' }],
    ['a gallery that throws', async () => Promise.reject(new Error('busy')), { kind: 'failed' }],
  ])('%s', async (_, answer, expected) => {
    picker.launchImageLibraryAsync.mockImplementation(answer as never);
    await expect(pickImage('gallery')).resolves.toMatchObject(expected);
    // Choosing from the gallery must not prompt for the camera.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the resizer', () => {
  // The longer side becomes 800 and the other follows: 3024 × 800 / 4032 = 600. For 801 x 10 the
  // short side comes to about 9.99 and rounds to 10. Null means no resize is needed, which covers
  // images that already fit, small ones never being enlarged, and the size 0 x 0.
  it.each([
    [4032, 3024, { width: 800, height: 600 }],
    [3024, 4032, { width: 600, height: 800 }],
    [1000, 1000, { width: 800, height: 800 }],
    [801, 10, { width: 800, height: 10 }],
    [800, 800, null],
    [300, 400, null],
    [0, 0, null],
  ])('fits %d x %d within 800 x 800 as %p', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });

  it('writes a JPEG of the fitted size at the given quality', async () => {
    mockSource = mockImage(4032, 3024);
    await expect(resizeToJpeg('file:///cache/p.jpg', 30)).resolves.toBe('file:///cache/800x600.jpg');
    // The last manipulate call receives the loaded image rather than its location: the source is
    // rendered first to learn its size, then that rendering is resized.
    expect(jest.mocked(ImageManipulator.manipulate)).toHaveBeenLastCalledWith(mockSource);
  });

  it('saves a small image as it is, only as a JPEG', async () => {
    mockSource = mockImage(300, 400);
    await expect(resizeToJpeg('file:///cache/p.png', 50)).resolves.toBe('file:///cache/300x400.jpg');
    // The save happens on the source image itself, so no resized copy was made. The quality of 50
    // is turned into the manipulator's scale from 0 to 1.
    expect(mockSource.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5 });
  });
});
