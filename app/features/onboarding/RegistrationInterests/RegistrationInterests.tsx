/*
 * Frames the shared interests editor as a survey step: it supplies the title, the button's label
 * and what happens when the editor reports that it is done. Saving and its failures stay with the
 * editor, so a failed save never reaches `onDone`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { RegistrationSurveyTitle } from '../RegistrationSurvey/RegistrationSurveyTitle';
import { InterestsList } from '../shared/interests/InterestsList';

export type RegistrationInterestsProps = {
  /** Moves the registration survey on. */
  onContinue: () => void;
};

/** The registration's interests step: the interests editor under the step's title. */
export function RegistrationInterests({ onContinue }: RegistrationInterestsProps) {
  const onDone = () => {
    onContinue();
    // Sent after the move, an order the tests check, and not awaited, so analytics cannot hold up
    // the survey.
    void logEvent(CustomEvent.RegisterInterestsContinue);
  };
  return (
    <View style={styles.page} testID="T_ID_RegistrationInterests">
      <RegistrationSurveyTitle titleTag="T_Choose_What_You_Would_Like" />
      <InterestsList
        callToActionTag="T_Continue"
        onDone={onDone}
        buttonTestID="T_ID_RegistrationInterests_Continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: DefaultPagePaddingHorizontal },
});
