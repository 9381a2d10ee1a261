/*
 * Runs the title and nickname inputs through the same hint and error checks, with a table
 * supplying each input's texts, maximum and sample values. Each table entry renders its input
 * inside a small stateful component, so typed text comes back as the value the input shows and
 * judges. One last test covers a rule that only the nickname has.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { translated } from '../../../../../test/i18n';
import { renderWithProviders } from '../../../../../test/render';
import { NicknameInput } from './NicknameInput';
import { ReviewTitleInput } from './ReviewTitleInput';

/**
 * Holding the title in state matters: the input keeps no text itself, so without the wrapper a
 * changeText event would leave the value as it was.
 */
const TITLE = {
  render: (initial: string) => {
    function Title() {
      const [title, setTitle] = useState(initial);
      return <ReviewTitleInput title={title} onChange={setTitle} />;
    }
    return renderWithProviders(<Title />);
  },
  testID: 'CustomInputReviewTitle',
  maximum: 40,
  hint: translated('T_Review_Title_X_Characteres', { minLength: 5, maxLength: 40 }),
  error: translated('T_Min_Max_Characters', { minCharacters: 5, maxCharacters: 40 }),
  valid: 'Lovely',
  invalid: 'Nice',
};

/**
 * "ana 2" holds four letters or digits besides its blank and passes; "an -" is also long enough at
 * four characters, but holds only two letters.
 */
const NICKNAME = {
  render: (initial: string) => {
    function Nickname() {
      const [nickname, setNickname] = useState(initial);
      return <NicknameInput nickname={nickname} onChange={setNickname} />;
    }
    return renderWithProviders(<Nickname />);
  },
  testID: 'IDNickname',
  maximum: 15,
  hint: translated('T_Review_Nickname_X_Characteres', { minLength: 4, maxLength: 15 }),
  error: 'T_Nickname_Requirements',
  valid: 'ana 2',
  invalid: 'an -',
};

const balloon = () => screen.queryByTestId('CustomBalloonTestId');

// The kit field's shake runs on timers; they stand still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the title', TITLE],
  ['the nickname', NICKNAME],
])('%s', (_name, input) => {
  const field = () => screen.getByTestId(input.testID);
  const hint = () => screen.queryByTestId(`${input.testID}Hint`);

  test('the hint shows at the maximum length even when valid, and while typing what is not valid', () => {
    // Nothing has focus yet, so only the length check, 40 of 40 for the title, can bring up the
    // hint.
    input.render('x'.repeat(input.maximum));
    expect(hint()).toHaveTextContent(input.hint);
    expect(field().props.maxLength).toBe(input.maximum);

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), input.valid);
    expect(hint()).toBeNull();
    fireEvent.changeText(field(), input.invalid);
    expect(hint()).toHaveTextContent(input.hint);
  });

  test('the balloon shows only after leaving a non-empty field that is not valid', () => {
    input.render('');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), input.invalid);
    // The text is already invalid here, yet the error waits until focus is gone.
    expect(balloon()).toBeNull();

    fireEvent(field(), 'blur');
    expect(balloon()).toHaveTextContent(input.error);
    expect(StyleSheet.flatten(screen.getByTestId('customInputContainer').props.style)).toEqual(
      expect.objectContaining({ borderColor: '#E04C36', height: 44, borderRadius: 4 }),
    );

    // An emptied field is still invalid, but an empty value raises no error.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(balloon()).toBeNull();
  });
});

test('a nickname of signs only is judged by its own rule, not the letter-or-digit balloon', () => {
  NICKNAME.render('');
  const field = screen.getByTestId('IDNickname');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '----');
  fireEvent(field, 'blur');
  expect(balloon()).toHaveTextContent('T_Nickname_Requirements');
});
