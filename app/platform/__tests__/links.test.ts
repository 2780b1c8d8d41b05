/*
 * Checks how stored phone numbers, typed freely by people, become something the dialler accepts,
 * and how links are opened. The cleaning is tested alone first, then through dial, which adds the
 * tel: scheme and answers whether anything was opened. Linking.openURL is spied on, so no call
 * leaves the test.
 */
import { Linking } from 'react-native';

import { dial, dialableNumber, openLink } from '../links';

describe('dialableNumber', () => {
  // Words before the number are skipped, while words after it end it, so "poste 12" does not add
  // its digits. A comma or semicolon stays only when digits follow. The bracketed zero in "+33
  // (0)1" is kept, giving +33012345.
  it.each([
    ['01 23 45 67 89', '0123456789'],
    ['+33 1 23 45 67 89', '+33123456789'],
    [' +33 (0)1-23.45 ', '+33012345'],
    ['*123#', '*123#'],
    ['Standard : 01 23', '0123'],
    ['01 23 45 67 89,12', '0123456789,12'],
    ['01 23 45 67 89 ; 12', '0123456789;12'],
    ['01 23 45 67 89 poste 12', '0123456789'],
    ['01 23 45 67 89 ext. 12', '0123456789'],
    ['01 23 45 67 89 (poste 12)', '0123456789'],
    ['Tél. 04 76 76 75 75, 2', '0476767575,2'],
    ['01 23 45 67 89,', '0123456789'],
    ['0 825 08 25 69', '0825082569'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p dials %p', (stored, expected) => {
    expect(dialableNumber(stored)).toBe(expected);
  });
});

describe('dial and openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Resetting also removes a rejection set by an earlier test; the default is then a successful
  // opening.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('opens the dialler on the number without its spaces', async () => {
    await expect(dial('06 12 34 56 78')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:0612345678');
  });

  it('keeps the pause and the wait before an extension in the address', async () => {
    await dial('01 23 45 67 89,12');
    expect(openURL).toHaveBeenLastCalledWith('tel:0123456789,12');
    await dial('01 23 45 67 89;12');
    expect(openURL).toHaveBeenLastCalledWith('tel:0123456789;12');
  });

  it('escapes "#", which would otherwise end the number as the start of a fragment', async () => {
    await dial('*31# 06 12');
    expect(openURL).toHaveBeenCalledWith('tel:*31%230612');
  });

  // A lone "+" may be part of a number, but without a digit there is nothing to dial.
  it.each([null, '', '   ', 'none', '+'])('opens nothing for %p, which holds no digit', async (stored) => {
    await expect(dial(stored)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports an address the phone cannot open instead of throwing', async () => {
    // Rejects one call only; openLink has to turn that into false.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://example.org')).resolves.toBe(false);
  });
});
