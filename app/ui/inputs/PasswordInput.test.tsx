/*
 * Checks when the password rule list opens and closes, how its rows follow the value, and how the
 * underlying text field is set up. Tests that type go through Form, which holds the value as a
 * screen would; tests where the caller sets the value render PasswordInput directly and use
 * rerender. The small helpers below look the elements up afresh on each call, so they stay valid
 * after a render.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { type NativeInputHandle } from './NativeInput';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/**
 * hasHint stands before the spread so that a test can switch it off, while value and onChangeText
 * stand after it so that the form's own state stays in charge.
 */
function Form({ initial = '', ...props }: PasswordInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <PasswordInput hasHint {...props} value={value} onChangeText={setValue} />;
}

const field = () => screen.getByTestId('CustomPasswordInput');
/**
 * Gives null while the list is closed, which lets the tests assert its absence.
 */
const list = () => screen.queryByTestId('passwordHint');
const type = (text: string) => fireEvent.changeText(field(), text);
const focus = () => fireEvent(field(), 'focus');
const leave = () => fireEvent(field(), 'blur');

// The shake runs on timers; they stand still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back after each test so that the fake ones do not outlast it.
afterEach(() => jest.useRealTimers());

describe('PasswordInput: the rule list', () => {
  test('a value set before any focus opens nothing', () => {
    // The rerender from "" to "abc" runs the effect that watches the value, but no focus has
    // happened yet, so the list stays shut.
    const { rerender } = renderWithProviders(<PasswordInput hasHint value="" />);
    rerender(<PasswordInput hasHint value="abc" />);
    expect(list()).not.toBeOnTheScreen();
  });

  test('opens on focus while a rule fails, and on a change that breaks one after the first focus', () => {
    renderWithProviders(<Form initial="Abcdef1!" />);
    focus();
    // Every rule met: focusing opens nothing.
    expect(list()).not.toBeOnTheScreen();
    // Dropping the "!" breaks the symbol rule. No new focus event is fired here, so it is the
    // change of value that opens the list.
    type('Abcdef1');
    expect(list()).toBeOnTheScreen();
  });

  test('stays open on leaving while a rule fails; closes on leaving with every rule met', () => {
    renderWithProviders(<Form />);
    focus();
    type('abc');
    // "abc" has no capital, number or symbol, so the blur handler leaves the list open.
    leave();
    expect(list()).toBeOnTheScreen();
    focus();
    // Meeting the rules while typing does not close the list; the blur that follows does.
    type('Abcdef1!');
    leave();
    expect(list()).not.toBeOnTheScreen();
  });

  test('focusing with every rule met leaves an open list open', () => {
    // The caller replaces a weak password while the member is elsewhere.
    const { rerender } = renderWithProviders(<PasswordInput hasHint value="abc" />);
    // This first visit opens the list on "abc", and leaving with broken rules keeps it open for
    // the steps below.
    focus();
    leave();
    rerender(<PasswordInput hasHint value="Abcdef1!" />);
    expect(list()).toBeOnTheScreen();

    // A focus can open the list but not close it, so it takes the next blur, now with a strong
    // password, to put it away.
    focus();
    expect(list()).toBeOnTheScreen();
    leave();
    expect(list()).not.toBeOnTheScreen();
  });

  test('the rows follow the password: met rules in green with a tick, the rest gray', () => {
    renderWithProviders(<Form />);
    focus();
    type('abcdefg1');
    // "abcdefg1" has eight characters, small letters and a digit, but no capital and no symbol:
    // three rules met, two not.
    const rows = [
      ['hasLength', 'T_Has_Length_Password', true],
      ['hasUpper', 'T_Has_Uppercase_Password', false],
      ['hasLower', 'T_Has_Lowercase_Password', true],
      ['hasNumber', 'T_Has_Number_Password', true],
      ['hasSymbol', 'T_Has_Symbol_Password', false],
    ] as const;
    for (const [testID, text, met] of rows) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      expect(screen.getByTestId(testID)).toHaveStyle({ color: met ? '#0EDB73' : '#999E9C' });
    }
    // One tick for each met rule, hence three for this password.
    expect(screen.getAllByTestId('CheckMarkDrawing')).toHaveLength(3);
  });

  test('without hasHint no list shows', () => {
    // The list's open state still changes inside the component; hasHint false keeps it from being
    // drawn.
    renderWithProviders(<Form hasHint={false} />);
    focus();
    type('abc');
    expect(list()).not.toBeOnTheScreen();
  });
});

describe('PasswordInput: the field', () => {
  test('is hidden, without capitals, corrections or spell-check, behind a lock icon', () => {
    renderWithProviders(<PasswordInput />);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
    expect(screen.getByTestId('customInputIcon')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('customInputShowPassword')).toBeOnTheScreen();
  });

  test('propsTextInput still wins over corrections and spell-check', () => {
    renderWithProviders(<PasswordInput propsTextInput={{ autoCorrect: true, spellCheck: true }} />);
    expect(field().props).toMatchObject({ autoCorrect: true, spellCheck: true });
  });

  test('keeps the emoji filter and the letter-or-number rule', () => {
    renderWithProviders(<Form />);
    // The emoji is dropped before the text reaches the form, leaving "!!!". With neither a letter
    // nor a number in it, leaving the field brings up the balloon.
    type('😀!!!');
    expect(field()).toHaveDisplayValue('!!!');
    leave();
    expect(screen.getByTestId('CustomBalloonTestId')).toHaveTextContent(
      'T_Must_One_Letter_Or_Number',
    );
  });

  test('hands out its handle once it exists', () => {
    // The typed parameter gives mock.calls an argument type, so that focusInput can be read from
    // the handle below.
    const setInputRef = jest.fn((_handle: NativeInputHandle) => undefined);
    renderWithProviders(<PasswordInput setInputRef={setInputRef} />);
    expect(setInputRef).toHaveBeenCalledTimes(1);
    expect(setInputRef.mock.calls[0]?.[0].focusInput).toEqual(expect.any(Function));
  });
});
