import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of a plain status bar, which the screens' own top offsets already leave room for. */
const PLAIN_STATUS_BAR = 20;

export type NotchInsets = {
  /** What the top inset adds beyond a plain status bar: a notch or island; 0 on other phones and the web. */
  top: number;
  /** The bottom inset: the home indicator of phones without a home button. */
  bottom: number;
};

/** The safe-area insets as the screens' offsets use them (the app is wrapped in a SafeAreaProvider). */
export function useNotchInsets(): NotchInsets {
  const insets = useSafeAreaInsets();
  return { top: Math.max(0, insets.top - PLAIN_STATUS_BAR), bottom: insets.bottom };
}
