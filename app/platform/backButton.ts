import { BackHandler } from 'react-native';

/**
 * Listens to the Android hardware back button. Listeners are consulted newest
 * first; one that returns true ends the press there. Returns the removal.
 */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
