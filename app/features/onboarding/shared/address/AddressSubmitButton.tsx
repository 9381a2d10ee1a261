import React, { useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type AddressBufferState } from '@common/contract/addressBufferActions';
import { setUser } from '@common/contract/userActions';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type MemberAddressModel } from '@common/domains/member/models';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { setAddress } from '@app/core/store/addressSlice';
import { nativeStore, useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { messageOf } from './failureMessage';
import { PinStorage } from './pinStorage';
import { useMarket } from '@app/market/useMarket';

export type AddressSubmitButtonProps = {
  /** Called once per accepted save, after the market's related information has reloaded. */
  onContinue: () => void;
  /** Already translated; "T_Continue" without it. */
  buttonTitle?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/** The address as the buffer holds it, "" for what it lacks. */
function addressOf(buffer: AddressBufferState): MemberAddressModel {
  return {
    address1: buffer.address1 ?? '',
    address2: buffer.address2 ?? '',
    address3: buffer.address3 ?? '',
    address4: buffer.address4 ?? '',
    suburb: buffer.suburb ?? '',
    state: buffer.state ?? '',
    stateName: null,
    postalCode: buffer.postalCode ?? '',
  };
}

/**
 * Sends what the address form left in the buffer, with the PIN its field
 * shows. One save at a time: it stays busy, ignoring presses, until the save
 * has ended.
 */
export function AddressSubmitButton({
  onContinue,
  buttonTitle,
  buttonContainerStyle,
}: AddressSubmitButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { updateMarketRelatedInformation, getCulture } = useMarket();
  const validAddressBuffer = useAppSelector((state) => state.addressBuffer.validAddressBuffer);
  const memberId = useAppSelector((state) => state.user.user.id);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  /** True once the save is accepted and everything after it has been stored. */
  const save = async (): Promise<boolean> => {
    const pin = await PinStorage.readBuffer();
    const buffer = nativeStore.getState().addressBuffer;
    const marketCode = (await AsyncStorageNative.getMarketLanguageCodeFromCache()) ?? '';
    const culture = await getCulture();
    const result = await MemberManager.updateAddressInfo(
      await apiClientNative(),
      memberId,
      pin,
      buffer.phone ?? '',
      marketCode,
      addressOf(buffer),
      culture,
      logAxiosError(CustomError.UpdateAddressInfoError, { memberId }),
    );
    const member = result.success ? result.data : null;
    if (!member?.address) return false;
    await PinStorage.writeSaved(pin);
    dispatch(setUser(member));
    dispatch(setAddress(member.address));
    try {
      await updateMarketRelatedInformation(await apiClientNative(), marketCode);
    } catch (error) {
      // The address is saved: the member goes on with what the market had.
      logError(CustomError.UpdateAddressInfoError, { memberId, failure: messageOf(error) });
    }
    return true;
  };

  const onPress = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    let accepted = false;
    try {
      accepted = await save();
    } catch (error) {
      logError(CustomError.UpdateAddressInfoError, { memberId, failure: messageOf(error) });
    } finally {
      saving.current = false;
      setBusy(false);
    }
    if (accepted) onContinue();
    else showErrorToast('T_Unsaved_Changes');
  };

  return (
    <NativeButton
      title={buttonTitle ?? t('T_Continue')}
      size="large"
      border="round"
      testId="SubmitButtonAddress"
      disabled={!validAddressBuffer}
      loading={busy}
      onPress={() => void onPress()}
      containerStyle={buttonContainerStyle}
    />
  );
}
