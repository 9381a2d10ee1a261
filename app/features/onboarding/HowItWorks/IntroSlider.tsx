import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface IntroSliderHandle {
  goToSlide: (index: number) => void;
}

export type IntroSliderProps<T> = {
  slides: readonly T[];
  /** The width of one page: the slider's own. */
  width: number;
  renderSlide: (slide: T, index: number) => ReactElement;
  keyOf: (slide: T) => string;
  /** The block under the slides, for the active slide. */
  renderPagination: (activeIndex: number) => ReactNode;
  ref?: Ref<IntroSliderHandle>;
  testID?: string;
};

/**
 * Horizontal pages swiped one at a time, with a block of our own under them
 * and a handle that moves to a given page.
 */
export function IntroSlider<T>({
  slides,
  width,
  renderSlide,
  keyOf,
  renderPagination,
  ref,
  testID = 'T_ID_IntroSlider',
}: IntroSliderProps<T>) {
  // A few pages only: a plain paging scroll view, every page drawn.
  const pager = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  const goToSlide = useCallback(
    (index: number) => {
      const target = Math.min(Math.max(index, 0), slides.length - 1);
      pager.current?.scrollTo({ x: target * width, y: 0, animated: true });
      setActiveIndex(target);
    },
    [slides.length, width],
  );
  useImperativeHandle(ref, () => ({ goToSlide }), [goToSlide]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setActiveIndex(Math.min(Math.max(index, 0), slides.length - 1));
  };

  return (
    <View style={styles.slider}>
      <ScrollView
        ref={pager}
        testID={testID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {slides.map((slide, index) => (
          <View key={keyOf(slide)} style={{ width }}>
            {renderSlide(slide, index)}
          </View>
        ))}
      </ScrollView>
      {renderPagination(activeIndex)}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
