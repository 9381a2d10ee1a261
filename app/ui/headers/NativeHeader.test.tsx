/*
 * Renders `NativeHeader` inside a test stack and checks it through the test ids it builds from its
 * default `testID`, such as `NativeHeaderBack`. Most cases need a single route; the navigation
 * case stacks two, so that there is somewhere to go back to. For sharing, a recording sheet takes
 * the place of the platform's, and a press is judged by what that sheet received. The expected
 * texts are the tags themselves, because translation in these tests gives the key back.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { installShareSheet } from '@app/platform/share/SharePort';
import {
  createRecordingShareSheet,
  type RecordingShareSheet,
} from '@app/platform/share/recordingShareSheet';
import { renderInStack } from '../../../test/navigation';
import { NativeHeader, type NativeHeaderProps } from './NativeHeader';

/**
 * The header calls `useNavigation`, which throws outside a navigator, so even the title tests
 * render it as a route.
 */
const renderHeader = (props: NativeHeaderProps) =>
  renderInStack({ Product: () => <NativeHeader {...props} /> });

describe('the title', () => {
  test.each<[string, NativeHeaderProps, string]>([
    [
      'a title shows as it is, before a tag',
      { title: 'Fresh Shampoo', titleTag: 'T_Product' },
      'Fresh Shampoo',
    ],
    [
      'an empty title gives way to the translated tag',
      { title: '', titleTag: 'T_Product' },
      'T_Product',
    ],
    ['a tag alone is translated', { titleTag: 'T_Settings' }, 'T_Settings'],
    ['with neither, the title is empty', {}, ''],
  ])('%s', (_case, props, expected) => {
    renderHeader(props);
    // Without `exact`, a string matches as a substring, and a title with extra text around the
    // expected one would still pass.
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent(expected, {
      exact: true,
    });
  });

  test("wraps within the window's width less the margins and both slots", () => {
    renderHeader({ title: 'A long product name' });
    // The 104 is the two side slots of 32, together 64, plus 40 for the margins.
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveStyle({
      maxWidth: 750 - 104,
      color: '#2B0D61',
      fontSize: 14,
      fontWeight: 700,
    });
  });
});

describe('the back arrow', () => {
  test('runs the back given', () => {
    const back = jest.fn();
    renderHeader({ back });

    fireEvent.press(screen.getByTestId('NativeHeaderBack'));

    expect(back).toHaveBeenCalledTimes(1);
  });

  test('without one, goes back in the navigation', () => {
    const { push, navigationRef } = renderInStack({
      Search: () => <Text>T_Search</Text>,
      Product: () => <NativeHeader title="Fresh Shampoo" />,
    });
    // Going back needs a route underneath, so Product is pushed on top of Search instead of being
    // the first route.
    push('Product');

    fireEvent.press(screen.getByTestId('NativeHeaderBack'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });
});

describe('the share button', () => {
  let sheet: RecordingShareSheet;
  beforeEach(() => {
    // A new recorder for each test starts with an empty `shared` list, which the exact list
    // comparisons below rely on.
    sheet = createRecordingShareSheet();
    installShareSheet(sheet);
  });
  afterEach(() => {
    installShareSheet();
    jest.restoreAllMocks();
  });

  const shareOptions = { sharePath: '/reviews/fresh-shampoo', shareText: 'T_Share_Product' };

  test("shares the page's link in the stored language with the message", async () => {
    // The link is built from stored values: the base address, then `us-en` split into `/us/en`,
    // then the share path. The message comes before it, parted by a space.
    await AsyncStorageNative.setWebsiteBaseUrl('https://www.kestrova.example');
    await AsyncStorageNative.setLanguageTranscode('us-en');
    renderHeader({ title: 'Fresh Shampoo', shareOptions });

    fireEvent.press(screen.getByTestId('NativeHeaderShare'));

    // The press handler does not wait for the share to finish, so the recorded call may arrive
    // after `press` has returned.
    await waitFor(() =>
      expect(sheet.shared).toEqual([
        {
          message: 'T_Share_Product https://www.kestrova.example/us/en/reviews/fresh-shampoo',
          urls: undefined,
        },
      ]),
    );
  });

  test('opens no sheet while no language is stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHeader({ shareOptions });

    fireEvent.press(screen.getByTestId('NativeHeaderShare'));

    // The log line is the sign that the share attempt has run its course. Checking the empty list
    // right after the press would pass even if a sheet opened a moment later.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(sheet.shared).toEqual([]);
  });

  test('is white with a gray drawing of 16, in a slot of 32', () => {
    renderHeader({ shareOptions });
    expect(screen.getByTestId('NativeHeaderShareBox')).toHaveStyle({
      width: 32,
      height: 32,
      backgroundColor: '#FFFFFF',
    });
  });

  test('is absent without share options', () => {
    renderHeader({ title: 'T' });
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('NativeHeaderShare')).not.toBeOnTheScreen();
  });
});

test.each([
  [true, 1],
  [false, 0],
])('with showBottomBorder %s, %i gray line of 1 under the row', (showBottomBorder, count) => {
  renderHeader({ showBottomBorder });
  const borders = screen.queryAllByTestId('NativeHeaderBorder');
  expect(borders).toHaveLength(count);
  // The style is checked just for the case that draws a line; with a count of 0 there is no
  // element to look at.
  if (count)
    expect(borders[0]).toHaveStyle({ height: 1, marginTop: 10, backgroundColor: '#D9DDDB' });
});
