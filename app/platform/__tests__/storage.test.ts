import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage, setDeviceEntries } from '../../../test-utils';
import { isFlagSet, setFlag } from '../storage';

afterEach(clearDeviceStorage);

describe('first-run flags', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['', false],
    ['1', false],
    [' true', false],
  ])('a flag stored as %p is set: %p', async (stored, expected) => {
    await setDeviceEntries({ mentionsPassed: stored });
    await expect(isFlagSet('mentionsPassed')).resolves.toBe(expected);
    await expect(isFlagSet('tutoPassed')).resolves.toBe(false);
  });

  it('stores the text "true" under the flag name', async () => {
    await setFlag('tutoPassed');
    await expect(AsyncStorage.getItem('tutoPassed')).resolves.toBe('true');
    await expect(isFlagSet('tutoPassed')).resolves.toBe(true);
  });

  it('counts a flag that cannot be read as not set', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken'));
    await expect(isFlagSet('mentionsPassed')).resolves.toBe(false);
  });

  it('lets the caller know when a flag could not be written', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setFlag('mentionsPassed')).rejects.toThrow('disk full');
  });
});
