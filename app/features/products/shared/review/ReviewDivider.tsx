import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GRAY5 } from '@app/ui/theme/Colors';

/** A thin line between the form's parts; it has nothing to draw again. */
export const ReviewDivider = memo(
  function ReviewDivider() {
    return <View testID="T_ID_ReviewDivider" style={styles.line} />;
  },
  () => true,
);

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: GRAY5, marginTop: 24 },
});
