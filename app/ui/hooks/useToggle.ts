/*
 * Keeps one boolean in state and wraps it, with its operations, in a memoized record.
 */
import { useCallback, useMemo, useState } from 'react';

export interface Toggle {
  value: boolean;
  toggle: () => void;
  setTrue: () => void;
  setFalse: () => void;
  setValue: (value: boolean) => void;
}

/** A boolean with operations that keep their identity for the component's life. */
export function useToggle(initialValue = false): Toggle {
  const [value, setValue] = useState(initialValue);
  // The updater form reads the current state; with no dependencies, a captured value would stay
  // that of the first drawing.
  const toggle = useCallback(() => setValue((current) => !current), []);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return useMemo(
    () => ({ value, toggle, setTrue, setFalse, setValue }),
    [value, toggle, setTrue, setFalse],
  );
}
