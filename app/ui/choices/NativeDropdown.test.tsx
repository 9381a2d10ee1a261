/*
 * Drives the app's dropdown through its rendered tree, so a press runs from the button to the list
 * and on to the callbacks. `renderDropdown` mounts three markets unless told otherwise and hands
 * back the `onSelect` spy, while `button` and `list` find the drawn parts by ids built on the
 * default test id. The list is absent until the button is pressed, so a test that inspects it
 * presses first. The last group reuses both lookups for the variant with a label line.
 */
import React from 'react';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { DropdownWithTitle } from './DropdownWithTitle';
import { NativeDropdown, nativeDropdownHeight, type NativeDropdownProps } from './NativeDropdown';

type Market = { code: string; name: string };

/**
 * Code and name carry the position, so an expected text such as `Market 2` tells which index it
 * came from.
 */
const markets = (count: number): Market[] =>
  Array.from({ length: count }, (_unused, index) => ({
    code: `M${index}`,
    name: `Market ${index}`,
  }));

/**
 * The given props are spread last and replace the defaults; a test that passes its own `onSelect`
 * must watch that one, not the spy returned here.
 */
function renderDropdown(props: Partial<NativeDropdownProps<Market>> = {}) {
  const onSelect = jest.fn();
  const utils = renderWithProviders(
    <NativeDropdown<Market>
      data={markets(3)}
      defaultButtonText="T_Select_Market"
      buttonTextAfterSelection={(market) => market.name}
      rowTextForSelection={(market, index) => `${index}: ${market.name}`}
      onSelect={onSelect}
      {...props}
    />,
  );
  return { onSelect, ...utils };
}

const button = () => screen.getByTestId('T_ID_NativeDropdown');
/**
 * `queryBy` gives null where `getBy` would throw, which lets the tests assert that the list is
 * gone.
 */
const list = () => screen.queryByTestId('T_ID_NativeDropdownList');

describe('the open list height', () => {
  // A row takes 19 + 8 + 8 = 35, so two rows make 70, three make 105, and three and a half make
  // 122.5, drawn as 123. The row with a given height of 0 guards the comparison with undefined: a
  // truthiness test would fall through to 123.
  test.each<[number, number | undefined, number]>([
    [0, undefined, 70],
    [1, undefined, 70],
    [2, undefined, 70],
    [3, undefined, 105],
    [4, undefined, 123],
    [10, undefined, 123],
    [10, 0, 0],
    [2, 200, 200],
  ])('with %p items and the height %p is %p', (count, given, expected) => {
    // The rule is checked alone and then on the drawn list, so the component cannot drift from the
    // function unnoticed.
    expect(nativeDropdownHeight(count, given)).toBe(expected);

    renderDropdown({ data: markets(count), dropdownHeight: given });
    fireEvent.press(button());

    expect(list()).toHaveStyle({ height: expected });
  });
});

describe('the button', () => {
  // The last case fixes the order of the button's styles: the error border is laid after the open
  // one, so it wins when both apply.
  test.each<[string, string, Partial<NativeDropdownProps<Market>>, boolean]>([
    ['closed', '#434645', {}, false],
    ['open', '#3C1287', {}, true],
    ['closed in error', '#E04C36', { error: true }, false],
    ['open in error', '#E04C36', { error: true }, true],
  ])('%s has the border %s', (_case, borderColor, props, opened) => {
    renderDropdown(props);
    if (opened) fireEvent.press(button());

    expect(button()).toHaveStyle({ borderColor, borderWidth: 1 });
  });

  test.each<[boolean, '100%' | '50%']>([
    [false, '100%'],
    [true, '50%'],
  ])('with half %p is %s wide', (half, width) => {
    renderDropdown({ half });

    expect(button()).toHaveStyle({ width, height: 45, backgroundColor: '#FFFFFF' });
  });

  test('shows the chevron the same way open or closed', () => {
    renderDropdown();
    // Looked up anew at each call, so the second check reads the chevron as drawn after the press.
    const chevron = () => within(button()).getByTestId('DropdownChevronDrawing');
    expect(chevron().props).toMatchObject({ width: 8, height: 12 });

    fireEvent.press(button());

    expect(chevron().props).toMatchObject({ width: 8, height: 12 });
  });
});

