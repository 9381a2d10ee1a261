/*
 * Exercises the single text field by rendering it, sending text, focus and blur events, and
 * reading back texts, styles and focus requests. `Form` plays a caller that stores the text; tests
 * that change `error` or `value` from outside render the field directly and rerender it. Focus is
 * observed through a mock that records which field asked for it and does not move any real focus,
 * so tests send the focus and blur events themselves. The shake is observed through the
 * container's offset while fake timers are moved by hand.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { testI18n } from '../../../test/i18n';
import { NativeInput, type NativeInputHandle, type NativeInputProps } from './NativeInput';

/** A caller that keeps the text, as screens do. */
function Form({ initial = '', ...props }: NativeInputProps & { initial?: string }) {
  // Holds the filtered text the field reports, so the next draw shows what a real caller would
  // have stored.
  const [value, setValue] = useState(initial);
  return (
    <NativeInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // This handler replaces the one in the spread props, so the test's own callback has to be
        // called here by hand.
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

/**
 * The default is the field's own default test ID. Tests with two fields pass an ID to tell them
 * apart.
 */
const field = (testID = 'customInput') => screen.getByTestId(testID);
/**
 * This is the animated container, which carries both the underline colour and the shake offset.
 */
const box = () => screen.getByTestId('customInputContainer');
const balloon = () => screen.queryByTestId('CustomBalloonTestId');
const type = (text: string, testID?: string) => fireEvent.changeText(field(testID), text);
const focus = (testID?: string) => fireEvent(field(testID), 'focus');
const leave = (testID?: string) => fireEvent(field(testID), 'blur');

// The test renderer's text fields share one focus mock; who it was called on tells which field asked.
const focusMock = () => jest.mocked(TextInput.prototype.focus);
/**
 * Each recorded context is the instance the method was called on, so the result lists test IDs in
 * the order the fields asked for the focus, repeats included.
 */
const fieldsThatTookFocus = () =>
  focusMock().mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);

// The shake runs on timers; they stand still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NativeInput: typing', () => {
  test('an emoji never shows, and the caller receives the filtered text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Form onChangeText={onChangeText} />);
    // The field filters before it reports, so "hi" is what reaches the state and comes back as the
    // displayed value.
    type('hi😀');
    expect(onChangeText).toHaveBeenLastCalledWith('hi');
    expect(field()).toHaveDisplayValue('hi');
  });

  test('with removeEmoji off the emoji stays', () => {
    renderWithProviders(<Form removeEmoji={false} />);
    type('hi😀');
    expect(field()).toHaveDisplayValue('hi😀');
  });
});

