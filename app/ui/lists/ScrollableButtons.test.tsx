/*
 * Checks the strip of tab buttons through what it renders and through the scroll calls it makes on
 * its list. The component holds no selection, so the tests move it by rendering again with new
 * props, and the effect inside answers with scrollToIndex. Spies on the FlatList prototype, set
 * before each test, record those calls and the scrollToOffset fallback. Buttons are found by test
 * ids built from the strip's own id and their position.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollableButtons } from './ScrollableButtons';

const CATEGORIES = ['T_All', 'Hair care', 'Skin care', 'Snacks', 'Drinks'];

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // The spies still run the real methods, so a scrollToIndex the list cannot carry out goes on to
  // the failure handler and from there to scrollToOffset.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
// The prototype is shared by every FlatList, so the original methods must be put back.
afterEach(() => jest.restoreAllMocks());

const buttonBody = (index: number) => screen.getByTestId(`T_Id_ScrollableButtonsButton${index}`);

test('shows the selected button solid and the others in grey outline; the last keeps room after it', () => {
  render(<ScrollableButtons buttons={CATEGORIES} selectedItemIndex={1} onItemPress={jest.fn()} />);

  expect(buttonBody(1)).toHaveStyle({ backgroundColor: '#2B0D61', borderWidth: 0 });
  expect(screen.getByText('Hair care')).toHaveStyle({ color: '#FFFFFF' });
  expect(buttonBody(0)).toHaveStyle({ borderColor: '#D9DDDB', borderWidth: 1 });
  expect(screen.getByText('T_All')).toHaveStyle({ color: '#434645', fontWeight: 400 });
  // Position 4 is the last of five, so it alone is given lastButton and its margin of 40.
  expect(screen.getByTestId('T_Id_ScrollableButtonsButton4Container')).toHaveStyle({
    marginRight: 40,
  });
  expect(screen.getByTestId('T_Id_ScrollableButtonsButton3Container')).not.toHaveStyle({
    marginRight: 40,
  });
});

test('a press reports the position and leaves the selection to the caller', () => {
  const onItemPress = jest.fn();
  render(
    <ScrollableButtons buttons={CATEGORIES} selectedItemIndex={0} onItemPress={onItemPress} />,
  );

  fireEvent.press(screen.getByText('Snacks'));

  // Snacks is at position 3. Nothing renders again with a new selectedItemIndex, so button 0 must
  // stay solid.
  expect(onItemPress).toHaveBeenCalledWith(3);
  expect(buttonBody(3)).not.toHaveStyle({ backgroundColor: '#2B0D61' });
  expect(buttonBody(0)).toHaveStyle({ backgroundColor: '#2B0D61' });
});

test('brings the selected button to the start whenever the selection or the buttons change', () => {
  const { rerender } = render(
    <ScrollableButtons buttons={CATEGORIES} selectedItemIndex={0} onItemPress={jest.fn()} />,
  );
  rerender(
    <ScrollableButtons buttons={CATEGORIES} selectedItemIndex={2} onItemPress={jest.fn()} />,
  );
  // The position stays 2 but the array is a new one, which is enough to run the effect again.
  rerender(
    <ScrollableButtons
      buttons={[...CATEGORIES, 'Pets']}
      selectedItemIndex={2}
      onItemPress={jest.fn()}
    />,
  );

  expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
    { index: 0, viewPosition: 0, animated: true },
    { index: 2, viewPosition: 0, animated: true },
    { index: 2, viewPosition: 0, animated: true },
  ]);
});

test('before the far buttons are measured, scrolls by the average button length', () => {
  const { rerender } = render(
    <ScrollableButtons buttons={CATEGORIES} selectedItemIndex={0} onItemPress={jest.fn()} />,
  );
  // Only the first two buttons get a size. Each is 90 wide and starts 98 after the one before, 90
  // plus the gap of 8, beginning after the padding of 20: x is 20, then 118.
  [0, 1].forEach((index) =>
    fireEvent(screen.getByTestId(`T_Id_ScrollableButtonsButton${index}Container`), 'layout', {
      nativeEvent: { layout: { x: 20 + index * 98, y: 0, width: 90, height: 36 } },
    }),
  );

  rerender(
    <ScrollableButtons buttons={CATEGORIES} selectedItemIndex={4} onItemPress={jest.fn()} />,
  );

  // Button 4 lies past the measured ones, so the list reports failure with an average of 90 and
  // the handler scrolls to 360.
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 4 * 90, animated: true });
});

// Valid positions run from 0 to length minus 1: with five buttons 5 is already outside, and with
// none even 0 is.
test.each([
  ['no buttons', [], 0],
  ['a selection past the last button', CATEGORIES, 5],
  ['no selection', CATEGORIES, -1],
])('with %s it scrolls nowhere and does not fail', (_case, buttons, selected) => {
  render(
    <ScrollableButtons buttons={buttons} selectedItemIndex={selected} onItemPress={jest.fn()} />,
  );

  expect(scrollToIndex).not.toHaveBeenCalled();
});

test('passes its layout on so a page can learn where it sits', () => {
  const onLayout = jest.fn();
  render(
    <ScrollableButtons
      buttons={CATEGORIES}
      selectedItemIndex={0}
      onItemPress={jest.fn()}
      onLayout={onLayout}
    />,
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 312, width: 360, height: 84 } } };

  fireEvent(screen.getByTestId('T_Id_ScrollableButtons'), 'layout', layout);

  expect(onLayout).toHaveBeenCalledWith(layout);
  expect(screen.getByTestId('T_Id_ScrollableButtons')).toHaveStyle({ paddingVertical: 24 });
});
