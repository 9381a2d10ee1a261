/*
 * Registers the club's four screens in one native stack, whose parameter list type ties route
 * names to their parameters. No initial route is named, so the stack opens on the first screen
 * declared, and reordering the entries would change the landing page.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { nativeHeaderOptions } from '@app/ui/headers/nativeHeaderOptions';
import type { GamificationStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { Badges } from '../Badges/Badges';
import { Gamification } from '../Gamification/Gamification';
import { HowToEarnPoints } from '../HowToEarnPoints/HowToEarnPoints';
import { Leaderboard } from '../Leaderboard/Leaderboard';

const GamificationStack = createNativeStackNavigator<GamificationStackParamList>();

/** The club tab: the club page first. */
export function GamificationNavigator() {
  // The club page switches the stack's header off, while the other three take theirs from
  // nativeHeaderOptions: badges and leaderboard pass a translation tag, and the points page passes
  // an empty title.
  return (
    <GamificationStack.Navigator>
      <GamificationStack.Screen
        name={Routes.Gamification}
        component={Gamification}
        options={{ headerShown: false }}
      />
      <GamificationStack.Screen
        name={Routes.HowToEarnPoints}
        component={HowToEarnPoints}
        options={nativeHeaderOptions({ title: '' })}
      />
      <GamificationStack.Screen
        name={Routes.Badges}
        component={Badges}
        options={nativeHeaderOptions({ titleTag: 'T_Badges' })}
      />
      <GamificationStack.Screen
        name={Routes.Leaderboard}
        component={Leaderboard}
        options={nativeHeaderOptions({ titleTag: 'T_Leaderboard' })}
      />
    </GamificationStack.Navigator>
  );
}
