/*
 * Wraps the review screen in a native stack with this one route, which gives it a header of its
 * own. Going back from that route therefore falls to the stack that holds this navigator.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { nativeHeaderOptions } from '@app/ui/headers/nativeHeaderOptions';
import type { ProductReviewStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { ProductReview } from './ProductReview';

const ProductReviewStack = createNativeStackNavigator<ProductReviewStackParamList>();

/**
 * Built once, as it depends on no props. With the gesture off, a swipe back cannot throw away a
 * half-filled form.
 */
const reviewScreenOptions = {
  ...nativeHeaderOptions({ titleTag: 'T_Product_Review_Page_Title', showBottomBorder: true }),
  gestureEnabled: false,
};

/** The review form as a stack of its own, opened above the tabs. */
export function ProductReviewNavigator() {
  return (
    <ProductReviewStack.Navigator screenOptions={reviewScreenOptions}>
      <ProductReviewStack.Screen name={Routes.ProductReview} component={ProductReview} />
    </ProductReviewStack.Navigator>
  );
}
