import { useCallback, useEffect, useRef } from 'react';

/**
 * Handles at most one event per `intervalMs`. An event that comes inside the
 * interval is not dropped: the last one of the burst is handled once the
 * interval is over, so a member who stopped at the page's end still gets the
 * next page and a later tab press reads the offset where the page came to rest.
 */
export function useThrottledEvent<E>(handle: (event: E) => void, intervalMs: number) {
  const handler = useRef(handle);
  handler.current = handle;
  const lastRun = useRef<number | null>(null);
  const pending = useRef<{ event: E } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (event: E) => {
      const now = Date.now();
      if (lastRun.current === null || now - lastRun.current >= intervalMs) {
        lastRun.current = now;
        handler.current(event);
        return;
      }
      pending.current = { event };
      if (timer.current) return;
      timer.current = setTimeout(
        () => {
          timer.current = null;
          const last = pending.current;
          pending.current = null;
          if (!last) return;
          lastRun.current = Date.now();
          handler.current(last.event);
        },
        lastRun.current + intervalMs - now,
      );
    },
    [intervalMs],
  );
}
