import React from 'react';
import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { SUPPORT_FEEDBACK_ERROR, SUPPORT_FEEDBACK_SUCCESS } from '../theme/Colors';
import { type ToastType } from './showToast';

const ERROR_MESSAGE_LINES = 5;

// A toast that has slid away stays drawn off screen: keep screen readers off it.
function hiddenWhenAway({ isVisible }: ToastConfigParams<unknown>) {
  return {
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}

/**
 * The looks of the app's two toast kinds, for the one host the shell mounts
 * after its navigation container: `<Toast config={toastConfig} />`.
 */
export const toastConfig: ToastConfig & Record<ToastType, ToastConfig[string]> = {
  success: (params) => (
    <SuccessToast
      {...params}
      testID="T_ID_SuccessToast"
      style={styles.success}
      touchableContainerProps={hiddenWhenAway(params)}
    />
  ),
  error: (params) => (
    <ErrorToast
      {...params}
      testID="T_ID_ErrorToast"
      style={styles.error}
      text2NumberOfLines={ERROR_MESSAGE_LINES}
      touchableContainerProps={hiddenWhenAway(params)}
    />
  ),
};

const styles = StyleSheet.create({
  success: { borderLeftColor: SUPPORT_FEEDBACK_SUCCESS },
  // The facility's toast is 60 high, room for two lines only: let a long
  // message grow the toast to its five lines.
  error: {
    borderLeftColor: SUPPORT_FEEDBACK_ERROR,
    height: undefined,
    minHeight: 60,
    paddingVertical: 10,
  },
});
