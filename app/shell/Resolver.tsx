/*
 * Puts the gesture root and the info drawer around two stacked areas, a top strip and the main
 * area that holds the app. One settings load feeds three consumers: its consent data goes to the
 * consent hook, its minimum version to the update notice and its loading flag to the navigator.
 * The colours come separately, from the status-bar mode in the store, so a change of mode repaints
 * both areas.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ConfirmEmail } from '@app/features/onboarding/ConfirmEmail/ConfirmEmail';
import { useAppSelector } from '@app/core/store/nativeStore';
import { ViewByOS } from '@app/ui/layout/ViewByOS';
import { InfoDrawerProvider } from '@app/ui/modals/InfoDrawerProvider';
import { Colors } from '@app/ui/theme/Colors';
import { Navigator } from './navigator/Navigator';
import { statusBarLook } from './resolver/statusBarLook';
import { useConsentStart } from './resolver/useConsentStart';
import { useSettingsBootstrap } from './resolver/useSettingsBootstrap';
import { UpdateNotice } from './update/UpdateNotice';

/**
 * The frame of every screen: loads the service's settings, starts the consent
 * manager when they ask for it, and paints the status-bar areas for the mode
 * the screen in front has set.
 */
export function Resolver() {
  const statusBarType = useAppSelector((state) => state.configurations.statusBarType);
  const { loadingSettings, consentInformation, oldestStableVersion } = useSettingsBootstrap();
  // Has to follow the bootstrap, whose result it takes, and runs on every render, as hooks must.
  useConsentStart(consentInformation);
  // The look names its colours by their keys in `Colors`. The top one is used for both the strip
  // and the status bar, so the two match.
  const look = statusBarLook(statusBarType);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <InfoDrawerProvider>
        <ViewByOS
          testID="T_ID_RootTopArea"
          style={[styles.top, { backgroundColor: Colors[look.top] }]}
        />
        <ViewByOS
          testID="T_ID_RootMainArea"
          style={[styles.fill, { backgroundColor: Colors[look.main] }]}
        >
          <UpdateNotice oldestStableVersion={oldestStableVersion} />
          <StatusBar
            backgroundColor={Colors[look.top]}
            barStyle={look.lightText ? 'light-content' : 'dark-content'}
            hidden={false}
          />
          <ConfirmEmail />
          <Navigator loadingSettings={loadingSettings} />
        </ViewByOS>
      </InfoDrawerProvider>
    </GestureHandlerRootView>
  );
}

/**
 * With `flex: 0` the top strip takes only the height it needs, and the main area gets the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 0 },
});
