import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { indexKeyExtractor, NativeKeyTag } from '@common/contract/listKeys';
import { TabButton } from './TabButton';

export type ScrollableButtonsProps = {
  /** Already translated. */
  buttons: string[];
  selectedItemIndex: number;
  onItemPress: (index: number) => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** Laid over the strip's content, which keeps 20 at each end. */
  extraListStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Lets a page learn where the strip sits. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const keyOfButton = indexKeyExtractor(NativeKeyTag.ScrollableButtons);

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A horizontal strip of tab buttons that brings the selected one to its start.
 * The caller owns the selection: a press only reports the position.
 */
export function ScrollableButtons({
  buttons,
  selectedItemIndex,
  onItemPress,
  viewStyle,
  extraListStyle,
  testID = 'T_Id_ScrollableButtons',
  onLayout,
}: ScrollableButtonsProps) {
  const list = useRef<FlatList<string>>(null);

  useEffect(() => {
    // The list refuses to scroll to a position it does not hold.
    if (selectedItemIndex < 0 || selectedItemIndex >= buttons.length) return;
    list.current?.scrollToIndex({ index: selectedItemIndex, viewPosition: 0, animated: true });
  }, [selectedItemIndex, buttons]);

  // Until the buttons are measured, the average button length is the best guess.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
    },
    [],
  );

  const renderButton = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <TabButton
        testID={`${testID}Button${index}`}
        title={item}
        selected={index === selectedItemIndex}
        lastButton={index === buttons.length - 1}
        onPress={() => onItemPress(index)}
      />
    ),
    [buttons.length, onItemPress, selectedItemIndex, testID],
  );

  return (
    <View testID={testID} style={[styles.container, viewStyle]} onLayout={onLayout}>
      <FlatList
        ref={list}
        testID={`${testID}List`}
        horizontal
        data={buttons}
        extraData={selectedItemIndex}
        renderItem={renderButton}
        keyExtractor={keyOfButton}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, extraListStyle]}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 24 },
  content: { paddingHorizontal: 20 },
  gap: { width: 8 },
});
