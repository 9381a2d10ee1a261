/*
 * Mirrors the platform's keyboard events into React state. Only those events change it, so
 * closeKeyboard leaves the flag as it is until the hide event arrives.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  isKeyboardVisible: boolean;
  closeKeyboard: () => void;
}

/** Whether the keyboard shows; `onHide` runs each time it has gone. */
export function useKeyboard(onHide?: () => void): KeyboardState {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardVisible(false);
      onHide?.();
    });
    // Also runs before each new subscription, so an `onHide` created anew in every render would
    // subscribe again every time.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onHide]);

  const closeKeyboard = useCallback(() => Keyboard.dismiss(), []);
  return { isKeyboardVisible, closeKeyboard };
}
