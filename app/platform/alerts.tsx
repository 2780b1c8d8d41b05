import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside (Android) closes the alert without a button. Default false. */
  cancelable?: boolean;
};

/**
 * The platform alert. Buttons run their action later, on the event loop, when
 * pressed. Lay out buttons with the negative answer first and the positive
 * one last, as the platforms show them.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Where the web build draws its alerts; the phones' alerts are the system's own, so nothing here. */
export function AlertHost(): null {
  return null;
}
