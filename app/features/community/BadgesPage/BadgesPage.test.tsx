/*
 * Checks the page of received badges in a real navigation stack: order, picture addresses, layout
 * and the lack of any press action. The page is reached by navigating with params, as from a
 * profile. Layout is checked through styles, since no real layout is computed in these tests.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type BadgeModel } from '@common/domains/member/models';
import { Routes } from '@app/navigation/routes';
import { BadgesPage } from './BadgesPage';
import { renderInStack } from '../../../../test/navigation';

/**
 * Type, reviews and dates are the same for each badge, because the page shows only the name and
 * the picture.
 */
const badge = (id: number, name: string, imageUrl: string): BadgeModel => ({
  id,
  name,
  imageUrl,
  type: 'Review',
  numberReviewsRequired: 1,
  received: true,
  receivedDate: null,
});

// Ids out of order, so the order shown can only come from the list.
const SEVEN = [
  badge(17, 'First review', '//cdn.example.com/b/17.png'),
  badge(3, 'Photographer', 'http://cdn.example.com/b/3.png'),
  badge(9, 'Video maker', 'https://cdn.example.com/b/9.png'),
  badge(1, 'Helper', 'cdn.example.com/b/1.png'),
  badge(12, 'Tester', '//cdn.example.com/b/12.png'),
  badge(5, 'A very long badge name that has to wrap', '//cdn.example.com/b/5.png'),
  badge(40, 'Veteran', '//cdn.example.com/b/40.png'),
];

/**
 * Profile is the first screen, so the page lies on top of it and an unwanted navigation would show
 * as a change of route. act lets the new screen render before the queries run.
 */
function show(badges: BadgeModel[]) {
  const stack = renderInStack({
    Profile: () => null,
    [Routes.BadgesPageWithoutBottomTab]: BadgesPage,
  });
  act(() =>
    stack.navigationRef.navigate(Routes.BadgesPageWithoutBottomTab, { badges, memberId: 8 }),
  );
  return stack;
}

const cells = () => screen.getAllByTestId(/^T_ID_BadgesPage_Badge_/);

describe('BadgesPage', () => {
  test('shows every badge in the order given, each picture made absolute above its name', () => {
    show(SEVEN);

    expect(cells().map((cell) => cell.props.testID)).toEqual(
      SEVEN.map((item) => `T_ID_BadgesPage_Badge_${item.id}`),
    );
    expect(
      SEVEN.map((item) => screen.getByTestId(`T_ID_BadgesPage_Picture_${item.id}`).props.source),
    ).toEqual([
      { uri: 'https://cdn.example.com/b/17.png' },
      { uri: 'https://cdn.example.com/b/3.png' },
      { uri: 'https://cdn.example.com/b/9.png' },
      { uri: 'https://cdn.example.com/b/1.png' },
      { uri: 'https://cdn.example.com/b/12.png' },
      { uri: 'https://cdn.example.com/b/5.png' },
      { uri: 'https://cdn.example.com/b/40.png' },
    ]);
    // The name is held to the picture's width, so a long one wraps instead of pushing into the
    // next cell.
    expect(screen.getByText('A very long badge name that has to wrap')).toHaveStyle({ width: 72 });
  });

  test('seven badges wrap into rows of three, three and one, centred', () => {
    show(SEVEN);

    // Styles may be passed as nested arrays, so they are flattened before they are compared.
    const grid = StyleSheet.flatten(screen.getByTestId('T_ID_BadgesPage_Grid').props.style);
    expect(grid).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
    });
    const widths = cells().map((cell) => StyleSheet.flatten(cell.props.style).width);
    expect(widths).toEqual(Array(7).fill('30%'));
    // Three 30 % cells fit a row and a fourth does not: 3, 3, then the last one alone, centred.
  });

  test('a press on a badge goes nowhere', () => {
    const { navigationRef } = show(SEVEN);

    fireEvent.press(screen.getByText('Helper'));

    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BadgesPageWithoutBottomTab);
    // The route alone could stay the same with a handler that does something else, so the missing
    // handler is checked too.
    expect(screen.getByTestId('T_ID_BadgesPage_Badge_1').props.onPress).toBeUndefined();
  });
});
