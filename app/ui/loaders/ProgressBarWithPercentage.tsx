import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GRAY5 } from '../theme/Colors';
import { NativeText } from '../text/NativeText';
import { ProgressBar } from './ProgressBar';
import { getStepsProgress } from './stepsProgress';

export type ProgressBarWithPercentageProps = {
  currentStep: number;
  numberOfStep: number;
  /** Shown above the bar while no step is done. */
  subTitle?: string;
  testID?: string;
};

/** The progress bar of the step pages, with the percentage done beside it. */
export function ProgressBarWithPercentage({
  currentStep,
  numberOfStep,
  subTitle,
  testID = 'T_ID_CustomProgressBarWithPercentage',
}: ProgressBarWithPercentageProps) {
  // Worked out while drawing, so the first frame already shows the right fill.
  const { fraction, percentage } = useMemo(
    () => getStepsProgress(currentStep, numberOfStep),
    [currentStep, numberOfStep],
  );
  return (
    <View testID={testID} style={styles.block}>
      {currentStep === 0 && !!subTitle && (
        <NativeText testID={`${testID}SubTitle`} type="body2" color="gray4">
          {subTitle}
        </NativeText>
      )}
      <View style={styles.row}>
        <ProgressBar
          testID={`${testID}Bar`}
          filledPercentage={fraction}
          unfilledColor={GRAY5}
          containerBorder={38}
        />
        <NativeText testID={`${testID}Percentage`} type="caption2" color="secondary2">
          {`${percentage}%`}
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 8, paddingBottom: 21 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
