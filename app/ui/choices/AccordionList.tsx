/*
 * Draws a pressable title row with a chevron, and under it the children and a dividing rule when
 * asked for. Whether it is unfolded is decided by the caller alone: a press calls onExpand, and
 * nothing changes until a new expanded value comes back. That one flag drives the title type, the
 * chevron, the accessibility state and the children together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeIcon } from '../icons/NativeIcon';
import { NativeText } from '../text/NativeText';
import { GRAY5, PRIMARY3 } from '../theme/Colors';

export type AccordionListProps = {
  title?: string;
  /** A text, or content of its own. */
  description?: ReactNode;
  expanded: boolean;
  /**
   * Called on each press, folded or not, so the caller has to toggle its flag rather than only set
   * it.
   */
  onExpand?: () => void;
  /** Draws a rule under the item. */
  divisorBottom?: boolean;
  /**
   * Goes on the pressable row, after the row's own style, not on the outer view.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Also the stem of the inner ids, which add Row, Icon and Divisor.
   */
  testID?: string;
};

/** A row that unfolds its children while its caller holds it expanded. */
export function AccordionList({
  title,
  description,
  expanded,
  onExpand,
  divisorBottom = false,
  style,
  children,
  testID = 'T_ID_AccordionList',
}: AccordionListProps) {
  // Folding unmounts the children, so any state they keep is lost and starts anew on the next
  // unfolding.
  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}Row`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onExpand}
        style={[styles.row, style]}
      >
        <View style={styles.texts}>
          <NativeText
            type={expanded ? 'h6' : 'h7'}
            color="primary3"
            extraStyle={expanded ? styles.unfoldedTitle : undefined}
          >
            {title}
          </NativeText>
          {typeof description === 'string' ? (
            <NativeText type="body1" color="gray4">
              {description}
            </NativeText>
          ) : (
            description
          )}
        </View>
        <NativeIcon
          testID={`${testID}Icon`}
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={PRIMARY3}
        />
      </TouchableOpacity>
      {expanded ? children : null}
      {divisorBottom ? <View testID={`${testID}Divisor`} style={styles.divisor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  unfoldedTitle: { lineHeight: 21 },
  divisor: { height: 1, backgroundColor: GRAY5 },
});
