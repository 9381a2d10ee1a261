import { useMemo } from 'react';
import { type FlatListProps } from 'react-native';

export type ScrollRestProps = Pick<
  FlatListProps<unknown>,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** The list properties that call `onRest` once a scroll has come to rest: its momentum's end. */
export function useScrollRest(onRest: () => void): ScrollRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: onRest }), [onRest]);
}
