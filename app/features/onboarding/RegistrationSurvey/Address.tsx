/*
 * Joins the shared address form and its submit button into a survey step. The form and the button
 * are siblings with no props passed between them; this page only decides what follows once the
 * button reports that it may continue.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomEvent } from '@app/core/analytics/CustomEvent';
import { logEvent } from '@app/core/analytics/logEvent';
import { AddressForm } from '../shared/address/AddressForm';
import { AddressSubmitButton } from '../shared/address/AddressSubmitButton';
import { RegistrationSurveyPageContainer } from './RegistrationSurveyPageContainer';
import { type StepPageProps } from './stepPage';

/** The registration's address step. */
export function Address({ onContinue }: StepPageProps) {
  return (
    <RegistrationSurveyPageContainer titleTag="T_Your_Address" descriptionTag="T_Why_This_Address">
      <AddressForm allowPostCodeSearch resetAddressBuffer={false} />
      <View style={styles.button}>
        <AddressSubmitButton
          onContinue={() => {
            // The survey moves on before the event is sent, an order the step page tests check.
            // The event is not awaited, so it cannot delay the next step.
            onContinue();
            void logEvent(CustomEvent.RegisterAddressContinue);
          }}
        />
      </View>
    </RegistrationSurveyPageContainer>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16, marginBottom: 40 } });
