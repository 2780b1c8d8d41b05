/*
 * Checks the flags kept in device storage: how they are written, which stored texts count as set,
 * and what a caller learns when storage fails. Reading has three outcomes, true, false and null
 * for unreadable, so callers can't treat null as plain false without losing that difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage, setDeviceEntries } from '../../../test-utils';
import { readFlag, setFlag } from '../storage';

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
    await expect(readFlag('mentionsPassed')).resolves.toBe(expected);
    // This flag was never stored: a missing entry reads as false, not null.
    await expect(readFlag('tutoPassed')).resolves.toBe(false);
  });

  it('stores the text "true" under the flag name', async () => {
    await setFlag('tutoPassed');
    await expect(AsyncStorage.getItem('tutoPassed')).resolves.toBe('true');
    await expect(readFlag('tutoPassed')).resolves.toBe(true);
  });

  it('reads a flag again once, and says when it still cannot be read', async () => {
    await setDeviceEntries({ mentionsPassed: 'true' });
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
    await expect(readFlag('mentionsPassed')).resolves.toBe(true);
    // Two failures are queued because one `readFlag` makes two attempts. With a single failure the
    // second attempt would succeed, as above.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken')).mockRejectedValueOnce(new Error('broken'));
    await expect(readFlag('mentionsPassed')).resolves.toBeNull();
  });

  it('lets the caller know when a flag could not be written', async () => {
    // One failed write is enough to reject, so the caller has to handle it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setFlag('mentionsPassed')).rejects.toThrow('disk full');
  });
});