describe('NativeInput: the letter-or-number rule', () => {
  test('"!!!" then leaving shows the balloon only, and the next change hides it', () => {
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    renderWithProviders(<Form onBlur={onBlur} onChangeText={onChangeText} />);

    // The events follow the order of real use. On blur the rule looks at the `value` prop, so
    // "!!!" must have gone through the caller's state before the field is left.
    focus();
    type('!!!');
    leave();

    expect(balloon()).toHaveTextContent('T_Must_One_Letter_Or_Number');
    // The colours follow the caller's error, which is off: a field with a value.
    expect(box()).toHaveStyle({ borderColor: '#434645' });
    // The caller is told nothing beyond the blur itself.
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The one call comes from typing. Neither the failed check nor the refocus reports a text.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // The focus goes back into the field.
    expect(fieldsThatTookFocus()).toEqual(['customInput']);

    // Any change clears the field's own error at once. The new text is not judged until the field
    // is left again.
    type('!!!a');
    expect(balloon()).not.toBeOnTheScreen();
  });

  test.each([
    ['an empty field', '', {}],
    ['a text with a letter', 'a!', {}],
    ['a field with the rule off', '!!!', { validateAplhanumericRequirement: false }],
  ])('leaving %s shows nothing', (_, text, props) => {
    renderWithProviders(<Form {...props} />);
    // The empty row types nothing, so the value stays an empty string, which the rule skips.
    if (text) type(text);
    leave();
    expect(balloon()).not.toBeOnTheScreen();
    expect(focusMock()).not.toHaveBeenCalled();
  });

  test.each([
    ["the caller's error off: no balloon", {}, null],
    [
      "the caller's error on: the caller's message",
      { error: true, errorMessage: 'T_Wrong_Code' },
      'T_Wrong_Code',
    ],
  ])('a change of language replaces it with %s', async (_, props, shown) => {
    // With `focusAndShake` off no shake is started, so no animation is pending while the language
    // change is awaited.
    renderWithProviders(<Form {...props} focusAndShake={false} />);
    type('!!!');
    leave();
    // The field's own message comes first in both rows, even where the caller's error is on with a
    // message of its own.
    expect(balloon()).toHaveTextContent('T_Must_One_Letter_Or_Number');

    try {
      // The language is a dependency of the effect that drops the field's own error. The caller's
      // error comes from props and survives, so the second row falls back to its message.
      await act(() => testI18n.changeLanguage('pt'));
      if (shown === null) expect(balloon()).not.toBeOnTheScreen();
      else expect(balloon()).toHaveTextContent(shown);
    } finally {
      // The i18n instance is shared by the tests, so the language is put back even when an
      // assertion above fails.
      await act(() => testI18n.changeLanguage('en'));
    }
  });

  test('without autoFocusOnError or focusAndShake the focus stays where the member put it', () => {
    // Both switches must be off. With `focusAndShake` on, the error effect takes the focus, and
    // with only `autoFocusOnError` on, the blur handler asks for it.
    renderWithProviders(<Form autoFocusOnError={false} focusAndShake={false} />);
    type('???');
    leave();
    expect(balloon()).toHaveTextContent('T_Must_One_Letter_Or_Number');
    expect(focusMock()).not.toHaveBeenCalled();
  });
});

describe("NativeInput: the caller's error", () => {
  test('without a message it shows "T_Error_Validating_Field"; with one, that message', () => {
    // The field is mounted directly because only the error props change here and no text is typed.
    const { rerender } = renderWithProviders(<NativeInput error />);
    expect(balloon()).toHaveTextContent('T_Error_Validating_Field');
    rerender(<NativeInput error errorMessage="T_Wrong_Code" />);
    expect(balloon()).toHaveTextContent('T_Wrong_Code');
    // A message alone shows nothing, because the balloon depends on `error` and the message only
    // fills it.
    rerender(<NativeInput error={false} errorMessage="T_Wrong_Code" />);
    expect(balloon()).not.toBeOnTheScreen();
  });

  test('with withBalloon off there is no balloon, but the error colours show', () => {
    // Only the balloon is switched off. Underline and icon take their colours from `error` and do
    // not look at `withBalloon`.
    renderWithProviders(<NativeInput error withBalloon={false} iconName="mail-outline" />);
    expect(balloon()).not.toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderColor: '#E04C36' });
    expect(screen.getByTestId('customInputIcon')).toHaveStyle({ color: '#E04C36' });
  });

  test('a floating balloon spans the field and is drawn over what follows', () => {
    renderWithProviders(<NativeInput error absoluteBallon containerStyle={{ margin: 2 }} />);
    expect(screen.getByTestId('ErrorBalloon')).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
    });
    // The raised order sits on the wrapper, since the balloon hangs out below it, and the caller's
    // container style is merged with it.
    expect(screen.getByTestId('customInputWrapper')).toHaveStyle({ zIndex: 1, margin: 2 });
  });

  test('a balloon that does not float is placed by balloonContainerStyle', () => {
    // Without `absoluteBallon` the balloon takes part in the layout, and the caller's style is
    // passed to it.
    renderWithProviders(<NativeInput error balloonContainerStyle={{ marginTop: 6 }} />);
    expect(screen.getByTestId('ErrorBalloon')).toHaveStyle({ marginTop: 6 });
    expect(screen.getByTestId('ErrorBalloon')).not.toHaveStyle({ position: 'absolute' });
  });
});

