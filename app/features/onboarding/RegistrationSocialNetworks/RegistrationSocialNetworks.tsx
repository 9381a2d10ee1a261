/*
 * Shows the social accounts above one button, whose effect depends on the registering flag in the
 * store. While the flag is true, pressing the button clears it and leaves the change of screens to
 * the root navigator. When it is false, no such swap would follow, so the page navigates to the
 * feed itself. Unlike the other steps it takes no `onContinue`, as there is no step after it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setIsRegistering } from '@app/core/store/signUpSlice';
import { navigateToFeed } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { VerticalSpacer } from '@app/ui/layout/VerticalSpacer';
import { RegistrationSurveyPageContainer } from '../RegistrationSurvey/RegistrationSurveyPageContainer';
import { SocialNetworks } from '../shared/socials/SocialNetworks';

/**
 * The registration's last step: the social accounts to link, and the button
 * that ends the registration.
 */
export function RegistrationSocialNetworks() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isRegistering = useAppSelector((state) => state.signUp.signUp.isRegistering);

  const goToMyFeed = () => {
    // Comes before either way out, an order the tests check. It is not awaited, so leaving the
    // page does not depend on analytics.
    void logEvent(CustomEvent.RegisterSocialNetworkContinue);
    // During a sign-up the root navigator swaps in the logged-in stack itself.
    if (isRegistering) dispatch(setIsRegistering(false));
    else navigateToFeed(navigate);
  };

  return (
    <View style={styles.page} testID="T_ID_RegistrationSocialNetworks">
      <RegistrationSurveyPageContainer titleTag="T_Social_Networks" spacer={false}>
        <SocialNetworks title={t('T_Connect_Your_Social_Networks')} />
        <VerticalSpacer padding={40} />
        <NativeButton
          title={t('T_Go_To_My_Feed')}
          size="large"
          border="round"
          onPress={goToMyFeed}
          testId="T_ID_RegistrationSocialNetworks_GoToMyFeed"
        />
        <VerticalSpacer padding={40} />
      </RegistrationSurveyPageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
