import { useWindowDimensions } from 'react-native';
import { DefaultPagePaddingHorizontal } from '../theme/StyleGuide';

/**
 * The width left between the page's side margins and two side slots of
 * `extraWidth` each; it follows the window's size.
 */
export function useDynamicMaxWidth(extraWidth = 0): number {
  const { width } = useWindowDimensions();
  return width - 2 * (DefaultPagePaddingHorizontal + extraWidth);
}
