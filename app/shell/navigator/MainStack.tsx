/**
 * The root stack. It shows one of two route sets, never both: the logged-out
 * set (the market-unavailable screen alone, or the logged-out stack) or the
 * logged-in set (the tabs and the full-screen flows above them). Routes that
 * leave a set are dropped with their history, so a switch starts the new set
 * at its first route.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { nativeHeaderOptions } from '@app/ui/headers/nativeHeaderOptions';
import { PreQualifyNavigator } from '@app/features/campaigns/navigators/PreQualifyNavigator';
import { ProductSurveyTaskListNavigator } from '@app/features/campaigns/navigators/ProductSurveyTaskListNavigator';
import { SurveyControllerNavigator } from '@app/features/campaigns/navigators/SurveyControllerNavigator';
import { AboutMe } from '@app/features/community/AboutMe/AboutMe';
import { BadgesPage } from '@app/features/community/BadgesPage/BadgesPage';
import { EditMyProfile } from '@app/features/community/EditMyProfile/EditMyProfile';
import { Faq } from '@app/features/community/Faq/Faq';
import { MySocials } from '@app/features/community/MySocials/MySocials';
import { ParticularsProfile } from '@app/features/community/ParticularsProfile/ParticularsProfile';
import { Profile } from '@app/features/community/Profile/Profile';
import { SecurityNavigator } from '@app/features/community/navigators/SecurityNavigator';
import { UpdateInterests } from '@app/features/community/UpdateInterests/UpdateInterests';
import { UserAddress } from '@app/features/community/UserAddress/UserAddress';
import {
  MarketUnavailable,
  type MarketUnavailableProps,
} from '@app/features/onboarding/MarketUnavailable/MarketUnavailable';
import { ControllerRegistrationSurvey } from '@app/features/onboarding/RegistrationSurvey/ControllerRegistrationSurvey';
import { ProductPage } from '@app/features/products/ProductPage/ProductPage';
import { ProductReviewNavigator } from '@app/features/products/ProductReview/ProductReviewNavigator';
import { QuestionPage } from '@app/features/products/QuestionPage/QuestionPage';
import type { MainStackParamList } from '@app/navigation/paramLists';
import { AppRoutes, Routes } from '@app/navigation/routes';
import { HomeNavigator } from './HomeNavigator';
import { LoggedInNavigator } from './LoggedInNavigator';

export const MainStack = createNativeStackNavigator<MainStackParamList>();

const noHeader = { headerShown: false };
const memberProfileOptions = nativeHeaderOptions({ title: '' });
const badgesOptions = nativeHeaderOptions({ titleTag: 'T_User_Badges' });
const settingsOptions = nativeHeaderOptions({ titleTag: 'T_Settings' });

/**
 * The logged-out set: one route. With `marketUnavailable` given, the
 * market-unavailable screen with those properties; else the logged-out stack.
 */
export function loggedOutScreens(marketUnavailable?: MarketUnavailableProps) {
  if (marketUnavailable) {
    return (
      <MainStack.Screen name={AppRoutes.MarketUnavailable} options={noHeader}>
        {() => <MarketUnavailable {...marketUnavailable} />}
      </MainStack.Screen>
    );
  }
  return (
    <MainStack.Screen name={AppRoutes.HomeNavigator} component={HomeNavigator} options={noHeader} />
  );
}

/** The logged-in set, the tabs first. */
export function loggedInScreens() {
  return (
    <>
      <MainStack.Screen
        name={AppRoutes.LoggedInNavigator}
        component={LoggedInNavigator}
        options={noHeader}
      />
      <MainStack.Screen
        name={Routes.PreQualifyNavigator}
        component={PreQualifyNavigator}
        options={noHeader}
      />
      <MainStack.Screen
        name={Routes.SurveyControllerNavigator}
        component={SurveyControllerNavigator}
        options={noHeader}
      />
      <MainStack.Screen
        name={Routes.ProductReviewNavigator}
        component={ProductReviewNavigator}
        options={noHeader}
      />
      <MainStack.Screen
        name={Routes.MemberProfile}
        component={Profile}
        options={memberProfileOptions}
      />
      <MainStack.Screen
        name={Routes.BadgesPageWithoutBottomTab}
        component={BadgesPage}
        options={badgesOptions}
      />
      <MainStack.Screen name={Routes.ProductPage} component={ProductPage} options={noHeader} />
      <MainStack.Screen name={Routes.Question} component={QuestionPage} options={noHeader} />
      <MainStack.Screen
        name={Routes.UpdateInterests}
        component={UpdateInterests}
        options={noHeader}
      />
      <MainStack.Screen
        name={Routes.ProductSurveyTaskListNavigator}
        component={ProductSurveyTaskListNavigator}
        options={noHeader}
      />
      <MainStack.Screen
        name={Routes.ParticularsProfile}
        component={ParticularsProfile}
        options={noHeader}
      />
      <MainStack.Screen name={Routes.UserAddress} component={UserAddress} options={noHeader} />
      <MainStack.Screen
        name={AppRoutes.EditMyProfile}
        component={EditMyProfile}
        options={settingsOptions}
      />
      <MainStack.Screen name={Routes.AboutMe} component={AboutMe} options={noHeader} />
      <MainStack.Screen name={Routes.Security} component={SecurityNavigator} options={noHeader} />
      <MainStack.Screen name={Routes.MySocials} component={MySocials} options={noHeader} />
      <MainStack.Screen name={Routes.Faq} component={Faq} options={noHeader} />
      <MainStack.Screen
        name={Routes.LoggedInRegistrationSurvey}
        component={ControllerRegistrationSurvey}
        options={noHeader}
      />
    </>
  );
}

export interface MainStackNavigatorProps {
  /** The logged-out set instead of the logged-in one. */
  showLoggedOut: boolean;
  /** Given while the market is not supported: the logged-out set is then the market-unavailable screen. */
  marketUnavailable?: MarketUnavailableProps;
}

/** The root stack with the set the start-up sequence chose. */
export function MainStackNavigator({ showLoggedOut, marketUnavailable }: MainStackNavigatorProps) {
  return (
    <MainStack.Navigator>
      {showLoggedOut ? loggedOutScreens(marketUnavailable) : loggedInScreens()}
    </MainStack.Navigator>
  );
}
