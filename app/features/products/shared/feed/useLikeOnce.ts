import { useRef, useState } from 'react';
import { type LikeResult } from './feedTypes';

/**
 * The like state a card shows, and its like press: a like is asked for only
 * while the card shows the item as not liked, and one at a time (a press
 * while one waits does nothing). `keep` writes the result into the records
 * that lists draw the card from again.
 */
export function useLikeOnce(
  initial: LikeResult,
  like: () => Promise<LikeResult>,
  keep: (result: LikeResult) => void,
) {
  const [state, setState] = useState<LikeResult>(initial);
  const waiting = useRef(false);
  const press = async () => {
    if (state.liked || waiting.current) return;
    waiting.current = true;
    try {
      const result = await like();
      keep(result);
      setState(result);
    } finally {
      waiting.current = false;
    }
  };
  return { ...state, press };
}
