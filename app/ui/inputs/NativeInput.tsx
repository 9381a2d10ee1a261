/*
 * Draws a controlled text field with its label, hint, icons and error balloon, and decides when it
 * shakes or asks for the focus. Typed text is filtered and handed to the caller, and shows only
 * once it returns as `value`. Leaving the field checks that value and may raise an error of its
 * own, kept in state beside the one the caller passes. After each draw an effect compares it with
 * the previous one and shakes or refocuses on certain changes. Fields in error share a claim on
 * the focus, so that one does not pull it away from another.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { GRAY2, GRAY4, PRIMARY3, SECONDARY2, SUPPORT_FEEDBACK_ERROR } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { NativeText } from '../text/NativeText';
import { NativeIcon, type IconName } from '../icons/NativeIcon';
import { filterEmojis, hasLetterOrNumber } from '@common/helpers/textRules';
import { ErrorBalloon } from './ErrorBalloon';
import { claimErrorFocus, isErrorFocusHeldByAnother, releaseErrorFocus } from './errorFocusClaim';

/** What a caller may do with a field it holds a reference to. */
export type NativeInputHandle = {
  /**
   * Has no effect while no text field is mounted behind the handle.
   */
  focusInput(): void;
};

export type NativeInputProps = {
  /**
   * Left out, it counts as an empty string. There is no local copy, so a caller that ignores
   * `onChangeText` sees its old text again.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Texts to show: the caller translates them. */
  label?: string;
  /**
   * Shows the label on an empty field too. Otherwise only the row's height is reserved until there
   * is a value.
   */
  fixedLabel?: boolean;
  required?: boolean;
  /**
   * Shown only while the field is focused and still empty.
   */
  subLabel?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  iconName?: IconName;
  iconSize?: number;
  password?: boolean;
  disabled?: boolean;
  error?: boolean;
  /**
   * Used only while `error` is on. When absent or empty, a general message takes its place.
   */
  errorMessage?: string;
  /**
   * Off, it hides the balloon for both kinds of error, but colours, shake and focus work as
   * before.
   */
  withBalloon?: boolean;
  /**
   * Lays the balloon over what follows instead of pushing it down. `balloonContainerStyle` is then
   * not applied.
   */
  absoluteBallon?: boolean;
  balloonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Off, the field never shakes and holds no claim on the focus, though `autoFocusOnError` may
   * still bring the focus back.
   */
  focusAndShake?: boolean;
  /**
   * Decides on the refocus after a failed letter-or-number check when `focusAndShake` is off. With
   * that on, the error effect handles the focus without consulting this.
   */
  autoFocusOnError?: boolean;
  validateAplhanumericRequirement?: boolean;
  removeEmoji?: boolean;
  autoCorrect?: boolean;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Further properties of the text field; they win over everything above. */
  propsTextInput?: TextInputProps;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The state styles lie over `inputContainerStyle`, and only the one for the strongest state is
   * used: a focused field in error gets the error style alone.
   */
  inputContainerStyleFocus?: StyleProp<ViewStyle>;
  inputContainerStyleError?: StyleProp<ViewStyle>;
  inputContainerStyleDisabled?: StyleProp<ViewStyle>;
  inputContainerStyleWithValue?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelStyleFocus?: StyleProp<TextStyle>;
  labelStyleError?: StyleProp<TextStyle>;
  labelStyleDisabled?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputStyleFocus?: StyleProp<TextStyle>;
  inputStyleError?: StyleProp<TextStyle>;
  inputStyleDisable?: StyleProp<TextStyle>;
  iconStyleDisable?: StyleProp<TextStyle>;
  ref?: Ref<NativeInputHandle>;
};

/** The state that decides the field's looks, strongest first. */
type Look = 'disabled' | 'error' | 'focused' | 'withValue' | 'empty';

/**
 * An error leaves the label grey, and since it outranks focus, a focused field in error loses the
 * focused label colour too.
 */