describe('NativeInput: label, hint and looks', () => {
  test('a floating label keeps its row but shows only once there is a value', () => {
    renderWithProviders(<Form label="T_First_Name" required subLabel="T_As_On_Your_Id" />);
    // The row is there as soon as a label is given, so the field does not jump down when the label
    // text appears.
    expect(screen.getByTestId('customInputLabelRow')).toHaveStyle({ minHeight: 18 });
    // A required label reads "* T_First_Name", so an exact search would miss it even if it were
    // shown. The loose match makes this absence meaningful.
    expect(screen.queryByText('T_First_Name', { exact: false })).not.toBeOnTheScreen();

    // The hint needs two things, focus and an empty value. Typing "A" below ends the second, and
    // the label appears in the same draw.
    focus();
    expect(screen.getByText('T_As_On_Your_Id')).toBeOnTheScreen();

    type('A');
    expect(screen.getByTestId('customInputLabel')).toHaveTextContent('* T_First_Name');
    expect(screen.getByText('*')).toHaveStyle({ color: '#F40650' });
    expect(screen.queryByText('T_As_On_Your_Id')).not.toBeOnTheScreen();
  });

  test('a fixed label shows on an empty field', () => {
    renderWithProviders(<Form label="T_First_Name" fixedLabel />);
    expect(screen.getByTestId('customInputLabel')).toHaveTextContent('T_First_Name');
  });

  // label, icon, text, underline: disabled > error > focused > value > empty
  test.each([
    [
      'disabled, in error, focused, with a value',
      { disabled: true, error: true },
      true,
      'x',
      ['#999E9C', '#999E9C', '#434645', '#999E9C'],
    ],
    [
      'in error, focused, with a value',
      { error: true },
      true,
      'x',
      ['#999E9C', '#E04C36', '#434645', '#E04C36'],
    ],
    ['focused, with a value', {}, true, 'x', ['#3C1287', '#3C1287', '#3C1287', '#3C1287']],
    ['with a value', {}, false, 'x', ['#434645', '#434645', '#434645', '#434645']],
    ['empty', { fixedLabel: true }, false, '', ['#434645', '#999E9C', '#434645', '#999E9C']],
    [
      'disabled and empty',
      { disabled: true, fixedLabel: true },
      false,
      '',
      ['#999E9C', '#999E9C', '#434645', '#999E9C'],
    ],
  ] as const)('%s', (_, props, focused, text, [label, icon, input, underline]) => {
    // `focusAndShake` follows the row's props, so it is off in every row, including those in
    // error.
    renderWithProviders(
      <Form
        label="T_Label"
        iconName="person-outline"
        initial={text}
        {...props}
        focusAndShake={false}
      />,
    );
    if (focused) focus();
    expect(screen.getByTestId('customInputLabel')).toHaveStyle({ color: label });
    expect(screen.getByTestId('customInputIcon')).toHaveStyle({ color: icon });
    // In the first row the text does not turn grey with the rest: the disabled state is skipped
    // for it, and the error beneath gives '#434645'.
    expect(field()).toHaveStyle({ color: input });
    expect(box()).toHaveStyle({ borderColor: underline });
  });

  test('a field disabled while it has the focus keeps the focused colour of its text', () => {
    const props = { label: 'T_Label', iconName: 'person-outline', initial: 'x' } as const;
    const { rerender } = renderWithProviders(<Form {...props} />);
    // The focus is given while the field is still enabled. Disabling it later does not reset the
    // remembered focus, so the text colour still comes from the focused state while the other
    // three turn to the disabled grey.
    focus();
    rerender(<Form {...props} disabled />);
    expect(screen.getByTestId('customInputLabel')).toHaveStyle({ color: '#999E9C' });
    expect(screen.getByTestId('customInputIcon')).toHaveStyle({ color: '#999E9C' });
    expect(field()).toHaveStyle({ color: '#3C1287' });
    expect(box()).toHaveStyle({ borderColor: '#999E9C' });
  });

  test("the caller's look for the deciding state lies over the field's own", () => {
    // Every style has its own colour, so each assertion shows which state's style was applied.
    const looks = {
      inputContainerStyleFocus: { borderColor: '#000001' },
      inputContainerStyleWithValue: { borderColor: '#000002' },
      labelStyleFocus: { color: '#000003' },
      inputStyleFocus: { color: '#000004' },
    };
    renderWithProviders(<Form label="T_Label" fixedLabel initial="x" {...looks} />);
    expect(box()).toHaveStyle({ borderColor: '#000002' });
    focus();
    // Only the style of the strongest state is applied, so the one for a field with a value drops
    // out on focus although the value is still there.
    expect(box()).toHaveStyle({ borderColor: '#000001' });
    expect(screen.getByTestId('customInputLabel')).toHaveStyle({ color: '#000003' });
    expect(field()).toHaveStyle({ color: '#000004' });
  });

  test('a disabled field takes no input', () => {
    renderWithProviders(<NativeInput disabled />);
    expect(field()).not.toBeEnabled();
  });
});

