import { useEffect, useMemo, useRef } from 'react';
import { type ScrollRestProps } from './useScrollRest';

// How long the scroll events must pause before the scroll counts as at rest.
const REST_MS = 150;

/**
 * The browser's scroll view sends no momentum events: a pause in the scroll
 * events stands for the momentum's end.
 */
export function useScrollRest(onRest: () => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(onRest, REST_MS);
      },
    }),
    [onRest],
  );
}
