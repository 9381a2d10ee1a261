import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { navigateToEditMyProfile } from '@app/navigation/navigationFunctions';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import { Routes } from '@app/navigation/routes';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';

/**
 * A member's profile; the signed-in member's without `memberId`. Not built
 * yet: shows its route and parameters, and on the own profile the settings
 * button, the one way to the settings menu.
 */
export function Profile() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const own = useRoute().name === Routes.Profile;
  return (
    <View style={{ flex: 1 }}>
      <RoutePlaceholder />
      {own ? (
        <NativeButton
          testId="T_ID_Profile_Settings"
          title={t('T_Settings')}
          size="large"
          onPress={() => navigateToEditMyProfile(navigate)}
        />
      ) : null}
    </View>
  );
}
