/*
 * Puts the particulars form under the step's title and description in one scroll view that the
 * form can ask to scroll. When the form continues, the step moves on and then the analytics event
 * is sent.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomEvent } from '@app/core/analytics/CustomEvent';
import { logEvent } from '@app/core/analytics/logEvent';
import { Particulars } from '../shared/particulars/Particulars';
import { RegistrationSurveyDescription } from './RegistrationSurveyDescription';
import { RegistrationSurveyTitle } from './RegistrationSurveyTitle';
import { type StepPageProps } from './stepPage';

/**
 * Left out, isExternalUser counts as false.
 */
export type RegistrationParticularsProps = StepPageProps & { isExternalUser?: boolean };

/** The registration's first step: the particulars form under its heading. */
export function RegistrationParticulars({
  onContinue,
  isExternalUser = false,
}: RegistrationParticularsProps) {
  const scroll = useRef<ScrollView>(null);
  // The empty dependency list keeps one function for the component's life, and the optional call
  // does nothing while no scroll view is mounted.
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd(), []);
  return (
    <ScrollView ref={scroll} bounces={false} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <RegistrationSurveyTitle titleTag="T_Your_Particulars" />
        <RegistrationSurveyDescription descriptionTag="T_Your_Particulars_Description" />
      </View>
      <Particulars
        isExternalUser={isExternalUser}
        scrollToEnd={scrollToEnd}
        onContinue={() => {
          // Moving on does not wait for the event, whose promise is deliberately dropped.
          onContinue();
          void logEvent(CustomEvent.RegisterParticularsContinue);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 20 } });
