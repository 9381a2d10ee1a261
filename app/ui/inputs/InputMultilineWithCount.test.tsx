/*
 * Renders the multi-line answer box and checks what the member sees and what the caller is told:
 * counter, typing limit, validity, complaint, hint, title, border and focus. The small helpers
 * find elements by test ID and send the field's events. `Answer` keeps the text in state, so a
 * typed text comes back as `value` as it would on a screen. Tests that rerender with other props
 * mount the component directly where a fixed value or none is enough.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { translated } from '../../../test/i18n';
import {
  InputMultilineWithCount,
  type InputMultilineWithCountProps,
} from './InputMultilineWithCount';

/**
 * `value` and `onChangeText` come after the spread, so the local state wins over anything in the
 * props. `initial` only seeds that state, and a later change to it has no effect.
 */
function Answer({ initial = '', ...props }: InputMultilineWithCountProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <InputMultilineWithCount {...props} value={value} onChangeText={setValue} />;
}

const field = () => screen.getByTestId('customInput');
const counter = () => screen.getByTestId('customInputMultilineWithCountCounter');
/**
 * The query returns null instead of throwing, so a test can also assert that the balloon is
 * absent.
 */
const balloon = () => screen.queryByTestId('CustomInputMultilineWithCountBalloonTestId');
const box = () => screen.getByTestId('IDContainerMultline');
const type = (text: string) => fireEvent.changeText(field(), text);
const focus = () => fireEvent(field(), 'focus');
const leave = () => fireEvent(field(), 'blur');

// The shake runs on timers; they stand still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputMultilineWithCount: counter and limit', () => {
  test.each([
    ['no maximum', undefined, '0/1000', 1000],
    ['a maximum of 0', 0, '0/1000', 1000],
    ['a maximum of 500', 500, '0/500', 500],
  ])(
    'with %s the empty counter reads %s and the typing limit is %d',
    (_, maxLength, shown, limit) => {
      // Both undefined and 0 are falsy, so they fall back to the default of 1000, while 500 is
      // used as it stands.
      renderWithProviders(<Answer maxLength={maxLength} />);
      expect(counter()).toHaveTextContent(shown);
      expect(field().props.maxLength).toBe(limit);
    },
  );

  test('the counter leaves out the blanks at the ends; the text keeps them', () => {
    renderWithProviders(<Answer maxLength={10} />);
    // Six characters typed, two left after trimming: the counter reads 2 while the value keeps all
    // six.
    type('  ab  ');
    expect(counter()).toHaveTextContent('2/10');
    expect(field()).toHaveDisplayValue('  ab  ');
  });
});

describe('InputMultilineWithCount: validity', () => {
  test.each([
    ['an empty optional text', '', {}, true],
    ['an empty required text', '', { required: true }, false],
    ['two letters among blanks, minimum 3', '  ab  ', { minLength: 3 }, false],
    ['three letters among blanks, minimum 3', ' abc ', { minLength: 3 }, true],
    ['blanks only', '   ', {}, false],
    ['signs only', '?!', {}, false],
  ])('%s: %s', (_, text, props, valid) => {
    const setValid = jest.fn();
    renderWithProviders(<Answer {...props} setValid={setValid} />);
    // The validity effect already runs on mount, so the rows with an empty text are judged without
    // typing. The other rows get a second verdict, which is why only the last call is compared.
    if (text) type(text);
    expect(setValid).toHaveBeenLastCalledWith(valid);
  });

  test('an invalid text with a minimum reports "T_Min_X_Characters" on leaving, and the next change clears it', () => {
    renderWithProviders(<Answer minLength={3} />);
    focus();
    type('  ab  ');
    expect(balloon()).not.toBeOnTheScreen();
    // Leaving is what judges the text for the balloon: "ab" has 2 characters after trimming, fewer
    // than 3.
    leave();
    expect(balloon()).toHaveTextContent(translated('T_Min_X_Characters', { minCharacters: 3 }));
    expect(box()).toHaveStyle({ borderColor: '#E04C36' });

    // The balloon would go on an invalid text too, since each change resets the verdict and only
    // the next blur judges again.
    type('  abc  ');
    expect(balloon()).not.toBeOnTheScreen();
  });

  test('without a minimum an invalid text reports "T_Enter_Answer_Box"', () => {
    renderWithProviders(<Answer required />);
    leave();
    expect(balloon()).toHaveTextContent('T_Enter_Answer_Box');
  });

  test('leaving an empty optional field shows nothing', () => {
    renderWithProviders(<Answer />);
    focus();
    leave();
    expect(balloon()).not.toBeOnTheScreen();
  });

  test('a new maximum clears the complaint', () => {
    // The "?" stays the same and stays invalid through the rerender, so only the new maximum can
    // explain the balloon going away.
    const { rerender } = renderWithProviders(<InputMultilineWithCount value="?" maxLength={100} />);
    leave();
    expect(balloon()).toBeOnTheScreen();
    rerender(<InputMultilineWithCount value="?" maxLength={200} />);
    expect(balloon()).not.toBeOnTheScreen();
  });
});

