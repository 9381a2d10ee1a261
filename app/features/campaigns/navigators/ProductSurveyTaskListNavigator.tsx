/*
 * Puts a test's task list and its four task screens into one native stack, so a task opens on top
 * of the list and going back uncovers it. The review task alone uses the stack's own header; the
 * other screens are shown without one.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { nativeHeaderOptions } from '@app/ui/headers/nativeHeaderOptions';
import type { ProductSurveyTaskListStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { MediaUploadTask } from '../MediaUploadTask/MediaUploadTask';
import { ProductSurveyTaskList } from '../ProductSurveyTaskList/ProductSurveyTaskList';
import { ReviewTask } from '../ReviewTask/ReviewTask';
import { SocialShare } from '../SocialShare/SocialShare';
import { Webshare } from '../Webshare/Webshare';

const TaskListStack = createNativeStackNavigator<ProductSurveyTaskListStackParamList>();

/**
 * Given screen by screen and not on the navigator, because the review task needs its header.
 */
const noHeader = { headerShown: false };
/**
 * gestureEnabled follows the spread, so it wins over any value the helper may return. Swiping back
 * is off for this screen only; the others keep the platform's default.
 */
const reviewTaskOptions = {
  ...nativeHeaderOptions({ titleTag: 'T_Product_Review_Page_Title', showBottomBorder: true }),
  gestureEnabled: false,
};

/** A test's task list and the screens of its tasks. */
export function ProductSurveyTaskListNavigator() {
  return (
    <TaskListStack.Navigator>
      <TaskListStack.Screen
        name={Routes.ProductSurveyTaskList}
        component={ProductSurveyTaskList}
        options={noHeader}
      />
      <TaskListStack.Screen
        name={Routes.MediaUploadTask}
        component={MediaUploadTask}
        options={noHeader}
      />
      <TaskListStack.Screen name={Routes.Webshare} component={Webshare} options={noHeader} />
      <TaskListStack.Screen name={Routes.SocialShare} component={SocialShare} options={noHeader} />
      <TaskListStack.Screen
        name={Routes.ReviewTask}
        component={ReviewTask}
        options={reviewTaskOptions}
      />
    </TaskListStack.Navigator>
  );
}
