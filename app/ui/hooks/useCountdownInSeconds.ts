import { useEffect, useRef } from 'react';
import { oneSecondInMilliseconds } from './pauseFor';

/**
 * Counts down once a second from the start count of the first drawing. The
 * tick callback gets each count above 0; at 0 the end callback runs, once in
 * the component's life: the count is never reset, and a countdown that has
 * ended does not start again when it is enabled or given new callbacks, so
 * what the end triggers (a redirect) cannot happen twice. Disabling pauses it.
 */
export function useCountdownInSeconds(
  startCount: number,
  onTick: (secondsLeft: number) => void,
  onEnd: () => void,
  enabled = true,
): void {
  const secondsLeft = useRef(startCount);
  const ended = useRef(false);

  useEffect(() => {
    if (!enabled || ended.current) return undefined;
    const interval = setInterval(() => {
      secondsLeft.current -= 1;
      if (secondsLeft.current > 0) {
        onTick(secondsLeft.current);
        return;
      }
      clearInterval(interval);
      ended.current = true;
      onEnd();
    }, oneSecondInMilliseconds);
    return () => clearInterval(interval);
  }, [enabled, onTick, onEnd]);
}
