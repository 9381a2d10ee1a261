/*
 * Builds a list of linkable accounts from the store and draws a logo, a label and a switch for
 * each. The hook decides which rows exist and binds their actions to the signed-in member, while
 * the component draws them without knowing which network they belong to. A move runs the row's
 * try; on success `changeValue` writes the flag to the store, the rows are rebuilt, and the switch
 * receives its new value. An empty list is the sign that linking is unavailable, and it switches
 * both the heading and the body.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setToggleFacebook } from '@app/core/store/userSlice';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY3 } from '@app/ui/theme/Colors';
import { CustomSwitch } from './CustomSwitch';
import { FacebookLogo } from './drawings/FacebookLogo';
import { UnavailableIntegration } from './drawings/UnavailableIntegration';
import { tryToLinkFacebook, tryToUnlinkFacebook } from './facebookLink';

/** One social account the member can link to the membership. */
export interface SocialNetworkRow {
  /**
   * Goes through `getKey` to become the React key and the test id: "facebook" gives
   * `K_SocialNetwork_facebook`, and the switch adds `_Switch`.
   */
  key: string;
  /** The translated label. */
  text: string;
  /**
   * The component itself, not an element, so the row sets its size when it renders it.
   */
  logo: Drawing;
  /**
   * `value` comes from the store and `changeValue` writes it back; the switch calls it only after
   * a try has resolved to true.
   */
  state: { value: boolean; changeValue: (value: boolean) => void };
  tryToTurnOn: () => Promise<boolean>;
  tryToTurnOff: () => Promise<boolean>;
}

export type SocialNetworksProps = {
  /** Translated text shown above the rows. */
  title: string;
};

function useSocialNetworkRows(): SocialNetworkRow[] {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedMemberId = useAppSelector((state) => state.user.user.id);
  const facebookUserToggle = useAppSelector((state) => state.user.user.toggleFacebook);
  const enableFacebookAuthentication = useAppSelector(
    (state) => state.configurations.enableFacebookAuthentication,
  );
  // The tries close over the member id, so it has to be a dependency: without it, a row kept from
  // an earlier member would link or unlink that member's account.
  return useMemo(
    () =>
      enableFacebookAuthentication
        ? [
            {
              key: 'facebook',
              text: t('T_Associate_With_Facebook'),
              logo: FacebookLogo,
              state: {
                value: facebookUserToggle,
                // Changes the store only. The service has already been told by the try that ran
                // before it.
                changeValue: (value: boolean) => dispatch(setToggleFacebook(value)),
              },
              tryToTurnOn: () => tryToLinkFacebook(loggedMemberId),
              tryToTurnOff: () => tryToUnlinkFacebook(loggedMemberId),
            },
          ]
        : [],
    [enableFacebookAuthentication, loggedMemberId, facebookUserToggle, t, dispatch],
  );
}

/** The social accounts the member can link, each with its switch. */
export function SocialNetworks({ title }: SocialNetworksProps) {
  const { t } = useTranslation();
  const rows = useSocialNetworkRows();

  return (
    <View testID="T_ID_SocialNetworks">
      <NativeText type="h6" color="gray1" testID="T_ID_SocialNetworksTitle">
        {rows.length > 0 ? title : t('T_We_Are_Sorry_Integration_Not_Available')}
      </NativeText>
      {rows.length > 0 ? (
        rows.map(({ key, text, logo: Logo, state, tryToTurnOn, tryToTurnOff }) => {
          const rowKey = getKey(NativeKeyTag.SocialNetwork, key);
          return (
            <View key={rowKey} testID={rowKey} style={styles.row}>
              <View style={styles.logo}>
                <Logo width={12} height={17} />
              </View>
              <NativeText type="body1" color="gray2" extraStyle={styles.label}>
                {text}
              </NativeText>
              <CustomSwitch
                testID={`${rowKey}_Switch`}
                value={state.value}
                setValue={state.changeValue}
                tryToTurnOn={tryToTurnOn}
                tryToTurnOff={tryToTurnOff}
              />
            </View>
          );
        })
      ) : (
        <View style={styles.illustration}>
          <UnavailableIntegration />
        </View>
      )}
    </View>
  );
}

/**
 * The side of a square cell; half of it, 16, is the corner radius that makes the cell a circle
 * around the logo.
 */
const LOGO_CELL = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  logo: {
    width: LOGO_CELL,
    height: LOGO_CELL,
    borderRadius: LOGO_CELL / 2,
    backgroundColor: PRIMARY3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginHorizontal: 12 },
  illustration: { alignItems: 'center', paddingVertical: 32 },
});
