/*
 * Draws InputMultiline inside a small stateful parent and checks what reaches the text field, how
 * the border follows the field's state, and that the handle is passed on.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { InputMultiline, type InputMultilineProps } from './InputMultiline';
import { type NativeInputHandle } from './NativeInput';

/**
 * Holds the text as a screen would, so that typing comes back as a new value. value and
 * onChangeText follow the spread and therefore win over any passed in.
 */
function Box({ initial = '', ...props }: InputMultilineProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <InputMultiline {...props} value={value} onChangeText={setValue} />;
}

const box = () => screen.getByTestId('customInputContainer');

// The shake runs on timers; they stand still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputMultiline', () => {
  test('is a multi-line field of five lines in a 132-high box, without a label', () => {
    renderWithProviders(<Box maxLength={300} />);
    expect(screen.getByTestId('customInput').props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      maxLength: 300,
      textAlignVertical: 'top',
    });
    expect(box()).toHaveStyle({ minHeight: 132, borderWidth: 1, borderRadius: 4 });
    expect(screen.queryByTestId('customInputLabelRow')).not.toBeOnTheScreen();
  });

  // The third row has a value as well, so it also shows that the focus colour wins over the one
  // for a filled field.
  test.each([
    ['empty', '', false, '#999E9C'],
    ['with a value', 'x', false, '#434645'],
    ['focused', 'x', true, '#2B0D61'],
  ])('its border, %s, is %s', (_, initial, focused, borderColor) => {
    renderWithProviders(<Box initial={initial} />);
    if (focused) fireEvent(screen.getByTestId('customInput'), 'focus');
    expect(box()).toHaveStyle({ borderColor });
  });

  test("the caller's looks lie over the box's own", () => {
    renderWithProviders(
      <Box initial="x" inputContainerStyleWithValue={{ borderColor: '#000001' }} />,
    );
    // The box's own colour for a filled field would be #434645; the caller's entry comes later in
    // the style array.
    expect(box()).toHaveStyle({ borderColor: '#000001' });
  });

  test('keeps the letter-or-number rule unless told otherwise, and hands out its handle', () => {
    const refInput = jest.fn((_handle: NativeInputHandle) => undefined);
    renderWithProviders(<Box refInput={refInput} />);
    // Three full stops are not empty, yet hold neither a letter nor a digit; the message is looked
    // for after the blur.
    fireEvent.changeText(screen.getByTestId('customInput'), '...');
    fireEvent(screen.getByTestId('customInput'), 'blur');
    expect(screen.getByTestId('CustomBalloonTestId')).toHaveTextContent(
      'T_Must_One_Letter_Or_Number',
    );
    // Typing draws the field again, but refInput stays the same function, so the ref is not
    // attached a second time.
    expect(refInput).toHaveBeenCalledTimes(1);
  });
});
