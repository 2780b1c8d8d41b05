import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Leaving an editor happens once: the first call runs `beforeLeaving` (the
 * save's dispatch) and goes back, and returns true; any later call, from a
 * second tap on validate or on the back arrow while the screen slides out,
 * does nothing and returns false.
 */
export function useLeaveOnce(goBack?: () => void): (beforeLeaving?: () => void) => boolean {
  const navigation = useNavigation();
  const left = useRef(false);
  return useCallback(
    (beforeLeaving?: () => void) => {
      if (left.current) return false;
      left.current = true;
      beforeLeaving?.();
      if (goBack) goBack();
      else navigation.goBack();
      return true;
    },
    [goBack, navigation],
  );
}
