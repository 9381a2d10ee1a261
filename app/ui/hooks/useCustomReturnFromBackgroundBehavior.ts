/*
 * Compares each app-state change with the state before it, kept in a ref that outlasts a change of
 * callback.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';

const AWAY_STATE = /inactive|background|unknown/;

/** Runs `onReturn` when the app comes back to the front; logs every app-state change. */
export function useCustomReturnFromBackgroundBehavior(onReturn: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      // The comparison must come before the ref is overwritten: background, inactive, active then
      // calls `onReturn` once, at the last step.
      if (AWAY_STATE.test(lastState.current) && nextState === 'active') onReturn();
      lastState.current = nextState;
      void logEvent(CustomEvent.AppStateChange, { newAppState: nextState });
    });
    return () => subscription.remove();
  }, [onReturn]);
}
