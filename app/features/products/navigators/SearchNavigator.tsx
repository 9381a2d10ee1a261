/*
 * Registers the four screens of the search tab in one native stack. Search is listed first and so
 * is the stack's initial screen.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SearchStackParamList } from '@app/navigation/paramLists';
import { Routes } from '@app/navigation/routes';
import { CategoriesPage } from '../CategoriesPage/CategoriesPage';
import { FilterPage } from '../FilterPage/FilterPage';
import { SearchPage } from '../SearchPage/SearchPage';
import { SeeAllProducts } from '../SeeAllProducts/SeeAllProducts';

/**
 * Created once at module level; creating it during a render would give a new navigator type each
 * time and remount its screens.
 */
const SearchStack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab: its start page first; no headers and no swipe back. */
export function SearchNavigator() {
  // With the swipe gesture off, it cannot pop the listing past its own back action, which may only
  // go up one category.
  return (
    <SearchStack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <SearchStack.Screen name={Routes.Search} component={SearchPage} />
      <SearchStack.Screen name={Routes.FilterPage} component={FilterPage} />
      <SearchStack.Screen name={Routes.SeeAll} component={SeeAllProducts} />
      <SearchStack.Screen name={Routes.CategoriesPage} component={CategoriesPage} />
    </SearchStack.Navigator>
  );
}
