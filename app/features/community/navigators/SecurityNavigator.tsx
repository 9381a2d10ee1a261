/*
 * Builds a native stack that starts on the security menu and holds the privacy, account deletion
 * and communication pages as its other screens. The screens differ only in route name, component
 * and the title tag handed to nativeHeaderOptions.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { nativeHeaderOptions } from '@app/ui/headers/nativeHeaderOptions';
import type { SecurityStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { Communication } from '../Communication/Communication';
import { DeleteAccount } from '../DeleteAccount/DeleteAccount';
import { PrivacyPolicy } from '../PrivacyPolicy/PrivacyPolicy';
import { Security } from '../Security/Security';

/**
 * The type parameter ties the screen names below to SecurityStackParamList, so a name that list
 * lacks fails to compile.
 */
const SecurityStack = createNativeStackNavigator<SecurityStackParamList>();

/** The security settings: the menu first, each page under its own header. */
export function SecurityNavigator() {
  // No initialRouteName is given, so the first entry is the page shown on entry; moving another
  // screen above SecurityMain would change where the stack opens.
  return (
    <SecurityStack.Navigator>
      <SecurityStack.Screen
        name={Routes.SecurityMain}
        component={Security}
        options={nativeHeaderOptions({ titleTag: 'T_Security' })}
      />
      <SecurityStack.Screen
        name={Routes.PrivacyPolicy}
        component={PrivacyPolicy}
        options={nativeHeaderOptions({ titleTag: 'T_Privacy_Policy' })}
      />
      <SecurityStack.Screen
        name={Routes.DeleteAccount}
        component={DeleteAccount}
        options={nativeHeaderOptions({ titleTag: 'T_Delete_Account' })}
      />
      <SecurityStack.Screen
        name={Routes.Communication}
        component={Communication}
        options={nativeHeaderOptions({ titleTag: 'T_Communication' })}
      />
    </SecurityStack.Navigator>
  );
}
