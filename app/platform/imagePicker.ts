import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/** What the camera or the gallery answered. */
export type PickAnswer =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** The user refused the camera permission, now or earlier. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

// The picker's own copy is already small: the resizer works from it.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.1, exif: false, base64: false };

function answerOf(result: ImagePicker.ImagePickerResult): PickAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  const uri = result.assets?.[0]?.uri;
  return uri ? { kind: 'picked', uri } : { kind: 'failed', error: new Error('the picker gave no image') };
}

/**
 * Opens the camera or the photo gallery and answers once the user took,
 * picked or gave up. The camera asks for its permission first; the gallery
 * goes through the system's photo picker, which needs none. In the browser
 * the library opens a file input for both (the camera one with `capture`, so
 * that a phone's browser offers its camera).
 */
export async function pickImage(source: PhotoSource): Promise<PickAnswer> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'refused' };
      return answerOf(await ImagePicker.launchCameraAsync(options));
    }
    return answerOf(await ImagePicker.launchImageLibraryAsync(options));
  } catch (error) {
    return { kind: 'failed', error };
  }
}