describe('NativeInput: password', () => {
  test('hides the text until the eye is pressed, and the eye toggles back', () => {
    renderWithProviders(<Form password initial="Secret1!" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('customInputShowPassword'));
    expect(field().props.secureTextEntry).toBe(false);
    // The button's test ID follows its state, so finding this one already proves that the first
    // press was registered.
    fireEvent.press(screen.getByTestId('customInputHidePassword'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['neither focused nor in error', {}, false, '#999E9C'],
    ['focused', {}, true, '#3C1287'],
    ['in error', { error: true, focusAndShake: false }, false, '#3C1287'],
  ])('the eye is %s: %s', (_, props, focused, color) => {
    // An error gives the eye the focused colour, not the error red that the leading icon takes.
    renderWithProviders(<Form password {...props} />);
    if (focused) focus();
    const eye = screen.getByTestId('customInputShowPassword');
    // The search is limited to the eye button, since the icon inside is found by a general ID
    // rather than one of its own.
    expect(within(eye).getByTestId('NativeIcon')).toHaveStyle({ color, fontSize: 22 });
  });
});

describe('NativeInput: propsTextInput', () => {
  test('wins over every property of the field', () => {
    renderWithProviders(
      <Form
        password
        autoCorrect
        propsTextInput={{
          testID: 'nickname',
          maxLength: 15,
          secureTextEntry: false,
          autoCorrect: false,
        }}
      />,
    );
    // The override reaches even the test ID, so the default one must be gone. The other values
    // contradict `password` and `autoCorrect` on purpose of the check: the spread comes last on
    // the text field.
    expect(screen.queryByTestId('customInput')).not.toBeOnTheScreen();
    expect(field('nickname').props).toMatchObject({
      maxLength: 15,
      secureTextEntry: false,
      autoCorrect: false,
    });
  });
});

describe('NativeInput: the handle', () => {
  test('focusInput puts the focus in the field', () => {
    const handle = createRef<NativeInputHandle>();
    renderWithProviders(<NativeInput ref={handle} testID="street" />);
    // The handle is filled in by the mount, so it can be used right after rendering.
    act(() => handle.current?.focusInput());
    expect(fieldsThatTookFocus()).toEqual(['street']);
  });
});

describe('NativeInput: shake and focus while in error', () => {
  // Reads the current horizontal offset from the container's flattened style, in which the first
  // transform entry is the shake.
  const offset = () => {
    const { transform } = StyleSheet.flatten(box().props.style as ViewStyle);
    return (transform as Array<{ translateX?: number }> | undefined)?.[0]?.translateX;
  };
  // Runs the step and reports whether the field was off its resting place 50 ms later, the length
  // of the first shake step. A full shake is five steps, 250 ms, so the further 300 ms bring it to
  // rest and the next measurement starts from 0.
  const shakesAfter = (step: () => void) => {
    step();
    act(() => jest.advanceTimersByTime(50));
    const moved = offset() !== 0;
    act(() => jest.advanceTimersByTime(300));
    return moved;
  };

  test('the error turning on shakes the field and takes the focus', () => {
    const { rerender } = renderWithProviders(<NativeInput />);
    // The first render has no error, so the shake can only come from `error` turning on.
    expect(shakesAfter(() => rerender(<NativeInput error />))).toBe(true);
    expect(offset()).toBe(0);
    expect(fieldsThatTookFocus()).toEqual(['customInput']);
  });

  test('while in error, a change of value, focus or error message shakes it again; other redraws do not', () => {
    const { rerender } = renderWithProviders(<NativeInput error value="a" />);
    // A field mounted in error shakes at once, and the focus event below starts another shake.
    // Both are run to their end so that they don't count for the steps that follow.
    act(() => jest.advanceTimersByTime(300));
    focus();
    act(() => jest.advanceTimersByTime(300));

    expect(shakesAfter(() => rerender(<NativeInput error value="ab" />))).toBe(true);
    expect(
      shakesAfter(() => rerender(<NativeInput error value="ab" errorMessage="T_Other" />)),
    ).toBe(true);
    // The placeholder is not among the values compared between draws, so this redraw changes
    // nothing the shake listens to.
    expect(
      shakesAfter(() =>
        rerender(<NativeInput error value="ab" errorMessage="T_Other" placeholder="T_Hint" />),
      ),
    ).toBe(false);
    expect(shakesAfter(() => leave())).toBe(true);
  });

  test('calls focus only when the field does not already have it', () => {
    const { rerender } = renderWithProviders(<NativeInput error value="a" />);
    // Mounting in error already asks for the focus once, before any event is sent.
    expect(fieldsThatTookFocus()).toHaveLength(1);
    // The mocked call sends no event, so the field must be told that it now has the focus.
    focus();
    rerender(<NativeInput error value="ab" />);
    expect(fieldsThatTookFocus()).toHaveLength(1);
    // Leaving while in error: the field takes it back.
    leave();
    // The blur alone is enough: the change of focus fires the trigger and the field finds itself
    // without the focus.
    expect(fieldsThatTookFocus()).toHaveLength(2);
  });

  test('with focusAndShake off it neither shakes nor takes the focus', () => {
    const { rerender } = renderWithProviders(<NativeInput focusAndShake={false} />);
    // The offset stays at 0, and the focus is left alone because no failed blur has asked for it
    // back.
    expect(shakesAfter(() => rerender(<NativeInput focusAndShake={false} error />))).toBe(false);
    expect(focusMock()).not.toHaveBeenCalled();
  });

  test('of two fields in error, only the one whose trigger fired takes the focus', () => {
    // Both values contain a letter, so leaving either field never raises the letter-or-number
    // error and only the caller's errors are at work.
    function TwoFields({ firstError, secondError }: { firstError: boolean; secondError: boolean }) {
      return (
        <>
          <NativeInput testID="first" value="a" error={firstError} />
          <NativeInput testID="second" value="b" error={secondError} />
        </>
      );
    }
    const { rerender } = renderWithProviders(<TwoFields firstError secondError={false} />);
    // Reports that the first field got the focus it asked for on mount. This makes no further
    // call.
    focus('first');
    expect(fieldsThatTookFocus()).toEqual(['first']);

    // The second field's error turns on: it takes the focus from the first...
    rerender(<TwoFields firstError secondError />);
    // The second field claimed the focus when its error turned on, so the first finds the claim
    // taken when its blur arrives.
    focus('second');
    leave('first');
    // ...and the first, still in error, does not pull it back.
    expect(fieldsThatTookFocus()).toEqual(['first', 'second']);

    // Leaving the second for a field that is not in error: the second takes it back.
    leave('second');
    // The second field still holds the claim, so it may ask again, which gives the third entry.
    expect(fieldsThatTookFocus()).toEqual(['first', 'second', 'second']);
  });

  // The two settings take different routes to the focus: the error effect with its claim when on,
  // the request left by the blur handler when off. Both must give way to a field holding the
  // claim.
  test.each([true, false])(
    'a field in its own letter-or-number error (focusAndShake %s) leaves the focus to another field in error',
    (focusAndShake) => {
      function TwoFields({ secondError }: { secondError: boolean }) {
        return (
          <>
            <Form testID="first" focusAndShake={focusAndShake} />
            <NativeInput testID="second" value="b" error={secondError} />
          </>
        );
      }
      // The second field starts without an error, so nothing competes when the first one fails its
      // own rule.
      const { rerender } = renderWithProviders(<TwoFields secondError={false} />);
      focus('first');
      type('!!!', 'first');
      leave('first');
      expect(fieldsThatTookFocus()).toEqual(['first']);
      // The first field has the focus back and its own error is still on, since no text has
      // changed since the blur.
      focus('first');

      rerender(<TwoFields secondError />);
      focus('second');
      // This blur fails the rule again with "!!!", so the first field would take the focus back if
      // the second did not hold the claim.
      leave('first');
      expect(fieldsThatTookFocus()).toEqual(['first', 'second']);
    },
  );
});
