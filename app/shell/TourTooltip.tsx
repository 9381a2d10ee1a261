/*
 * Draws the card of one tour step and offers a wrapper that supplies its captions. The step's text
 * holds title and description in one string, which is split here on each render. The position in
 * the tour and the handlers that were passed decide which buttons appear. The wrapper only adds
 * translated labels and leaves the rest of the props as they came from the tour provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CloseButton } from '@app/ui/buttons/CloseButton';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';
import { getTourGuideContent } from '@app/ui/tour/tourGuideContent';
import { type TourStep } from '@app/ui/tour/TourGuideProvider';

/** The tour's button captions, translated. */
export interface TourLabels {
  previous?: string;
  next?: string;
  finish?: string;
  skip?: string;
}

/**
 * What is left out shapes the card: without `handlePrev` there is no previous button, and without
 * `handleStop` there is no cross. `isFirstStep` hides the previous button even if a handler is
 * given, and `isLastStep` puts finish in the place of next, so a one-step tour shows finish alone.
 */
export interface TourTooltipProps {
  currentStep: Pick<TourStep, 'text'>;
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  labels?: TourLabels;
}

/** The card of the tour's current step: its title, its description and the way on. */
export function TourTooltip({
  currentStep,
  isFirstStep = false,
  isLastStep = false,
  handleNext,
  handlePrev,
  handleStop,
  labels = {},
}: TourTooltipProps) {
  const { t } = useTranslation();
  // A text without a divider has no description, and its element is then left out. The check below
  // is for `undefined`, so an empty description would still be drawn.
  const { title, description } = getTourGuideContent(currentStep.text);
  // A missing or empty label falls back to the tooltip's own caption.
  const caption = (label: string | undefined, key: string) => label || t(key);

  return (
    <View style={styles.card} testID="T_ID_TourTooltip">
      {handleStop ? <CloseButton onPress={handleStop} testID="T_ID_TourTooltipClose" /> : null}
      <NativeText type="h4" align="center" testID="T_ID_TourTooltipTitle">
        {title}
      </NativeText>
      {description !== undefined ? (
        <NativeText type="body1" align="center" testID="T_ID_TourTooltipDescription">
          {description}
        </NativeText>
      ) : null}
      <View style={styles.buttons}>
        {!isFirstStep && handlePrev ? (
          <NativeButton
            type="outline"
            title={caption(labels.previous, 'T_Previous')}
            onPress={handlePrev}
            testId="T_ID_TourTooltipPrevious"
          />
        ) : null}
        {isLastStep ? (
          <NativeButton
            type="outline"
            title={caption(labels.finish, 'T_Finish')}
            onPress={handleStop}
            testId="T_ID_TourTooltipFinish"
          />
        ) : (
          <NativeButton
            type="outline"
            title={caption(labels.next, 'T_Next')}
            onPress={handleNext}
            testId="T_ID_TourTooltipNext"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 8, padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
});

/**
 * The tooltip the root hands the tour provider: the four captions in the
 * current language, renewed with every language change.
 */
export function AppTourTooltip(props: TourTooltipProps) {
  const { t } = useTranslation();
  const labels: TourLabels = {
    previous: t('T_Previous'),
    next: t('T_Next'),
    finish: t('T_Got_It'),
    skip: t('T_Skip'),
  };
  // The labels come after the spread and so replace those passed in. That is why the last step
  // reads 'T_Got_It' here, and 'T_Finish' only where the tooltip is used without a label.
  return <TourTooltip {...props} labels={labels} />;
}
