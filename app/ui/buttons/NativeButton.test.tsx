/*
 * Pins down the looks and the press handling of `NativeButton` across its type, colour, border,
 * size and alignment props. Each test renders the button, in some cases again with changed props,
 * and reads the merged styles from the body, the title or the container around them. Colours are
 * literal values, so a change in the theme is noticed here.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { type DrawingProps } from '../drawings/Drawing';
import { NativeButton } from './NativeButton';

/** A drawing that shows the size and fill it was given. */
function TestDrawing({ width, height, fill }: DrawingProps) {
  // Turning the props into styles lets a test check them with `toHaveStyle`.
  return <View testID="TestDrawing" style={{ width, height, backgroundColor: fill }} />;
}

/**
 * A function, not a stored element, so each call looks at the tree as it is after the latest
 * render.
 */
const button = () => screen.getByTestId('NativeButton');
const title = (text: string) => screen.getByText(text);

describe('NativeButton', () => {
  // These are the defaults: leaving out type, colour, border and size must give exactly this
  // button.
  test('with only a title is a solid primary square small button', () => {
    renderWithProviders(<NativeButton title="T_Continue" />);

    expect(button()).toHaveStyle({
      backgroundColor: '#2B0D61',
      height: 36,
      borderRadius: 4,
      paddingHorizontal: 16,
      borderWidth: 0,
    });
    // The left margin is 0 because there is no icon to keep clear of; with an icon it becomes 12.
    expect(title('T_Continue')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'NotoSans',
      fontSize: 14,
      fontWeight: 700,
      marginLeft: 0,
    });
    // Natural width, centred across the parent.
    expect(screen.getByTestId('NativeButtonContainer')).toHaveStyle({ alignSelf: 'center' });
    // 240 is the fixed width of the large size, which a small button must not take on.
    expect(screen.getByTestId('NativeButtonContainer')).not.toHaveStyle({ width: 240 });
  });

  test('a large round outline danger button, enabled and disabled', () => {
    const { rerender } = renderWithProviders(
      <NativeButton title="T_Delete" type="outline" color="danger" border="round" size="large" />,
    );
    expect(screen.getByTestId('NativeButtonContainer')).toHaveStyle({ width: 240 });
    // The round radius is half the height, 44 / 2 = 22.
    expect(button()).toHaveStyle({
      height: 44,
      borderRadius: 22,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#E04C36',
    });
    expect(title('T_Delete')).toHaveStyle({ color: '#E04C36' });

    // The same props with `disabled` added, so every difference below comes from that one flag.
    rerender(
      <NativeButton
        title="T_Delete"
        type="outline"
        color="danger"
        border="round"
        size="large"
        disabled
      />,
    );
    // An outline button turns gray in its border and title but stays unfilled, unlike the solid
    // one in the next test.
    expect(button()).toHaveStyle({ borderColor: '#D9DDDB', backgroundColor: 'transparent' });
    expect(title('T_Delete')).toHaveStyle({ color: '#D9DDDB' });
  });

  test('a disabled solid button is gray5 with a white title and takes no press', () => {
    const onPress = jest.fn();
    // A colour other than the default is asked for to show that the disabled gray takes its place.
    renderWithProviders(
      <NativeButton title="T_Send" color="secondary" disabled onPress={onPress} />,
    );

    expect(button()).toHaveStyle({ backgroundColor: '#D9DDDB', borderColor: '#D9DDDB' });
    expect(title('T_Send')).toHaveStyle({ color: '#FFFFFF' });
    // The disabled state is checked apart from the press, since assistive technology has to be
    // told of it too.
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  test('draws its icon 16 by 16 in the title colour and moves the title 12 to the right', () => {
    renderWithProviders(
      <NativeButton title="T_Share" type="clear" color="secondary" icon={TestDrawing} />,
    );
    // Searching within the button makes sure that the drawing sits inside the pressable part. Its
    // fill must equal the title's colour, here the secondary one.
    expect(within(button()).getByTestId('TestDrawing')).toHaveStyle({
      width: 16,
      height: 16,
      backgroundColor: '#F40650',
    });
    expect(title('T_Share')).toHaveStyle({ color: '#F40650', marginLeft: 12 });
  });

  test('presses call onPress; while loading it shows a spinner and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<NativeButton title="T_Save" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<NativeButton title="T_Save" onPress={onPress} loading />);
    fireEvent.press(button());
    // Still one call, the one from before loading began; the second press was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('T_Save')).not.toBeOnTheScreen();
    // The busy state has to be announced as well, because the title that named the button is gone.
    expect(button()).toBeBusy();
  });

  test.each([
    ['outline', 'primary', '#2B0D61'],
    // The white solid button's title is transparent; its spinner must still show.
    ['solid', 'white', '#999E9C'],
    ['solid', 'primary', '#FFFFFF'],
  ] as const)('a loading %s %s button spins in %s', (type, color, spinner) => {
    // The spinner normally takes the title's colour: primary on an outline button, white on a
    // solid primary one. A transparent title gives it nothing visible to take, so gray is expected
    // there.
    renderWithProviders(<NativeButton title="T_Save" type={type} color={color} loading />);
    expect(screen.getByTestId('NativeButtonSpinner').props.color).toBe(spinner);
  });

  test('carries the test id it is given', () => {
    renderWithProviders(<NativeButton title="T_Next" testId="signInButton" />);
    expect(screen.getByTestId('signInButton')).toHaveTextContent('T_Next');
    // The given id replaces the default one and is not added beside it. The prop is spelled
    // `testId` here, unlike the `testID` of the other buttons.
    expect(screen.queryByTestId('NativeButton')).not.toBeOnTheScreen();
  });

  // Left maps to `baseline`, not `flex-start`; asking for center gives the same result as leaving
  // `align` out.
  test.each([
    ['left', 'baseline'],
    ['right', 'flex-end'],
    ['center', 'center'],
  ] as const)('aligned %s sits at %s of its parent', (align, alignSelf) => {
    renderWithProviders(<NativeButton title="T_Ok" align={align} />);
    expect(screen.getByTestId('NativeButtonContainer')).toHaveStyle({ alignSelf });
  });

  test("the caller's styles lie over the computed ones", () => {
    renderWithProviders(
      <NativeButton
        title="T_Ok"
        buttonStyle={{ height: 50 }}
        titleStyle={{ color: '#010203' }}
        containerStyle={{ width: 100 }}
      />,
    );
    // The caller's height of 50 replaces the default 36, while the radius of 4 stays: styles are
    // merged value by value, not swapped as a whole.
    expect(button()).toHaveStyle({ height: 50, borderRadius: 4 });
    expect(title('T_Ok')).toHaveStyle({ color: '#010203' });
    // A width set by the caller reaches the container, which has no fixed width at the small size.
    expect(screen.getByTestId('NativeButtonContainer')).toHaveStyle({ width: 100 });
  });
});
