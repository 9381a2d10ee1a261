/*
 * Reloads the member from the service before the address form opens, then passes control on when
 * the address is confirmed. On the first show a loader stands in while the member goes into the
 * user state, the address into the address slice and the PIN into PinStorage, in that order. The
 * form then mounts and AddressSubmitButton is given `confirm`, which sends the opt-in if it was
 * ticked and calls onContinue. The reloaded member also decides whether the opt-in checkbox
 * appears, since it depends on the stored `communication` value.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { setCommunication, setUser } from '@common/contract/userActions';
import { MemberManager } from '@common/domains/member/MemberManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { setAddress } from '@app/core/store/addressSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { AddressForm } from '@app/features/onboarding/shared/address/AddressForm';
import { AddressSubmitButton } from '@app/features/onboarding/shared/address/AddressSubmitButton';
import { PinStorage } from '@app/features/onboarding/shared/address/pinStorage';
import { apiClientNative } from '@app/signin/apiClientNative';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { CheckboxWithHtml } from '@app/ui/choices/CheckboxWithHtml';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY2 } from '@app/ui/theme/Colors';

export type AddressConfirmationProps = {
  /** Runs once the address is saved. */
  onContinue: () => void;
  /**
   * Wired straight to the Back button, so going back sends no opt-in.
   */
  backPage: () => void;
  testID?: string;
};

/**
 * The delivery address step after a campaign's questions: the member's
 * address as the service holds it, in the market's form, with an offer to
 * receive communications for a member who does not yet.
 */
export function AddressConfirmation({
  onContinue,
  backPage,
  testID = 'T_ID_AddressConfirmation',
}: AddressConfirmationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    id: memberId,
    firstName,
    communication,
    globalVisible,
  } = useAppSelector((state) => state.user.user);
  // The reload starts at the first show: the form must not open on the old PIN before it.
  const [loading, setLoading] = useState(true);
  // Held locally until `confirm` runs, so ticking and unticking sends nothing to the service. It
  // starts unticked, which makes consent an explicit choice.
  const [optIn, setOptIn] = useState(false);

  useEffect(() => {
    // Guards the local state update alone: if the step closes during the load, the store and the
    // saved PIN are still refreshed.
    let mounted = true;
    const reload = async () => {
      const result = await MemberManager.getMemberById(
        await apiClientNative(),
        memberId,
        logAxiosError(CustomError.GetMemberByIdError, { memberId }),
      );
      // An unsuccessful result becomes null, so nothing is dispatched and the form opens on the
      // address already in the store.
      const member = result.success ? result.data : null;
      if (member) {
        dispatch(setUser(member));
        // A member without an address leaves both the address slice and the saved PIN as they
        // were.
        if (member.address) {
          dispatch(setAddress(member.address));
          // The form reads the saved PIN when it opens, so it must be written first;
          // an absent PIN removes the old one rather than leaving it in the form.
          await PinStorage.writeSaved(member.pin ?? '');
        }
      }
      // Comes after the PIN write, because clearing the loader is what mounts the form. It also
      // runs for an unsuccessful result, so that case does not leave the member on the loader.
      if (mounted) setLoading(false);
    };
    void reload();
    return () => {
      mounted = false;
    };
    // Once, when the step first shows.
  }, []);

  // Sends the opt-in without waiting for it, so a slow or refused privacy update does not hold up
  // the step. An unticked box sends no update at all, rather than a refusal.
  const confirm = useCallback(() => {
    if (optIn) {
      void apiClientNative()
        .then((client) =>
          MemberManager.updatePrivacyInfo(
            client,
            memberId,
            globalVisible,
            true,
            logAxiosError(CustomError.UpdatePrivacyInfoError, { memberId }),
          ),
        )
        .then((result) => {
          // The store takes the value the service returned, not the tick itself; an absent value
          // counts as false.
          if (result.success && result.data) {
            dispatch(setCommunication(result.data.communication ?? false));
          }
        });
    }
    onContinue();
  }, [optIn, memberId, globalVisible, dispatch, onContinue]);

  // Must stay below the hooks above, since React needs the same hooks to run on each render.
  if (loading) {
    return <LargeLoader loading testID="T_ID_AC_LargeLoader" />;
  }

  return (
    <View testID={testID}>
      <NativeText type="h6" color="gray2">
        {t('T_Good_Job_Person', { firstName })}
      </NativeText>
      <NativeText type="body1" color="gray2" extraStyle={styles.message}>
        {t('T_Address_Confirmation_Message')}
      </NativeText>
      <NativeText type="h4" color="primary2" extraStyle={styles.delivery}>
        {t('T_Delivery_Address')}
      </NativeText>
      <AddressForm allowPostCodeSearch={false} resetAddressBuffer />
      {!communication && (
        <CheckboxWithHtml
          testId="T_ID_AC_CommunicationCheckbox"
          title={t('T_HTML_Receive_Communication_From_KST')}
          checked={optIn}
          onPress={() => setOptIn((ticked) => !ticked)}
        />
      )}
      <AddressSubmitButton
        onContinue={confirm}
        buttonTitle={t('T_Confirm')}
        buttonContainerStyle={styles.confirm}
      />
      <CustomButton
        testID="addressConfirmationBackButton"
        title={t('T_Back')}
        onPress={backPage}
        buttonStyle={styles.backButton}
        titleStyle={styles.backTitle}
        containerStyle={styles.back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  delivery: { marginVertical: 24, fontWeight: 'bold' },
  confirm: { marginTop: 32, marginBottom: 8 },
  back: { marginBottom: 32 },
  backButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PRIMARY2 },
  backTitle: { color: PRIMARY2 },
});
