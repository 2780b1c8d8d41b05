import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../app/platform/alerts';

/** The buttons of the last alert shown; needs the alerts seam faked (`fakeAlerts`). */
export function lastAlertButtons(): AlertButton[] {
  const calls = jest.mocked(showAlert).mock.calls;
  if (calls.length === 0) throw new Error('no alert was shown');
  return calls[calls.length - 1][2];
}

/** Presses the last alert's button that reads `text`, as a tap does. */
export function pressAlertButton(text: string): void {
  const button = lastAlertButtons().find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}" among ${lastAlertButtons().map((b) => `"${b.text}"`).join(', ')}`);
  act(() => button.onPress?.());
}

/**
 * Presses the Android back button, inside act; needs the back-button seam
 * faked (`fakeBackButton`). Answers whether a listener took the press (else
 * the system would have gone back).
 */
export function pressBackButton(): boolean {
  const seam = jest.requireMock<{ press: () => boolean }>('../app/platform/backButton');
  let taken = false;
  act(() => {
    taken = seam.press();
  });
  return taken;
}
