import { type FlatListProps } from 'react-native';

export type ScrollRestProps = Pick<
  FlatListProps<unknown>,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** The list props that tell when a scroll has come to rest: on a phone, the end of its momentum. */
export function useScrollRestProps(onRest: () => void): ScrollRestProps {
  return { onMomentumScrollEnd: onRest };
}
