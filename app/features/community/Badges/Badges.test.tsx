/*
 * Checks the badge catalogue at three levels: the sorting function alone, the whole page with its
 * drawer and sharing, and the badge picture alone. Page tests hand the badges over as route
 * params, as the app does, and read the result through test ids. The sharing tests swap the share
 * sheet for one that records what it is given. Translations are not loaded, so texts appear as
 * their tags.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type BadgeModel } from '@common/domains/member/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { clubBadge } from '../../../../test/fixtures/clubBadges';
import { allowReceivedDatesInRouteParams } from '../../../../test/routeParamWarnings';
import { renderScreen } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/render';
import { settleUntil } from '../../../../test/settle';
import { Badges } from './Badges';
import { BadgeImage } from './BadgeImage';
import { sortBadges } from './sortBadges';

/**
 * A badge built with this date counts as received; the fixture's badges without a date are
 * unreceived.
 */
const RECEIVED = new Date('2026-05-01T10:00:00Z');

/**
 * React Navigation warns about route params that cannot be serialized, such as a Date, so the
 * allowance has to be made before the screen is rendered.
 */
const openCatalogue = (badges: BadgeModel[]) => {
  allowReceivedDatesInRouteParams();
  return renderScreen('Badges', Badges, { badges });
};

const drawerShown = () => screen.queryByTestId('T_ID_Badges_Drawer') !== null;
/**
 * Gives the ids in the order rendered. getAllByTestId throws when nothing matches, so the empty
 * catalogue is checked with queryAllByTestId instead.
 */
const cellIds = () =>
  screen.getAllByTestId(/^T_ID_BadgeGridItem_/).map((cell) => cell.props.testID as string);

describe('order', () => {
  test('by type compared as text, then by the reviews needed, fewest first', () => {
    const badges = [
      clubBadge(1, { type: 'B', numberReviewsRequired: 5 }),
      clubBadge(2, { type: 'A', numberReviewsRequired: 10 }),
      clubBadge(3, { type: 'A', numberReviewsRequired: 3 }),
      clubBadge(4, { type: 'B', numberReviewsRequired: 1 }),
    ];

    // The 3 before the 10 shows that reviews are compared as numbers; as text, "10" would come
    // first.
    const sorted = sortBadges(badges).map((b) => `${b.type} ${b.numberReviewsRequired}`);

    expect(sorted).toEqual(['A 3', 'A 10', 'B 1', 'B 5']);
    // The route's list stays as it was passed.
    expect(badges.map((b) => b.id)).toEqual([1, 2, 3, 4]);
  });

  test('types are compared the way the language reads them, not by code unit', () => {
    const badges = [
      clubBadge(1, { type: 'b' }),
      clubBadge(2, { type: 'Á' }),
      clubBadge(3, { type: 'a' }),
    ];

    // By code unit the order would be a, b, Á, since Á is 193 and b is 98. A locale comparison
    // puts Á beside a.
    expect(sortBadges(badges).map((b) => b.type)).toEqual(['a', 'Á', 'b']);
  });
});

