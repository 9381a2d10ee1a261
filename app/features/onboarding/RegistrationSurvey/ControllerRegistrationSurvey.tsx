import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { IdentityNative } from '@app/signin/IdentityNative';
import { type SignUpStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { useNativeSwipeBackBlockerOn } from '@app/ui/hooks/useNativeSwipeBackBlockerOn';
import { KeyboardAvoidingViewByOs } from '@app/ui/modals/KeyboardAvoidingViewByOs';
import { WHITE } from '@app/ui/theme/Colors';
import { RegistrationInterests } from '../RegistrationInterests/RegistrationInterests';
import { RegistrationSocialNetworks } from '../RegistrationSocialNetworks/RegistrationSocialNetworks';
import { Address } from './Address';
import { HouseholdInfo } from './HouseholdInfo';
import { ProgressBar, type ProgressBarHandle } from './ProgressBar';
import { RegistrationParticulars } from './RegistrationParticulars';

type RegistrationSurveyRoute = RouteProp<SignUpStackParamList, typeof Routes.RegistrationSurvey>;

export const REGISTRATION_STEPS = 5;

/**
 * The five-step registration survey: particulars, address, household
 * questions, interests and social networks, under the step bar. The step
 * shown is the bar's; a page moves the bar on only while it is the current
 * step, so a save that ends after the member skipped ahead changes nothing.
 */
export function ControllerRegistrationSurvey() {
  const route = useRoute<RegistrationSurveyRoute>();
  const isExternalUser = route.params?.isExternalUser ?? false;
  const navigation = useNavigation();
  const bar = useRef<ProgressBarHandle>(null);
  const [step, setStep] = useState(0);
  const shownStep = useRef(0);

  const followBar = useCallback((index: number) => {
    shownStep.current = index;
    setStep(index);
  }, []);

  const continueFrom = useMemo(() => {
    const from = (index: number) => () => {
      if (shownStep.current === index) bar.current?.continueStep(false);
    };
    return [from(0), from(1), from(2), from(3)] as const;
  }, []);

  const getNavigation = useCallback(() => navigation, [navigation]);
  useNativeSwipeBackBlockerOn(getNavigation);

  const leaveRegistration = useCallback(() => {
    void IdentityNative.signOut();
    // Back to the first screen of this stack, then of the one that holds it. The root
    // stack has none above it: there a second pop would only be refused.
    navigation.dispatch(StackActions.popToTop());
    if (navigation.getParent()) navigation.dispatch(StackActions.popToTop());
  }, [navigation]);
  const stepBack = useCallback(() => bar.current?.backStep(), []);
  useCustomBackButtomBehavior(leaveRegistration, step === 0);
  useCustomBackButtomBehavior(stepBack, step > 0);

  return (
    <KeyboardAvoidingViewByOs>
      <View style={styles.page} testID="T_ID_ControllerRegistrationSurvey">
        <View style={styles.header}>
          <ProgressBar
            ref={bar}
            totalStepsValue={REGISTRATION_STEPS}
            showFirstSkip={false}
            currentStep={followBar}
          />
        </View>
        {step === 0 ? (
          <RegistrationParticulars onContinue={continueFrom[0]} isExternalUser={isExternalUser} />
        ) : null}
        {step === 1 ? <Address onContinue={continueFrom[1]} /> : null}
        {step === 2 ? <HouseholdInfo onContinue={continueFrom[2]} /> : null}
        {step === 3 ? <RegistrationInterests onContinue={continueFrom[3]} /> : null}
        {step === 4 ? <RegistrationSocialNetworks /> : null}
      </View>
    </KeyboardAvoidingViewByOs>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  header: { marginHorizontal: 20, marginBottom: 32 },
});