describe('choosing', () => {
  test('a row closes the list, shows the choice and reports it with its index', async () => {
    const { onSelect } = renderDropdown();
    expect(button()).toHaveTextContent('T_Select_Market');

    await userEvent.press(button());
    // The row text joins index and name, which shows that `rowTextForSelection` receives both.
    await userEvent.press(screen.getByText('1: Market 1'));

    expect(onSelect).toHaveBeenCalledWith({ code: 'M1', name: 'Market 1' }, 1);
    expect(list()).not.toBeOnTheScreen();
    // The exact match tells the button's text from the row's: `1: Market 1` would not pass here.
    expect(button()).toHaveTextContent('Market 1', { exact: true });
  });

  test('shows the default item from the start', () => {
    const data = markets(3);
    // The default must come from the same array, because its index is found with `indexOf`, which
    // compares objects by reference; an equal market from a second `markets(3)` call would get
    // index -1.
    renderDropdown({ data, defaultValue: data[2] });

    expect(button()).toHaveTextContent('Market 2', { exact: true });
  });

  test('a press on the layer behind the list closes it, in the colour given', async () => {
    renderDropdown({ dropdownOverlayColor: 'rgba(0, 0, 0, 0.2)' });
    await userEvent.press(button());

    const overlay = screen.getByTestId('T_ID_NativeDropdownOverlay');
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.2)' });
    await userEvent.press(overlay);

    expect(list()).not.toBeOnTheScreen();
    // The open flag behind the border is separate from the one that shows the list, so the closed
    // colour proves that `onClose` reached it.
    expect(button()).toHaveStyle({ borderColor: '#434645' });
  });

  test('the layer behind the list is transparent unless told', () => {
    renderDropdown();
    fireEvent.press(button());

    expect(screen.getByTestId('T_ID_NativeDropdownOverlay')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  test('a disabled dropdown does not open', async () => {
    renderDropdown({ disabled: true });

    await userEvent.press(button());

    expect(list()).not.toBeOnTheScreen();
  });

  test('rows and their texts take the looks laid over them', () => {
    renderDropdown({
      dropdownRowStyle: { backgroundColor: '#F0F2F1' },
      dropdownRowTxtStyle: { color: '#3C1287' },
    });
    fireEvent.press(button());

    // The caller's row style is merged over the default one: the background is new, while height
    // and margins, on which the list height is reckoned, stay.
    expect(screen.getAllByTestId('T_ID_NativeDropdownRow')[0]).toHaveStyle({
      backgroundColor: '#F0F2F1',
      height: 19,
      marginVertical: 8,
      borderBottomWidth: 0,
    });
    expect(screen.getByText('0: Market 0')).toHaveStyle({
      color: '#3C1287',
      fontSize: 14,
      textAlign: 'left',
    });
    expect(list()).toHaveStyle({ borderColor: '#3C1287', backgroundColor: '#FFFFFF' });
  });
});

describe('DropdownWithTitle', () => {
  // Four markets by default, enough to pass the three-row limit that the height test below relies
  // on.
  const renderTitled = (label?: string, required?: boolean) =>
    renderWithProviders(
      <DropdownWithTitle<Market>
        label={label}
        required={required}
        data={markets(4)}
        buttonTextAfterSelection={(market) => market.name}
        rowTextForSelection={(market) => market.name}
        onSelect={jest.fn()}
      />,
    );

  test('puts "* " before the label of a required dropdown', () => {
    renderTitled('T_Country', true);

    expect(screen.getByTestId('T_ID_TextWithRequiredAsterisk')).toHaveTextContent('* T_Country', {
      exact: true,
      // The default normalizer trims the text and collapses blanks; returning it unchanged keeps
      // the blank after the asterisk under test.
      normalizer: (text) => text,
    });
    expect(screen.getByText('*')).toHaveStyle({ color: '#F40650' });
  });

  // The asterisk depends on `required` alone, so a missing label still leaves `* `, and the line
  // itself is drawn even when its text is empty.
  test.each<[string, string | undefined, boolean | undefined, string]>([
    ['an optional label', 'T_Country', false, 'T_Country'],
    ['no label, required', undefined, true, '* '],
    ['no label at all', undefined, undefined, ''],
  ])('draws the label line for %s', (_case, label, required, text) => {
    renderTitled(label, required);

    const line = screen.getByTestId('T_ID_TextWithRequiredAsterisk');
    expect(line).toHaveTextContent(text, { exact: true, normalizer: (drawn) => drawn });
    expect(line).toHaveStyle({ color: '#2B0D61', fontSize: 14, fontWeight: 700, marginBottom: 8 });
  });

  test('lays the label style over the label', () => {
    renderWithProviders(
      <DropdownWithTitle<Market>
        label="T_Country"
        labelStyle={{ marginBottom: 12, color: '#3C1287' }}
        data={markets(2)}
        buttonTextAfterSelection={(market) => market.name}
        rowTextForSelection={(market) => market.name}
        onSelect={jest.fn()}
      />,
    );

    // The font size was not overridden, so finding it still 14 shows that the label style is
    // merged and does not replace the defaults.
    expect(screen.getByTestId('T_ID_TextWithRequiredAsterisk')).toHaveStyle({
      marginBottom: 12,
      color: '#3C1287',
      fontSize: 14,
    });
  });

  test('lets the list height follow the number of choices', () => {
    renderTitled('T_Country');
    fireEvent.press(button());

    // No height is given, so the four markets yield 123, the three and a half rows.
    expect(list()).toHaveStyle({ height: 123 });
  });
});
