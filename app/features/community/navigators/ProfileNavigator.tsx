/*
 * Builds a native stack of three screens: the profile, the notifications and the followers. No
 * initial route is named, so the stack opens on the first screen declared, and the order of the
 * entries matters. The profile hides the stack's header, while the other two take theirs from
 * nativeHeaderOptions.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { nativeHeaderOptions } from '@app/ui/headers/nativeHeaderOptions';
import type { ProfileStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { Followers } from '../Followers/Followers';
import { Notifications } from '../Notifications/Notifications';
import { Profile } from '../Profile/Profile';

/**
 * Created once at module level: building it inside the component would make a new navigator on
 * each render and lose the stack's state.
 */
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: the signed-in member's profile first. */
export function ProfileNavigator() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name={Routes.Profile}
        component={Profile}
        options={{ headerShown: false }}
      />
      <ProfileStack.Screen
        name={Routes.Notifications}
        component={Notifications}
        options={nativeHeaderOptions({ titleTag: 'T_Notifications' })}
      />
      <ProfileStack.Screen
        name={Routes.Followers}
        component={Followers}
        options={nativeHeaderOptions({ title: '' })}
      />
    </ProfileStack.Navigator>
  );
}
