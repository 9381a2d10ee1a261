import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NUDGE_LIST_INSET, NUDGE_WIDTH } from './nudgeStyles';

/** The nudge counted as current once nine tenths of it have come in from the right. */
export function getUpdatedNudgeIndex(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  const offset = event.nativeEvent.contentOffset.x;
  return Math.floor(Math.round(offset - NUDGE_LIST_INSET + 0.9 * NUDGE_WIDTH) / NUDGE_WIDTH);
}
