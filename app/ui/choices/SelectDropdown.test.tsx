/*
 * Tests the dropdown without the app's looks: opening and closing, the default value, the loading
 * state, the list's height and its place. The rendered tests go through `renderSelect`; the
 * placement cases call `dropdownListPlace` directly with made-up measurements, so they need no
 * layout.
 */
import React from 'react';
import { Text, type ViewStyle } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { dropdownListPlace, SelectDropdown, type SelectDropdownProps } from './SelectDropdown';

const LANGUAGES = ['English', 'Português', 'Español'];

/**
 * The button text is upper-cased and the row text is not, so a test can tell which callback
 * produced what it sees.
 */
function renderSelect(props: Partial<SelectDropdownProps<string>> = {}) {
  const onSelect = jest.fn();
  const utils = renderWithProviders(
    <SelectDropdown<string>
      data={LANGUAGES}
      defaultButtonText="T_Language"
      buttonTextAfterSelection={(language) => language.toUpperCase()}
      rowTextForSelection={(language) => language}
      onSelect={onSelect}
      {...props}
    />,
  );
  return { onSelect, ...utils };
}

const button = () => screen.getByTestId('T_ID_SelectDropdown');
const list = () => screen.queryByTestId('T_ID_SelectDropdownList');

test('draws its icon given whether the list is open, and reports opening and closing', async () => {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  renderSelect({
    onOpen,
    onClose,
    renderDropdownIcon: (isOpened) => <Text>{isOpened ? 'T_Up' : 'T_Down'}</Text>,
  });
  expect(screen.getByText('T_Down')).toBeOnTheScreen();

  await userEvent.press(button());
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(screen.getByText('T_Up')).toBeOnTheScreen();

  await userEvent.press(screen.getByText('Español'));
  // Choosing a row closes the list through the same path as the overlay, so `onClose` is reported
  // once here too.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('T_Down')).toBeOnTheScreen();
  // The icon's text comes first because it precedes the label in the tree; the side it appears on
  // is decided by the flex direction alone.
  expect(button()).toHaveTextContent('T_DownESPAÑOL', { exact: true });
});

test.each<[SelectDropdownProps<string>['dropdownIconPosition'], ViewStyle['flexDirection']]>([
  ['left', 'row'],
  ['right', 'row-reverse'],
  [undefined, 'row-reverse'],
])(
  'with the icon at the %s end, the button lays its content out in a %s',
  (position, direction) => {
    renderSelect({ dropdownIconPosition: position });

    expect(button()).toHaveStyle({ flexDirection: direction });
  },
);

test('a new default value shows on the button', () => {
  const { rerender, onSelect } = renderSelect({ defaultValue: 'English' });
  expect(button()).toHaveTextContent('ENGLISH');

  // The new button text includes the index, which proves that it is looked up again for the new
  // default: `Português` is at 1.
  rerender(
    <SelectDropdown<string>
      data={LANGUAGES}
      defaultValue="Português"
      buttonTextAfterSelection={(language, index) => `${language} ${index}`}
      rowTextForSelection={(language) => language}
      onSelect={onSelect}
    />,
  );

  expect(button()).toHaveTextContent('Português 1', { exact: true });
  // A default changed by the caller is shown but not reported, since `onSelect` is for the
  // member's own choice.
  expect(onSelect).not.toHaveBeenCalled();
});

test('the system back request closes the list', () => {
  const onClose = jest.fn();
  renderSelect({ onClose });
  fireEvent.press(button());

  // The handler sits on the modal; `fireEvent` climbs from the list until it finds
  // `onRequestClose`.
  fireEvent(screen.getByTestId('T_ID_SelectDropdownList'), 'requestClose');

  expect(list()).not.toBeOnTheScreen();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('shows a spinner while it has no choices yet', () => {
  renderSelect({ data: [] });
  fireEvent.press(button());

  expect(screen.getByTestId('T_ID_SelectDropdownLoading')).toBeOnTheScreen();
  // An empty list counts as one row of 50, which leaves room for the spinner.
  expect(list()).toHaveStyle({ height: 50 });
});

// Without a given height, rows count 50 each up to four, so nine choices stop at 200; a given 0 is
// kept and does not fall back.
test.each<[number, number | undefined, number]>([
  [2, undefined, 100],
  [4, undefined, 200],
  [9, undefined, 200],
  [9, 0, 0],
  [2, 300, 300],
])('with %p choices and the height %p, the list is %p high', (count, customHeight, height) => {
  renderSelect({ data: Array.from({ length: count }, (_x, index) => `L${index}`), customHeight });
  fireEvent.press(button());

  expect(list()).toHaveStyle({ height });
});

describe('the list stands', () => {
  const window = { width: 400, height: 800 };
  const button = { x: 20, y: 100, width: 200, height: 50 };

  // Under: 100 + 50 = 150, and 150 + 200 fits in 800. Right to left: 400 - (20 + 200) = 180. Over:
  // 750 + 200 = 950 does not fit, so the top is 700 - 200 = 500. No room either way: 650 + 200 =
  // 850 is too low and 150 - 200 is negative, so it stays below at 650.
  test.each<[string, typeof button, boolean, { dropdownPX: number; dropdownPY: number }]>([
    ['under the button', button, false, { dropdownPX: 20, dropdownPY: 150 }],
    [
      'from the right edge in a right-to-left layout',
      button,
      true,
      { dropdownPX: 180, dropdownPY: 150 },
    ],
    [
      'over a button near the bottom',
      { ...button, y: 700 },
      false,
      { dropdownPX: 20, dropdownPY: 500 },
    ],
    [
      'under a button with no room either way',
      { ...button, y: 150, height: 500 },
      false,
      { dropdownPX: 20, dropdownPY: 650 },
    ],
  ])('%s', (_case, place, isRTL, expected) => {
    expect(dropdownListPlace(place, 200, window, isRTL)).toEqual({
      ...expected,
      dropdownWIDTH: 200,
      dropdownHEIGHT: 200,
    });
  });
});
