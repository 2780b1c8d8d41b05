import type { AlertButton, AlertOptions } from './alerts';

export type { AlertButton, AlertOptions } from './alerts';

// react-native's Alert does nothing in a browser. The browser's own boxes
// take its place: alert() for one button, confirm() for two, where Cancel
// runs the cancel-styled button (else the first) and OK the last of the
// others, so that a yes placed before its no still answers OK.
// A browser box is modal and closes only through its buttons, whatever `cancelable` says.
export function showAlert(title: string, message: string, buttons: AlertButton[], _options?: AlertOptions): void {
  const text = title ? `${title}\n\n${message}` : message;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const negative = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const positive = buttons.filter((button) => button !== negative).pop() ?? negative;
  const chosen = window.confirm(text) ? positive : negative;
  chosen.onPress?.();
}