const LABEL_COLOR: Record<Look, string> = {
  disabled: GRAY4,
  error: GRAY4,
  focused: PRIMARY3,
  withValue: GRAY2,
  empty: GRAY2,
};
const ICON_COLOR: Record<Look, string> = {
  disabled: GRAY4,
  error: SUPPORT_FEEDBACK_ERROR,
  focused: PRIMARY3,
  withValue: GRAY2,
  empty: GRAY4,
};
// A disabled text keeps the colour of the state under it.
const TEXT_COLOR: Record<Exclude<Look, 'disabled'>, string> = {
  error: GRAY2,
  focused: PRIMARY3,
  withValue: GRAY2,
  empty: GRAY2,
};
/**
 * Set as the border colour of the whole container. It shows as an underline because the base style
 * has only a bottom border.
 */
const UNDERLINE_COLOR: Record<Look, string> = {
  disabled: GRAY4,
  error: SUPPORT_FEEDBACK_ERROR,
  focused: PRIMARY3,
  withValue: GRAY2,
  empty: GRAY4,
};

/**
 * The widest swing to either side, halved for the second pair of steps.
 */
const SHAKE_DISTANCE = 8;
const SHAKE_STEP_MS = 50;
const EYE_SIZE = 22;

/** What the last draw showed, to tell which of the shake's triggers fired. */
type Drawn = {
  /**
   * On when either the field's own error or the caller's is on.
   */
  errorOn: boolean;
  value: string;
  isFocused: boolean;
  /**
   * The caller's error alone. Kept apart from `errorOn` so that it still counts as a trigger when
   * it turns on while the field's own error is already showing.
   */
  error: boolean;
  errorMessage: string | undefined;
};

/**
 * The one text field of the app: label, hint, leading icon, password eye,
 * emoji filter, a letter-or-number rule on leaving it, and an error balloon.
 * It shows `value` and reports changes; the caller keeps the text.
 */