describe('catalogue page', () => {
  test('the levels header above the badges in their order, three columns', () => {
    openCatalogue([
      clubBadge(1, { type: 'B', numberReviewsRequired: 5 }),
      clubBadge(2, { type: 'A', numberReviewsRequired: 10 }),
      clubBadge(3, { type: 'A', numberReviewsRequired: 3 }),
    ]);

    const header = screen.getByTestId('T_ID_Badges_Header');
    for (const text of [
      'T_By_Completing_The_Amount_Of_Reviews_Of_Each_Step_You_Level_Up',
      'T_Reviewer',
      'T_Contributor',
      'T_Expert',
    ]) {
      expect(within(header).getByText(text)).toBeOnTheScreen();
    }
    // Passed as 1, 2, 3 and shown as 3, 2, 1: both type A badges come before type B, and 3 reviews
    // before 10.
    expect(cellIds()).toEqual([
      'T_ID_BadgeGridItem_3',
      'T_ID_BadgeGridItem_2',
      'T_ID_BadgeGridItem_1',
    ]);
    // The list has no test id, so it is found by its column count, which checks the three columns
    // at the same time.
    const list = screen.UNSAFE_getByProps({ numColumns: 3 });
    // The header counts as the list's first child, so index 0 pins the header and not the first
    // row of badges.
    expect(list.props.stickyHeaderIndices).toEqual([0]);
  });

  test('an empty list shows only the header', () => {
    openCatalogue([]);

    expect(screen.getByTestId('T_ID_Badges_Header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^T_ID_BadgeGridItem_/)).toHaveLength(0);
  });

  test('an unreceived badge is faded, locked and cannot be opened', () => {
    openCatalogue([clubBadge(7)]);

    // Picture and lock ids are the same in every cell, so they have to be looked up within one
    // cell.
    const cell = screen.getByTestId('T_ID_BadgeGridItem_7');
    expect(within(cell).getByTestId('T_ID_BadgeImagePicture')).toHaveStyle({ opacity: 0.4 });
    expect(within(cell).getByTestId('T_ID_BadgeImageLock')).toBeOnTheScreen();
    expect(cell).toBeDisabled();
    // The cell is disabled, so the press never reaches openBadge and the drawer stays closed.
    fireEvent.press(cell);
    expect(drawerShown()).toBe(false);
  });

  test('a received badge opens the drawer with the badge large and its name', () => {
    openCatalogue([clubBadge(8, { name: 'Early bird', receivedDate: RECEIVED })]);

    const cell = screen.getByTestId('T_ID_BadgeGridItem_8');
    expect(within(cell).getByTestId('T_ID_BadgeImagePicture')).toHaveStyle({ opacity: 1 });
    expect(within(cell).queryByTestId('T_ID_BadgeImageLock')).toBeNull();
    fireEvent.press(cell);

    expect(drawerShown()).toBe(true);
    const drawer = screen.getByTestId('T_ID_Badges_Drawer');
    expect(within(drawer).getByTestId('T_ID_Badges_DrawerBadgePicture')).toHaveStyle({
      width: 176,
      height: 176,
    });
    // The name appears twice: once under the picture, from BadgeImage, and once as the drawer's
    // own heading.
    expect(within(drawer).getAllByText('Early bird')).toHaveLength(2);
    // The drawer does not ask for the reviews line. The pattern is in lower case because
    // BadgeImage lowers that whole line.
    expect(within(drawer).queryByText(/t_reviews/)).toBeNull();

    fireEvent.press(screen.getByTestId('T_ID_Badges_DrawerCloseIcon'));
    expect(drawerShown()).toBe(false);
  });

  describe('sharing from the drawer', () => {
    let sheet: RecordingShareSheet;
    beforeEach(() => {
      // A new recorder for each test, so that shared starts empty and its length tells when this
      // test's share has arrived.
      sheet = createRecordingShareSheet();
      installShareSheet(sheet);
    });
    afterEach(() => installShareSheet());

    test('opens the sheet with the message, a blank and the home link; the drawer stays', async () => {
      // The link is built from these two stored values: "br-pt" becomes the path "/br/pt/" after
      // the base address. Both must be stored before the press.
      await AsyncStorageNative.setWebsiteBaseUrl('https://www.kestrova.example');
      await AsyncStorageNative.setLanguageTranscode('br-pt');
      openCatalogue([clubBadge(8, { receivedDate: RECEIVED })]);
      fireEvent.press(screen.getByTestId('T_ID_BadgeGridItem_8'));

      fireEvent.press(screen.getByTestId('T_ID_Badges_Share'));
      // The button does not wait for the promise it starts, so the press returns before the sheet
      // is called.
      await settleUntil(() => sheet.shared.length > 0);

      expect(sheet.shared).toEqual([
        { message: 'T_Share_Gamification https://www.kestrova.example/br/pt/', urls: undefined },
      ]);
      expect(drawerShown()).toBe(true);
    });
  });
});

describe('BadgeImage', () => {
  test('the required reviews read the number, a blank and the word, in lower case', () => {
    renderWithProviders(
      <BadgeImage
        badge={clubBadge(1, { numberReviewsRequired: 25 })}
        showNumberOfRequiredReviews
      />,
    );

    expect(screen.getByText('25 t_reviews')).toBeOnTheScreen();
  });

  test('without the flag there is no reviews line; the picture has its size', () => {
    renderWithProviders(
      <BadgeImage badge={clubBadge(1, { numberReviewsRequired: 25 })} size={72} />,
    );

    expect(screen.queryByText(/t_reviews/)).toBeNull();
    expect(screen.getByTestId('T_ID_BadgeImagePicture')).toHaveStyle({ width: 72, height: 72 });
  });
});
