/*
 * Collects the registration e-mail and moves on only after a look-up finds no member using it. The
 * address lives in the store: `RegisterEmail` selects it, passes it to `RegisterEmailForm` as a
 * prop and dispatches the changes the field passes on. The form itself keeps the short-lived
 * state: validity, the running look-up, the duplicate verdict and the sign-in offer. When a member
 * is found, the page stays and the offer opens; accepting it ends the Facebook login and then
 * navigates to sign-in with the typed address.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FieldValidation } from '@common/contract/FieldValidation';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { navigateToAutenticationFromOtherNavigationStack } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { EmailInput } from '@app/ui/inputs/EmailInput';
import { CenterModal } from '@app/ui/modals/CenterModal';
import { NativeText } from '@app/ui/text/NativeText';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { endFacebookLogin } from '../shared/sign/signChoices';
import { findMemberByEmail, lookupOutcome } from './registerEmailCheck';

export type RegisterEmailProps = {
  firstName?: string;
  email?: string;
  /** Receives only addresses that pass the field's checks. */
  setEmail: (email: string) => void;
  /** Moves on to the next page. */
  submitHandler: () => void;
};

/** The second registration page: an e-mail address that no member uses yet. */
export function RegisterEmailForm({
  firstName = '',
  email = '',
  setEmail,
  submitHandler,
}: RegisterEmailProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Starts false, so Continue stays disabled until `EmailInput` reports the address as valid, even
  // when the store already holds one.
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [duplicate, setDuplicate] = useState<FieldValidation>();
  const [offerShown, setOfferShown] = useState(false);

  // An open offer speaks about the address just looked up, so a change of address withdraws it.
  const writeEmail = (text: string) => {
    setEmail(text);
    setOfferShown(false);
  };

  const submit = async () => {
    if (!email) return;
    setLoading(true);
    // A look-up that throws comes back from `findMemberByEmail` as null, which `lookupOutcome`
    // turns into 'failed'. It therefore ends in the toast below, with the spinner already stopped.
    const outcome = lookupOutcome(await findMemberByEmail(email));
    setLoading(false);
    if (outcome === 'failed') {
      showErrorToast('T_Sorry_Try_Later');
    } else if (outcome === 'no member') {
      submitHandler();
      void logEvent(CustomEvent.RegisterEmailContinue);
    } else {
      // A new record each time, so the field shows the verdict again after an edit.
      setDuplicate({ foundError: true, message: t('T_Duplicate_Email') });
      // Disables Continue for the refused address until the field reports a valid one again.
      setValid(false);
      setOfferShown(true);
    }
  };

  const signInInstead = async () => {
    setOfferShown(false);
    // Awaited so that sign-in opens only once the Facebook login has ended.
    await endFacebookLogin();
    navigateToAutenticationFromOtherNavigationStack({ typedEmail: email }, navigate);
  };

  return (
    <View>
      <NativeText type="h4" color="primary2" extraStyle={styles.title}>
        {t('T_Nice_To_Meet_You', { firstName })}
      </NativeText>
      <EmailInput
        testID="T_ID_RegisterEmail"
        email={email}
        setEmail={writeEmail}
        setValid={setValid}
        externalValidation={duplicate}
        required
        focusAndShake={false}
        useBigLabelStyle={false}
        fixedLabel={false}
      />
      <CustomButton
        testID="ContinueButton"
        title={t('T_Continue')}
        disabled={!email || !valid}
        loading={loading}
        onPress={() => void submit()}
        containerStyle={styles.button}
      />
      <CenterModal
        testID="T_ID_RegisterEmailSignInOffer"
        type="column"
        isVisible={offerShown}
        textTitle={t('T_Email_Already_Linked_to_Account')}
        textDescription={t('T_Would_You_Like_To_Sign_In_To_This_Account')}
        textButton1={t('T_Sign_In')}
        textButton2={t('T_Ignore')}
        onConfirm={() => void signInInstead()}
        onClose={() => setOfferShown(false)}
      />
    </View>
  );
}

/** The e-mail page, joined to the member being registered. */
export function RegisterEmail({ submitHandler }: { submitHandler: () => void }) {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.user.user.firstName);
  // A change travels from the field to the store and back through this selector, so `submit` looks
  // up the address of the latest render.
  const email = useAppSelector((state) => state.user.user.email);
  return (
    <RegisterEmailForm
      firstName={firstName}
      email={email}
      setEmail={(text) => dispatch(UserActions.setEmail(text))}
      submitHandler={submitHandler}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 32 },
  button: { marginTop: 40 },
});
