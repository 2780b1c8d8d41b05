import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The notched-phone test: an iPhone whose top inset is taller than a plain status bar. */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
}
