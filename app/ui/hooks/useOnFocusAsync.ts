import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Loads at each focus gain and hands the result over only while the screen
 * still has focus with the same callbacks; a late result is dropped.
 */
export function useOnFocusAsync<T>(load: () => Promise<T>, onLoaded: (result: T) => void): void {
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void load().then((result) => {
        if (current) onLoaded(result);
      });
      return () => {
        current = false;
      };
    }, [load, onLoaded]),
  );
}
