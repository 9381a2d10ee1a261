/*
 * Joins the shared address form to the two exits that useUserAddress provides. The header arrow
 * and the custom back behaviour both run its back, which may first reload the stored market, and
 * the submit button hands over to its saved. The form and the button share no props here, so what
 * is typed reaches the button by other means than this component.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@app/core/store/nativeStore';
import { AddressForm } from '@app/features/onboarding/shared/address/AddressForm';
import { AddressSubmitButton } from '@app/features/onboarding/shared/address/AddressSubmitButton';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { LargeLoading } from '@app/ui/loaders/LargeLoading';
import { WHITE } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { useUserAddress } from './useUserAddress';

/** The member's address, PIN and phone in the form of the market, with the change of country. */
export function UserAddress() {
  const { t } = useTranslation();
  // True while a market is being loaded, by a choice in the form or by the restore on the way out;
  // it lays the spinner over the form.
  const marketLoading = useAppSelector((state) => state.market.marketLoading);
  const { back, saved } = useUserAddress();
  // Drops the promise, since the callers expect a plain handler; back catches a failed restore
  // itself and still leaves.
  const leave = useCallback(() => void back(), [back]);
  // Without this the Android button would pop the page directly and skip the restore of the
  // market.
  useCustomBackButtomBehavior(leave);

  return (
    <View style={styles.page} testID="T_ID_UserAddress">
      <NativeHeader titleTag="T_My_Address" back={leave} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {/* The spinner covers the form instead of replacing it: a rebuilt form would refill the old country's address. */}
        <View>
          <AddressForm
            allowPostCodeSearch={false}
            resetAddressBuffer
            showCountrySelection
            showPhoneInput
          />
          <View style={styles.button}>
            <AddressSubmitButton buttonTitle={t('T_Submit')} onContinue={saved} />
          </View>
          {marketLoading ? (
            <View style={styles.cover} testID="T_ID_UserAddress_MarketLoading">
              <LargeLoading />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The cover is positioned absolutely within the View around the form and is rendered last, so it
 * lies on top without moving the fields; its opaque white hides them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 24 },
  button: { marginTop: 16, marginBottom: 40 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: WHITE,
    alignItems: 'center',
    paddingTop: 40,
  },
});
