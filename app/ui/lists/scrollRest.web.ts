import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type ScrollRestProps } from './scrollRest';

export type { ScrollRestProps } from './scrollRest';

/** How long the page must stay still before its scroll counts as at rest. */
export const SCROLL_REST_MS = 150;

/**
 * A browser's scroll view sends no momentum events: here a scroll comes to
 * rest once no scroll event has come for a moment.
 */
export function useScrollRestProps(onRest: () => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), SCROLL_REST_MS);
  }, []);
  return useMemo(() => ({ onScroll, scrollEventThrottle: 50 }), [onScroll]);
}
