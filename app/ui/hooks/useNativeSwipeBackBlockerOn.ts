import { useEffect } from 'react';

/** What the blocker needs of a navigation object. */
export interface SwipeBackNavigation {
  setOptions(options: { gestureEnabled: boolean }): void;
}

export type SwipeBackNavigationGetter = () => SwipeBackNavigation | null | undefined;

export function blockSwipeBack(getNavigation: SwipeBackNavigationGetter): void {
  getNavigation()?.setOptions({ gestureEnabled: false });
}

export function enableSwipeBack(getNavigation: SwipeBackNavigationGetter): void {
  getNavigation()?.setOptions({ gestureEnabled: true });
}

/**
 * Turns the iOS swipe-back gesture off on the given navigator while the
 * screen is shown, so the gesture cannot leave the flow halfway.
 */
export function useNativeSwipeBackBlockerOn(getNavigation: SwipeBackNavigationGetter): void {
  useEffect(() => {
    blockSwipeBack(getNavigation);
    return () => enableSwipeBack(getNavigation);
  }, [getNavigation]);
}
