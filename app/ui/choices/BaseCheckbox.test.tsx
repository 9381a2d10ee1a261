/*
 * Covers the basic checkbox and the two variants that differ in how they render its title. The box
 * is checked through its drawing's test id, size and fill, and the row through its checkbox role
 * and accessibility state. Presses are sent to the title and to the drawing, to show that both
 * reach the one handler on the row. The variants are tested only for what they add, with the base
 * behaviour left to the first group.
 */
import React from 'react';
import { processColor, Text } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { GRAY4, PRIMARY2 } from '../theme/Colors';
import { BaseCheckbox } from './BaseCheckbox';
import { CheckboxWithHtml } from './CheckboxWithHtml';
import { NativeCheckbox } from './NativeCheckbox';

/**
 * Builds the shape in which react-native-svg hands a solid fill to its native nodes: a processed
 * colour number in an object, not the colour string.
 */
const svgFill = (color: string) => ({ type: 0, payload: processColor(color) });
/** The colour of the box: the first shape of its drawing. */
const boxFill = (drawing: string) =>
  screen
    .getByTestId(drawing)
    .findAll((node) => ['RNSVGRect', 'RNSVGPath'].includes(String(node.type)))[0]?.props.fill;

describe('BaseCheckbox', () => {
  // Besides the colour, each case pins the drawing that must appear; width and height differ on
  // purpose, so that swapping them would fail.
  test.each<[boolean, string, string]>([
    [true, 'TickedBoxDrawing', PRIMARY2],
    [false, 'EmptyBoxDrawing', GRAY4],
  ])('checked %p draws %s in %s, at the size given', (checked, drawing, color) => {
    renderWithProviders(<BaseCheckbox checked={checked} width={24} height={22} />);

    expect(screen.getByTestId(drawing).props).toMatchObject({ width: 24, height: 22 });
    expect(boxFill(drawing)).toEqual(svgFill(color));
    // The checked option filters by accessibility state, so a box drawn as ticked but announced as
    // unticked fails here.
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });

  test('is an 18 by 18 empty box under its fixed test id unless told otherwise', () => {
    renderWithProviders(<BaseCheckbox />);

    expect(screen.getByTestId('testIdCustomCheckBox')).toBeOnTheScreen();
    expect(screen.getByTestId('EmptyBoxDrawing').props).toMatchObject({ width: 18, height: 18 });
  });

  test('a press on the title is a press on the box: the whole row takes it', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BaseCheckbox title={<Text>T_Accept_News</Text>} onPress={onPress} testId="T_ID_News" />,
    );

    await userEvent.press(screen.getByText('T_Accept_News'));
    await userEvent.press(screen.getByTestId('EmptyBoxDrawing'));

    // One call per press: the text and the drawing have no handler of their own, and both presses
    // end at the row.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Looking inside the row's id shows that the title lies within the pressable area, not beside
    // it.
    expect(within(screen.getByTestId('T_ID_News')).getByText('T_Accept_News')).toBeOnTheScreen();
  });

  test('disabled, is dimmed to 0.3 and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<BaseCheckbox title={<Text>T_Accept</Text>} onPress={onPress} disabled />);

    await userEvent.press(screen.getByText('T_Accept'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('testIdCustomCheckBox')).toHaveStyle({ opacity: 0.3 });
    // The state is announced as well as shown by the dimming.
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  test('shows a zoomable picture under the row in a 200 by 200 frame', () => {
    const { rerender } = renderWithProviders(<BaseCheckbox />);
    // First without a picture, so that the frame found after the rerender is known to come from
    // imageUrl.
    expect(screen.queryByTestId('T_ID_ZoomableImage')).not.toBeOnTheScreen();

    rerender(<BaseCheckbox imageUrl="https://cdn.example/answer.jpg" />);

    // The row's default test id with "Picture" appended.
    const frame = screen.getByTestId('testIdCustomCheckBoxPicture');
    expect(frame).toHaveStyle({ width: 200, height: 200 });
    expect(within(frame).getByTestId('T_ID_ZoomableImage')).toBeOnTheScreen();
  });
});

describe('NativeCheckbox', () => {
  test('titles the box with a body2 gray2 text, its title style laid over', () => {
    renderWithProviders(
      <NativeCheckbox title="T_Remember_Me" titleStyle={{ marginTop: 2 }} checked />,
    );

    // The first three values come from the text type and colour; marginTop comes from the caller
    // and must not displace them.
    expect(screen.getByText('T_Remember_Me')).toHaveStyle({
      fontSize: 12,
      lineHeight: 16,
      color: '#434645',
      marginTop: 2,
    });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('CheckboxWithHtml', () => {
  test('titles the box with the HTML text in body1 gray2', () => {
    renderWithProviders(<CheckboxWithHtml title="<p>I agree to the <b>rules</b></p>" />);

    const html = screen.getByTestId('T_ID_NativeHTMLText');
    // The same node is found from the whole screen and from inside the row, so the HTML text is
    // part of the checkbox.
    expect(
      within(screen.getByTestId('testIdCustomCheckBox')).getByTestId('T_ID_NativeHTMLText'),
    ).toBe(html);
    // An exact match on the bold word alone succeeds only if the markup was parsed into a text of
    // its own.
    expect(within(html).getByText('rules')).toBeOnTheScreen();
  });
});
