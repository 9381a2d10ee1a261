/*
 * Opens the placeholder screen in a test stack to check what it displays, then checks directly how
 * parameter values become text.
 */
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/navigation';
import { describeParams, RoutePlaceholder } from './RoutePlaceholder';

test('shows the route it was opened under and each parameter it was given', () => {
  const { navigationRef } = renderInStack({
    Feed: RoutePlaceholder,
    ProductPage: RoutePlaceholder,
  });
  expect(screen.getByTestId('Placeholder_Feed')).toHaveTextContent('Feed');
  // Feed is opened without parameters, so `describeParams` returns an empty list; `queryAll` gives
  // `[]` where `getAll` would throw.
  expect(screen.queryAllByTestId('PlaceholderParam')).toEqual([]);

  act(() => navigationRef.navigate('ProductPage', { productId: 12, title: 'Oat milk' }));

  expect(screen.getByTestId('Placeholder_ProductPage')).toBeOnTheScreen();
  // Feed's name can still be rendered beneath, so the last match is taken.
  expect(screen.getAllByTestId('PlaceholderRouteName').at(-1)).toHaveTextContent('ProductPage');
  expect(screen.getAllByTestId('PlaceholderParam').map((line) => line.props.children)).toEqual([
    'productId: 12',
    'title: "Oat milk"',
  ]);
});

test('operations and records that cannot be written out are named by kind', () => {
  const loop: { self?: unknown } = {};
  // The cycle makes `JSON.stringify` throw, which leads to the `[object]` fallback.
  loop.self = loop;

  expect(describeParams({ onSubmit: () => undefined, ref: loop, none: undefined })).toEqual([
    'onSubmit: [operation]',
    'ref: [object]',
    'none: undefined',
  ]);
  expect(describeParams(undefined)).toEqual([]);
});
