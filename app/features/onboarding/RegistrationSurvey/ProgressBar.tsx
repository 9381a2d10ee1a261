import React, {
  Fragment,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5 } from '@app/ui/theme/Colors';
import { STEP_MARKS } from './drawings/StepMarks';
import {
  backProgress,
  continueProgress,
  createProgress,
  stepMark,
  type ProgressState,
} from './progressSteps';

/** What the bar's parent may ask of it. */
export type ProgressBarHandle = {
  /** Leaves the current step forwards: skipped when `skip`, completed otherwise. */
  continueStep: (skip?: boolean) => void;
  backStep: () => void;
};

export type ProgressBarProps = {
  totalStepsValue: number;
  /** Told the step shown after every move. */
  currentStep?: (index: number) => void;
  /** Whether the first step offers its skip link. */
  showFirstSkip?: boolean;
  ref?: Ref<ProgressBarHandle>;
};

/**
 * The registration's step bar: back and skip links above one mark per step.
 * The bar holds the steps; its parent follows it through `currentStep`, which
 * always hears the index the bar shows, so the two never disagree (a move
 * past either end leaves the bar where it is).
 */
export function ProgressBar({
  totalStepsValue,
  currentStep,
  showFirstSkip = true,
  ref,
}: ProgressBarProps) {
  const { t } = useTranslation();
  const [progress, setProgress] = useState(() => createProgress(totalStepsValue));
  // Two moves in one turn must each start from the one before.
  const latest = useRef(progress);
  const builtFor = useRef(totalStepsValue);

  useEffect(() => {
    if (builtFor.current === totalStepsValue) return;
    builtFor.current = totalStepsValue;
    latest.current = createProgress(totalStepsValue);
    setProgress(latest.current);
  }, [totalStepsValue]);

  const handle = useMemo<ProgressBarHandle>(() => {
    const move = (next: ProgressState) => {
      latest.current = next;
      setProgress(next);
      currentStep?.(next.index);
    };
    return {
      continueStep: (skip = false) => move(continueProgress(latest.current, skip)),
      backStep: () => move(backProgress(latest.current)),
    };
  }, [currentStep]);
  useImperativeHandle(ref, () => handle, [handle]);

  const { index, steps } = progress;
  const last = steps.length - 1;
  const showBack = index > 0;
  const showSkip = index < last && (index > 0 || showFirstSkip);
  const skipTitle = steps[index]?.completed ? 'T_Next' : 'T_Skip';

  return (
    <View testID="T_ID_RegistrationProgressBar">
      <View style={styles.links}>
        {showBack ? (
          <NativeText
            type="button1"
            color="gray2"
            onPress={handle.backStep}
            testID="T_ID_ProgressBar_Back"
          >
            {t('T_Back')}
          </NativeText>
        ) : (
          <View />
        )}
        {showSkip ? (
          <NativeText
            type="button1"
            color="primary3"
            onPress={() => handle.continueStep(true)}
            testID="T_ID_ProgressBar_Skip"
          >
            {t(skipTitle)}
          </NativeText>
        ) : null}
      </View>
      <View style={styles.marks}>
        {steps.map((step) => {
          const mark = stepMark(step, index);
          const Mark = STEP_MARKS[mark];
          return (
            <Fragment key={getKey(NativeKeyTag.CustomProgressBarStep, step.flowStep)}>
              {step.flowStep > 0 ? (
                <View
                  key={getKey(NativeKeyTag.CustomProgressBarStepLine, step.flowStep)}
                  style={styles.line}
                />
              ) : null}
              <Mark testID={`T_ID_ProgressBarStep_${step.flowStep}_${mark}`} />
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
    marginBottom: 12,
  },
  marks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { width: '16%', height: 1, backgroundColor: GRAY5 },
});
