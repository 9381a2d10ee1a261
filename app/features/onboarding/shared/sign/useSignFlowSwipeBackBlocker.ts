import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import {
  blockSwipeBack,
  useNativeSwipeBackBlockerOn,
} from '@app/ui/hooks/useNativeSwipeBackBlockerOn';

/**
 * Keeps the swipe-back gesture of the stack around the sign-in or sign-up
 * stack off while this screen shows. A screen that leaves from above gives the
 * gesture back as it goes, so the one it uncovers takes it off again at focus.
 */
export function useSignFlowSwipeBackBlocker(): void {
  const navigation = useNavigation();
  const getParent = useCallback(() => navigation.getParent(), [navigation]);
  useNativeSwipeBackBlockerOn(getParent);
  useOnFocus(useCallback(() => blockSwipeBack(getParent), [getParent]));
}
