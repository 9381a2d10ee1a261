import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `onFocus` while the screen has focus: at each focus gain and after a
 * change of either callback. `onBlur` undoes it: at focus loss, at unmount
 * while focused, and before each run again.
 */
export function useOnFocus(onFocus: () => void, onBlur?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return onBlur;
    }, [onFocus, onBlur]),
  );
}
