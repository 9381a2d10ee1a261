import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SUPPORT_FEEDBACK_ERROR, TRANSPARENT } from '../theme/Colors';

export type ErrorBalloonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The point is a border triangle: 4 high and about 6.7 wide.
const POINT_HEIGHT = 4;
const POINT_HALF_WIDTH = 3.35;

/** A red balloon under a field, pointing up at it, as wide as what it says. */
export function ErrorBalloon({ children, style, testID = 'ErrorBalloon' }: ErrorBalloonProps) {
  return (
    <View testID={testID} style={style}>
      <View style={styles.point} />
      <View testID={`${testID}Body`} style={styles.balloon}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  point: {
    marginLeft: '5%',
    width: 0,
    height: 0,
    borderLeftWidth: POINT_HALF_WIDTH,
    borderRightWidth: POINT_HALF_WIDTH,
    borderBottomWidth: POINT_HEIGHT,
    borderLeftColor: TRANSPARENT,
    borderRightColor: TRANSPARENT,
    borderBottomColor: SUPPORT_FEEDBACK_ERROR,
  },
  balloon: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    backgroundColor: SUPPORT_FEEDBACK_ERROR,
    borderColor: SUPPORT_FEEDBACK_ERROR,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
