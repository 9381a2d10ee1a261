/*
 * Drives EmailInput through its text field as a user would, by changing the text and leaving the
 * field. Two outputs are watched: the balloon, which shows an error to the user, and the setEmail
 * and setValid callbacks, which inform the caller. They differ on purpose: a change reports
 * validity at once but keeps the balloon hidden, and leaving the field shows it. A verdict passed
 * in by the caller is shown without waiting for that.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { EmailInput } from './EmailInput';

const field = () => screen.getByTestId('CustomInputEmail');
/**
 * A query rather than a get, as many tests expect no balloon and a get would throw.
 */
const balloon = () => screen.queryByTestId('CustomBalloonTestId');
const type = (text: string) => fireEvent.changeText(field(), text);
const leave = () => fireEvent(field(), 'blur');

const WELL_FORMED_101 = `${'a'.repeat(89)}@example.com`;
/**
 * Too long and malformed at once, which shows that the format is checked before the length.
 */
const MALFORMED_101 = 'a'.repeat(101);

// The shake runs on timers; they stand still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmailInput: the check, shown on leaving the field', () => {
  test.each([
    ['a required empty field', '', true, 'T_Required_Field'],
    ['a malformed address', 'member@example', false, 'T_Invalid_Email'],
    ['a malformed text of 101 characters', MALFORMED_101, false, 'T_Invalid_Email'],
    ['a well-formed address of 101 characters', WELL_FORMED_101, false, 'T_Max_Characters_Is_100'],
  ])('%s reports %s', (_, text, required, message) => {
    expect(WELL_FORMED_101).toHaveLength(101);
    const setValid = jest.fn();
    renderWithProviders(<EmailInput required={required} setValid={setValid} />);
    type(text);
    // Quiet while typing...
    expect(balloon()).not.toBeOnTheScreen();
    // The caller already knows the text fails, although nothing is shown yet.
    expect(setValid).toHaveBeenLastCalledWith(false);

    leave();
    // ...shown on leaving.
    expect(balloon()).toHaveTextContent(message);
    expect(setValid).toHaveBeenLastCalledWith(false);
  });

  test('an address of exactly 100 characters passes', () => {
    const setEmail = jest.fn();
    renderWithProviders(<EmailInput setEmail={setEmail} />);
    // 88 + 12 = 100 characters: the limit itself still passes, as only a greater length is
    // refused.
    const address = `${'a'.repeat(88)}@example.com`;
    type(address);
    leave();
    expect(balloon()).not.toBeOnTheScreen();
    expect(setEmail).toHaveBeenLastCalledWith(address);
  });

  test('an empty optional field passes and hands on the empty text', () => {
    const setEmail = jest.fn();
    const setValid = jest.fn();
    // Starting from a filled field makes the empty text a real change.
    renderWithProviders(<EmailInput email="x@y.z" setEmail={setEmail} setValid={setValid} />);
    type('');
    leave();
    expect(balloon()).not.toBeOnTheScreen();
    expect(setEmail).toHaveBeenLastCalledWith('');
    expect(setValid).toHaveBeenLastCalledWith(true);
  });

  test('the next change hides a shown error', () => {
    renderWithProviders(<EmailInput />);
    type('member@');
    leave();
    expect(balloon()).toBeOnTheScreen();
    // The new text is malformed too: the balloon goes because a change hides it, not because the
    // error is solved.
    type('member@e');
    expect(balloon()).not.toBeOnTheScreen();
  });
});

describe('EmailInput: what the caller receives', () => {
  test('setEmail never receives a failing text: the caller keeps the last one that passed', () => {
    const setEmail = jest.fn();
    renderWithProviders(<EmailInput setEmail={setEmail} />);
    type('m@e.co');
    type('m@e.co ');
    type('m@e.c o');
    leave();
    // The leading empty text comes from the quiet check of the initial value, which passes in an
    // optional field. The two texts with a space fail, and leaving the field checks the last of
    // them again, so neither adds a call.
    expect(setEmail.mock.calls.map(([email]) => email)).toEqual(['', 'm@e.co']);
  });

  test('the initial text is checked quietly, and a later email property is not taken over', () => {
    const setValid = jest.fn();
    const { rerender } = renderWithProviders(
      <EmailInput email="not-an-address" setValid={setValid} />,
    );
    expect(setValid).toHaveBeenLastCalledWith(false);
    expect(balloon()).not.toBeOnTheScreen();

    // The property only seeds the state at the first drawing, so the field keeps its own text.
    rerender(<EmailInput email="other@example.com" setValid={setValid} />);
    expect(field()).toHaveDisplayValue('not-an-address');
  });
});

describe('EmailInput: the caller verdict', () => {
  // One shared object, because the field applies a verdict again when its identity changes.
  const taken = { foundError: true, message: 'T_Email_Already_Registered' };

  test('is shown at once when the field is first drawn', () => {
    const setValid = jest.fn();
    renderWithProviders(
      <EmailInput email="m@e.co" externalValidation={taken} setValid={setValid} />,
    );
    expect(balloon()).toHaveTextContent('T_Email_Already_Registered');
    expect(setValid).toHaveBeenLastCalledWith(false);
  });

  test("is shown at once when it arrives later, and the field's own check replaces it on the next change", () => {
    const { rerender } = renderWithProviders(<EmailInput email="m@e.co" />);
    expect(balloon()).not.toBeOnTheScreen();

    // The first drawing had no verdict, so the new object re-runs the effect, and the balloon
    // appears without a blur.
    rerender(<EmailInput email="m@e.co" externalValidation={taken} />);
    expect(balloon()).toHaveTextContent('T_Email_Already_Registered');

    // The verdict property is still set, but its identity has not changed, so the field's own
    // check has the last word.
    type('other@e.co');
    leave();
    expect(balloon()).not.toBeOnTheScreen();
  });
});

describe('EmailInput: looks', () => {
  test('an e-mail keyboard without capitals, the envelope icon and the big label', () => {
    renderWithProviders(<EmailInput required />);
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      placeholder: 'T_Email_Address',
    });
    expect(screen.getByTestId('customInputIcon')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByTestId('customInputLabel')).toHaveTextContent('* T_Email_Address');
    expect(screen.getByTestId('customInputLabel')).toHaveStyle({
      color: '#2B0D61',
      fontWeight: 700,
    });
  });

  test('the asterisk can be hidden on a required field, and the big label fades when disabled', () => {
    // The asterisk follows required by default, so it must be turned off explicitly.
    renderWithProviders(<EmailInput required showRequiredAsterisk={false} disabled />);
    expect(screen.getByTestId('customInputLabel')).toHaveTextContent('T_Email_Address', {
      exact: true,
    });
    expect(screen.getByTestId('customInputLabel')).toHaveStyle({ opacity: 0.5 });
  });

  test('without focusAndShake its balloon floats over what follows', () => {
    // Without focusAndShake the field asks NativeInput for an absolutely placed balloon.
    renderWithProviders(<EmailInput focusAndShake={false} />);
    type('x');
    leave();
    expect(screen.getByTestId('ErrorBalloon')).toHaveStyle({ position: 'absolute' });
  });
});
