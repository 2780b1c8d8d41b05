/*
 * Checks that a notch is reported only on iOS with a top inset above 20, varying platform and
 * mocked metrics per case.
 */
import { Platform } from 'react-native';

import { hasNotch } from '../hasNotch';

let mockTopInset = 0;
jest.mock('react-native-safe-area-context', () => ({
  // A getter, so each hasNotch() call reads the inset its case just set.
  get initialWindowMetrics() {
    return { insets: { top: mockTopInset, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
  },
}));

describe('hasNotch', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 47, true],
    ['ios', 20, false],
    ['android', 47, false],
    ['web', 47, false],
  ] as const)('on %s with a top inset of %p: %p', (os, top, notched) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockTopInset = top;
    expect(hasNotch()).toBe(notched);
  });
});
