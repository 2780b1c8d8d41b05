import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the foreground after it
 * left it (another app's screen, such as the share sheet's target, covered
 * it); gives the function that stops listening.
 */
export function onReturnToForeground(listener: () => void): () => void {
  let away = AppState.currentState !== 'active';
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') {
      if (away) listener();
      away = false;
    } else {
      away = true;
    }
  });
  return () => subscription.remove();
}