export function NativeInput({
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  label,
  fixedLabel = false,
  required = false,
  subLabel,
  placeholder,
  placeholderTextColor = GRAY4,
  iconName,
  iconSize,
  password = false,
  disabled = false,
  error = false,
  errorMessage,
  withBalloon = true,
  absoluteBallon = false,
  balloonContainerStyle,
  focusAndShake = true,
  autoFocusOnError = true,
  validateAplhanumericRequirement = true,
  removeEmoji = true,
  autoCorrect = true,
  textAlignVertical = 'top',
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
  propsTextInput,
  testID = 'customInput',
  containerStyle,
  inputContainerStyle,
  inputContainerStyleFocus,
  inputContainerStyleError,
  inputContainerStyleDisabled,
  inputContainerStyleWithValue,
  labelStyle,
  labelStyleFocus,
  labelStyleError,
  labelStyleDisabled,
  inputStyle,
  inputStyleFocus,
  inputStyleError,
  inputStyleDisable,
  iconStyleDisable,
  ref,
}: NativeInputProps) {
  const { t, i18n } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // The letter-or-number error lives in the field alone; the caller's error comes from props.
  const [missesLetterOrNumber, setMissesLetterOrNumber] = useState(false);

  // Built once, yet it looks the text field up at the time of the call.
  useImperativeHandle(ref, () => ({ focusInput: () => inputRef.current?.focus() }), []);

  // A new error from the caller, or a new language, replaces the field's own error.
  useEffect(() => {
    // Declared before the shake effect and run after the draw, so clearing takes a further draw.
    // If the caller's error has just come on, `errorOn` stays true across both and only the
    // message changes.
    setMissesLetterOrNumber(false);
  }, [error, errorMessage, i18n.language]);

  const errorOn = missesLetterOrNumber || error;
  const shownError = missesLetterOrNumber
    ? t('T_Must_One_Letter_Or_Number')
    : errorMessage || t('T_Error_Validating_Field');

  // Shake and hold the focus while in error, on the triggers only.
  const shakeX = useRef(new Animated.Value(0)).current;
  // Identifies this field in the claim calls. The ref keeps it the same object from the first draw
  // to the unmount.
  const claimant = useRef({}).current;
  // Set by a failed blur and used up by the next run of the effect. A ref will do, since it must
  // not cause a draw by itself.
  const refocusAfterBlur = useRef(false);
  // Starts with `errorOn` false whatever the props say, so a field mounted in error counts as
  // newly in error and shakes.
  const drawn = useRef<Drawn>({ errorOn: false, value, isFocused, error, errorMessage });
  // Has no dependency list because it must see each draw. Skipping some would leave `drawn` behind
  // and make later comparisons wrong.
  useEffect(() => {
    // The old record has to be read before the next line replaces it.
    const before = drawn.current;
    drawn.current = { errorOn, value, isFocused, error, errorMessage };
    // Read and cleared in one go, so one failed blur leads to one refocus at most and not to
    // another on later draws.
    const refocus = refocusAfterBlur.current;
    refocusAfterBlur.current = false;
    let takeFocus = false;

    if (focusAndShake && errorOn) {
      const prompted =
        !before.errorOn ||
        before.value !== value ||
        before.error !== error ||
        before.errorMessage !== errorMessage;
      // Kept apart from the other triggers because a mere change of focus shakes the field but
      // gives it no right to take over the claim.
      const focusMoved = before.isFocused !== isFocused;
      if (prompted || focusMoved) {
        shake(shakeX);
        // Claims even when the field is already focused, so that other fields in error hold back.
        // Example: B's error turns on while A, also in error, has the focus; B claims, and when A
        // is left it shakes but does not refocus.
        if (prompted) claimErrorFocus(claimant);
        if (!isFocused && !isErrorFocusHeldByAnother(claimant)) {
          claimErrorFocus(claimant);
          takeFocus = true;
        }
      }
    } else {
      // Reached when there is no error or `focusAndShake` is off. The claim is given up, and only
      // a blur that failed the letter-or-number rule can still ask for the focus.
      releaseErrorFocus(claimant);
      takeFocus = refocus && !isErrorFocusHeldByAnother(claimant);
    }
    if (takeFocus && !isFocused) inputRef.current?.focus();
  });
  // A field removed while in error must give up its claim, or it would go on counting as the
  // holder.
  useEffect(() => () => releaseErrorFocus(claimant), [claimant]);

  // Clears the field's own error before the new text is known to be good, because the rule is
  // applied on leaving only. An error from the caller stays until the caller removes it.
  const handleChange = (text: string) => {
    setMissesLetterOrNumber(false);
    onChangeText?.(removeEmoji ? filterEmojis(text) : text);
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };

  // Judges the `value` prop, not the event, so the caller must have stored the latest text by
  // then. An empty value is skipped, "a!" passes and "!!!" fails.
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    if (validateAplhanumericRequirement && value !== '' && !hasLetterOrNumber(value)) {
      // Only leaves a request. The focus is asked for after the draw, when the effect can see
      // whether another field holds the claim.
      refocusAfterBlur.current = autoFocusOnError;
      setMissesLetterOrNumber(true);
    }
    onBlur?.(event);
  };

  // Blanks count as a value here, since nothing is trimmed.
  const hasValue = value !== '';
  // Built on `error` rather than `errorOn`, so the field's own rule brings up a balloon without
  // changing colours: "!!!" after leaving keeps the look of a field with a value.
  const look: Look = disabled
    ? 'disabled'
    : error
      ? 'error'
      : isFocused
        ? 'focused'
        : hasValue
          ? 'withValue'
          : 'empty';
  // Repeats the order without its first case. A disabled field in error gives 'error' here, so its
  // text stays in that colour while label, icon and underline go grey.
  const textLook =
    look === 'disabled'
      ? error
        ? 'error'
        : isFocused
          ? 'focused'
          : hasValue
            ? 'withValue'
            : 'empty'
      : look;
  // Gives the caller's style for the deciding state, or undefined, which a style array ignores. It
  // goes by `look`, so a disabled field gets its disabled style even though the text colour comes
  // from the state below.
  const pick = <S,>(styles: Partial<Record<Look, S>>): S | undefined => styles[look];

  const showLabelText = hasValue || fixedLabel;
  // The wrapper is raised only while a floating balloon is really shown, so other fields keep
  // their normal drawing order.
  const floatingBalloon = absoluteBallon && errorOn && withBalloon;

  return (
    <View
      testID="customInputWrapper"
      style={[floatingBalloon && styles.aboveWhatFollows, containerStyle]}
    >
      {label !== undefined && (
        <View testID="customInputLabelRow" style={styles.labelRow}>
          {showLabelText && (
            <NativeText
              testID="customInputLabel"
              type="caption1"
              extraStyle={[
                { color: LABEL_COLOR[look] },
                labelStyle,
                pick({
                  disabled: labelStyleDisabled,
                  error: labelStyleError,
                  focused: labelStyleFocus,
                }),
              ]}
            >
              {required && <Text style={styles.asterisk}>* </Text>}
              {label}
            </NativeText>
          )}
        </View>
      )}
      {subLabel !== undefined && isFocused && !hasValue && (
        <NativeText testID="customInputSubLabel" type="body4" color="gray4">
          {subLabel}
        </NativeText>
      )}
      <Animated.View
        testID="customInputContainer"
        style={[
          styles.inputContainer,
          { borderColor: UNDERLINE_COLOR[look] },
          inputContainerStyle,
          pick({
            disabled: inputContainerStyleDisabled,
            error: inputContainerStyleError,
            focused: inputContainerStyleFocus,
            withValue: inputContainerStyleWithValue,
          }),
          { transform: [{ translateX: shakeX }] },
        ]}
      >
        {iconName !== undefined && (
          <NativeIcon
            testID="customInputIcon"
            name={iconName}
            size={iconSize}
            color={ICON_COLOR[look]}
            style={[styles.icon, look === 'disabled' && iconStyleDisable]}
          />
        )}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={!disabled}
          secureTextEntry={password && !passwordShown}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCorrect={autoCorrect}
          textAlignVertical={textAlignVertical}
          onSubmitEditing={onSubmitEditing}
          // Left to the platform when not given: single-line fields leave on submit, multi-line ones take new lines.
          blurOnSubmit={blurOnSubmit}
          returnKeyType={returnKeyType}
          style={[
            styles.input,
            { color: TEXT_COLOR[textLook] },
            inputStyle,
            pick({ disabled: inputStyleDisable, error: inputStyleError, focused: inputStyleFocus }),
          ]}
          {...propsTextInput}
        />
        {password && (
          <Pressable
            testID={passwordShown ? 'customInputHidePassword' : 'customInputShowPassword'}
            accessibilityRole="button"
            onPress={() => setPasswordShown((shown) => !shown)}
            style={styles.eye}
          >
            <NativeIcon
              name={passwordShown ? 'eye-off-outline' : 'eye-outline'}
              size={EYE_SIZE}
              color={isFocused || error ? PRIMARY3 : GRAY4}
            />
          </Pressable>
        )}
      </Animated.View>
      {errorOn && withBalloon && (
        <ErrorBalloon style={absoluteBallon ? styles.floatingBalloon : balloonContainerStyle}>
          <NativeText
            testID="CustomBalloonTestId"
            type="caption2"
            color="white"
            extraStyle={styles.balloonText}
          >
            {shownError}
          </NativeText>
        </ErrorBalloon>
      )}
    </View>
  );
}

