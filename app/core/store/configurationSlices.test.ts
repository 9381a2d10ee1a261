/*
 * Checks four small reducers by calling them as plain functions, without a store. A start state
 * comes from passing undefined together with an action type that none of them handles. The
 * configurations cases each apply one action to that start, while the review filter and web
 * authentication tests carry the state of one step into the next, so there the order of the
 * actions matters.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ReviewsSortEnum } from '@common/contract/domainEnums';
import { LanguageLoadStateEnum, StatusBarTypeEnum } from '@common/contract/statusEnums';
import { ConfigurationsActions, configurationsReducer } from '@app/core/store/configurationsSlice';
import { LanguagesActions, languagesReducer } from '@app/core/store/languagesSlice';
import { ReviewFilterActions, reviewFilterReducer } from '@app/core/store/reviewFilterSlice';
import {
  WebAuthenticationActions,
  webAuthenticationReducer,
} from '@app/core/store/webAuthenticationSlice';

const INIT = { type: '@@INIT' };

// A row holds a case name, an action and the fields that action may change. The test spreads those
// fields over the start record, so an action that also wrote a second field would fail its row.
test.each<[string, UnknownAction, object]>([
  [
    'status bar',
    ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home),
    { statusBarType: 'home' },
  ],
  [
    'Facebook switch',
    ConfigurationsActions.setEnableFacebookAuthentication(true),
    { enableFacebookAuthentication: true },
  ],
  [
    'Apple switch',
    ConfigurationsActions.setEnableAppleAuthentication(true),
    { enableAppleAuthentication: true },
  ],
  [
    'questions switch',
    ConfigurationsActions.setEnableQuestionsAndAnswers(false),
    { enableQuestionAndAnswer: false },
  ],
  ['debug mode', ConfigurationsActions.setIsDebugMode(false), { isDebugMode: false }],
  ['settings reload', ConfigurationsActions.setLoadSettings(true), { loadSettings: true }],
])('configurations: the %s action sets its field only', (_case, action, changed) => {
  const start = configurationsReducer(undefined, INIT);
  // The start record has no isDebugMode key, and toStrictEqual tells a missing key from an
  // undefined one. The debug row must therefore add the key, and the other rows must not.
  expect(configurationsReducer(start, action)).toStrictEqual({ ...start, ...changed });
});

test('languages follow the load state', () => {
  const start = languagesReducer(undefined, INIT);
  expect(start).toStrictEqual({ languageStatus: LanguageLoadStateEnum.Loading });
  expect(
    languagesReducer(start, LanguagesActions.setLanguageStatus(LanguageLoadStateEnum.Error)),
  ).toStrictEqual({
    languageStatus: LanguageLoadStateEnum.Error,
  });
});

test('reviewFilter: a sequence of choices, then CLEAN_FILTER keeps the panel visible', () => {
  // The two 4s are unrelated: one is the chosen star rating, the other the value of
  // ReviewsSortEnum.StarRating.
  const steps: [UnknownAction, object][] = [
    [
      ReviewFilterActions.setIsFilterVisible(true),
      { starRatingFilter: null, selectedSorting: 0, isFilterVisible: true },
    ],
    [
      ReviewFilterActions.setStarRatingFilter(4),
      { starRatingFilter: 4, selectedSorting: 0, isFilterVisible: true },
    ],
    [
      ReviewFilterActions.setSelectedSorting(ReviewsSortEnum.StarRating),
      { starRatingFilter: 4, selectedSorting: 4, isFilterVisible: true },
    ],
    [
      ReviewFilterActions.cleanFilter(),
      { starRatingFilter: null, selectedSorting: 0, isFilterVisible: true },
    ],
  ];
  let state = reviewFilterReducer(undefined, INIT);
  for (const [action, expected] of steps) {
    state = reviewFilterReducer(state, action);
    expect(state).toStrictEqual(expected);
  }
});

test('webAuthentication: SET_IS_READY ignores its payload, the clear empties the redirection', () => {
  const start = webAuthenticationReducer(undefined, INIT);
  // Written by hand so that the payload can be false: the type alone has to turn isReady on.
  const ready = webAuthenticationReducer(start, { type: 'SET_IS_READY', payload: false });
  const redirected = webAuthenticationReducer(
    ready,
    WebAuthenticationActions.setLoginRedirection({ to: 'x' }),
  );

  expect(ready.isReady).toBe(true);
  expect(redirected.loginRedirection).toEqual({ to: 'x' });
  // Spreading ready into the expected record shows that the clear leaves isReady true and resets
  // just the redirection.
  expect(
    webAuthenticationReducer(redirected, WebAuthenticationActions.clearLoginRedirection()),
  ).toStrictEqual({
    ...ready,
    loginRedirection: null,
  });
});
