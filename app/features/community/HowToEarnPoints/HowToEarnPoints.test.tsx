/*
 * Checks the page that explains how points are earned, with activities put into the real store by
 * dispatch. The tests read the page back as plain arrays of texts, so that order and content are
 * compared in one step. The first test dispatches nothing and therefore relies on a store without
 * activities.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { GamificationTriggerEnum } from '@common/contract/domainEnums';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { pointsRule, REVIEW_POINTS_RULES } from '../../../../test/fixtures/gamification';
import { testI18n } from '../../../../test/i18n';
import { renderWithProviders } from '../../../../test/render';
import { HowToEarnPoints } from './HowToEarnPoints';

const TILES = [
  'T_Complete_All_Kst_Registration_Steps',
  'T_Participate_In_Campaigns',
  'T_Do_Product_Reviews',
  'T_Interact_With_Other_Users_In_The_Community',
];
const HEADING = 'T_See_The_Amount_Of_Points_For_Each_Activity';

/**
 * One array for each row, in screen order: the activity's text, then its points. The points are a
 * single template string in the row, so children holds "+ 10 T_Pts" whole and not in pieces.
 */
const rowTexts = () =>
  screen.queryAllByTestId('T_ID_ActivityPointsRow').map((row) =>
    within(row)
      .getAllByTestId('NativeText')
      .map((text) => text.props.children),
  );

// Also puts back the i18n language that the last test replaces.
afterEach(() => jest.restoreAllMocks());

test('a market without points rules: the title, the text and the four tiles in order, no heading, no row', () => {
  renderWithProviders(<HowToEarnPoints />);

  expect(screen.getByText('T_How_To_Earn_Points')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'T_Earn_Points_By_Participating_In_Our_Community_And_Campaigns_And_Appear_In_Leaderboard',
    ),
  ).toBeOnTheScreen();
  const tiles = screen.getAllByTestId('T_ID_MainActivityTile');
  expect(tiles.map((tile) => within(tile).getByTestId('NativeText').props.children)).toEqual(TILES);
  expect(screen.queryByText(HEADING)).toBeNull();
  expect(rowTexts()).toEqual([]);
});

test('the rows follow the stored order, and the store when it changes', () => {
  nativeStore.dispatch(MarketActions.setMarketGamificationActivities(REVIEW_POINTS_RULES));
  renderWithProviders(<HowToEarnPoints />);

  expect(screen.getByText(HEADING)).toBeOnTheScreen();
  expect(rowTexts()).toEqual([
    ['T_UploadImage', '+ 10 T_Pts'],
    ['T_UploadVideo', '+ 20 T_Pts'],
    ['T_PostReview', '+ 50 T_Pts'],
  ]);

  // The page is already mounted here, so the dispatch runs inside act to let the re-render finish
  // before the rows are read.
  act(() => {
    nativeStore.dispatch(
      MarketActions.setMarketGamificationActivities([
        pointsRule(GamificationTriggerEnum.PostReview, 60),
      ]),
    );
  });
  expect(rowTexts()).toEqual([['T_PostReview', '+ 60 T_Pts']]);

  act(() => {
    nativeStore.dispatch(MarketActions.setMarketGamificationActivities([]));
  });
  expect(screen.queryByText(HEADING)).toBeNull();
});

test.each([
  ['us-en', '+ 1,500 T_Pts'],
  ['br-pt', '+ 1.500 T_Pts'],
])('with the language %s a rule of 1500 points reads %j', (language, expected) => {
  // Replaced before rendering, as the separator is chosen while the row renders: a comma for
  // us-en, a point for br-pt.
  jest.replaceProperty(testI18n, 'language', language);
  nativeStore.dispatch(
    MarketActions.setMarketGamificationActivities([
      pointsRule(GamificationTriggerEnum.PostReview, 1500),
    ]),
  );
  renderWithProviders(<HowToEarnPoints />);

  expect(rowTexts()).toEqual([['T_PostReview', expected]]);
});