// The JS driver, so the offset can be read back (and the shake is short).
function shake(offset: Animated.Value) {
  // Only builds the animation; the sequence below starts it.
  const step = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false });
  // Setting the value stops a shake still running on it, so quick triggers restart from rest. The
  // offsets then run 8, -8, 4, -4, 0 at 50 ms each, 250 ms in all, and end where they began.
  offset.setValue(0);
  Animated.sequence([
    step(SHAKE_DISTANCE),
    step(-SHAKE_DISTANCE),
    step(SHAKE_DISTANCE / 2),
    step(-SHAKE_DISTANCE / 2),
    step(0),
  ]).start();
}

/**
 * The floating balloon starts at the wrapper's bottom edge and takes no room in the layout.
 * Raising the wrapper needs `zIndex` and also `elevation`, which affects the drawing order on
 * Android.
 */
const styles = StyleSheet.create({
  aboveWhatFollows: { zIndex: 1, elevation: 1 },
  labelRow: { minHeight: 18, justifyContent: 'flex-end' },
  asterisk: { color: SECONDARY2 },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 27,
    borderBottomWidth: 1,
  },
  icon: { height: 30, marginRight: 8, textAlignVertical: 'center' },
  // A browser's text field is as wide as its default size unless allowed to shrink below it.
  input: {
    ...StyleGuide.body1,
    flex: 1,
    minWidth: 0,
    minHeight: 30,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, alignItems: 'center', justifyContent: 'center' },
  floatingBalloon: { position: 'absolute', top: '100%', left: 0, right: 0 },
  balloonText: { fontWeight: 'bold' },
});