describe('InputMultilineWithCount: hint, title and focus', () => {
  test.each([
    [
      'a minimum',
      { minLength: 30 },
      translated('T_Min_Max_Characters', { minCharacters: 30, maxCharacters: 1000 }),
    ],
    ['no minimum', {}, translated('T_Max_X_Characters', { maxCharacters: 1000 })],
    ['a sub-label', { minLength: 30, subLabel: 'T_Tell_Us_More' }, 'T_Tell_Us_More'],
  ])('with %s the hint while focused is %s', (_, props, hint) => {
    renderWithProviders(<Answer {...props} />);
    // The hint is drawn only while the field has the focus, so it must be missing before the
    // event.
    expect(screen.queryByText(hint)).not.toBeOnTheScreen();
    focus();
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  test('without a placeholder the box shows the title "T_Specify"', () => {
    const { rerender } = renderWithProviders(<InputMultilineWithCount />);
    expect(screen.getByText('T_Specify')).toHaveStyle({ color: '#999E9C', lineHeight: 21 });
    focus();
    expect(screen.getByText('T_Specify')).toHaveStyle({ color: '#434645', lineHeight: 24 });
    // The title depends on the placeholder being undefined, not on the focus, so passing one
    // removes it from a focused box as well.
    rerender(<InputMultilineWithCount placeholder="T_Your_Answer" />);
    expect(screen.queryByText('T_Specify')).not.toBeOnTheScreen();
  });

  test.each([
    ['empty', '', false, '#999E9C'],
    ['with a value', 'x', false, '#434645'],
    ['focused', 'x', true, '#2B0D61'],
  ])('the box border, %s, is %s', (_, initial, focused, borderColor) => {
    // The focused row also has a value, which shows that focus outranks the value when the border
    // colour is chosen.
    renderWithProviders(<Answer initial={initial} />);
    if (focused) focus();
    expect(box()).toHaveStyle({ borderColor });
  });

  test('a press anywhere in the box, and focusOnRender, put the focus in the field', () => {
    // The fields share one mocked focus method, so the counts below add up within the test and
    // rely on starting from zero.
    const focusField = jest.mocked(TextInput.prototype.focus);
    const { rerender } = renderWithProviders(<InputMultilineWithCount />);
    fireEvent.press(box());
    expect(focusField).toHaveBeenCalledTimes(1);
    // The focus is requested by an effect that follows the prop, so turning it on after the mount
    // works too and brings the total to 2.
    rerender(<InputMultilineWithCount focusOnRender />);
    expect(focusField).toHaveBeenCalledTimes(2);
  });

  test('the inner field is five lines, 132 high, with no border of its own', () => {
    renderWithProviders(<InputMultilineWithCount />);
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 5 });
    expect(screen.getByTestId('customInputContainer')).toHaveStyle({
      minHeight: 132,
      borderWidth: 0,
      // The underline of a plain field is a bottom border of its own.
      borderBottomWidth: 0,
    });
  });
});
