/*
 * Renders a sheet at the foot of a transparent modal window, over a tall backdrop that dims the
 * screen. The look follows from the type, the title type and the window height, and is built once
 * per combination of these. An effect fades the backdrop each time visibility flips, while the
 * modal itself slides. No visibility is kept here: the close icon, the backdrop and the back
 * request just call `onClose`, and the sheet leaves once the caller passes `isVisible` as false.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { GRAY4, SUPPORT_FEEDBACK_SUCCESS, WHITE } from '../theme/Colors';
import { NativeText } from '../text/NativeText';
import { CloseCross } from '../drawings/CloseCross';
import { KeyboardAvoidingViewByOs } from './KeyboardAvoidingViewByOs';
import { BACKDROP_COLOR, overlayLooks } from './overlayLooks';

export type DrawerTitleType = 'default' | 'small';
export type DrawerType = 'default' | 'success';

export type NativeDrawerProps = {
  isVisible: boolean;
  /** Called by the close icon, the backdrop and the system back request. */
  onClose?: () => void;
  title?: string;
  titleType?: DrawerTitleType;
  /** A white sheet, or the green success sheet. */
  type?: DrawerType;
  /** The close icon shows when this is true and `onClose` is given. */
  showCloseIcon?: boolean;
  /**
   * Laid last over the sheet, so it wins over the look and the shadow, the height cap included.
   */
  extraStyle?: StyleProp<ViewStyle>;
  disableVerticalOffset?: boolean;
  children?: ReactNode;
  /**
   * The sheet bears this id itself; the other parts add a suffix, so `X` gives `XModal`,
   * `XBackdrop`, `XCloseIcon` and `XTitle`.
   */
  testID?: string;
};

/**
 * The native driver can animate opacity but not layout properties such as height, so adding one of
 * those here would fail.
 */
const SHOW_BACKDROP = { toValue: 1, duration: 250, useNativeDriver: true };
/**
 * Hiding stops at 0.2, not at 0. Multiplied with the 0.6 alpha of the backdrop colour, that leaves
 * a dimming of 0.12, against 0.6 when fully shown.
 */
const HIDE_BACKDROP = { toValue: 0.2, duration: 25, useNativeDriver: true };

/**
 * Holds the styles that depend on props or on the window. At a height of 800 the sheet is capped
 * at 720, beyond which its content scrolls, and the backdrop is 4000 tall.
 */
function drawerLooks(type: DrawerType, titleType: DrawerTitleType, screenHeight: number) {
  const success = type === 'success';
  const small = titleType === 'small';
  return StyleSheet.create({
    sheet: {
      backgroundColor: success ? SUPPORT_FEEDBACK_SUCCESS : WHITE,
      paddingTop: success ? 32 : 40,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      marginHorizontal: 0,
      maxHeight: 0.9 * screenHeight,
    },
    title: small
      ? { marginBottom: 24, paddingHorizontal: 20, textAlign: 'left' }
      : { marginBottom: 24, textAlign: 'center' },
    // The backdrop reaches from just under the bottom edge far above the sheet.
    backdrop: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -20,
      height: 5 * screenHeight,
      backgroundColor: BACKDROP_COLOR,
    },
  });
}

/**
 * The bottom drawer: a sheet over a dimmed backdrop, whose content scrolls.
 * The caller owns its visibility and closes it on `onClose`.
 */
export function NativeDrawer({
  isVisible,
  onClose,
  title,
  titleType = 'default',
  type = 'default',
  showCloseIcon = true,
  extraStyle,
  disableVerticalOffset = true,
  children,
  testID = 'T_ID_NativeDrawer',
}: NativeDrawerProps) {
  const { t } = useTranslation();
  // Follows rotation and resizing, so the height cap and the backdrop are worked out again for the
  // new window.
  const { height: screenHeight } = useWindowDimensions();
  const looks = useMemo(
    () => drawerLooks(type, titleType, screenHeight),
    [type, titleType, screenHeight],
  );
  const success = type === 'success';

  // The ref keeps one animated value for the component's whole life; a fresh one on each render
  // would lose the progress of the fade.
  const backdropOpacity = useRef(new Animated.Value(0)).current;
  // Also runs on mount: a drawer mounted hidden moves from 0 to 0.2, so its first opening fades in
  // from there. A flip during a fade carries on from the current opacity, because a new timing on
  // the same value stops the running one.
  useEffect(() => {
    Animated.timing(backdropOpacity, isVisible ? SHOW_BACKDROP : HIDE_BACKDROP).start();
  }, [isVisible, backdropOpacity]);

  return (
    <Modal
      testID={`${testID}Modal`}
      transparent
      visible={isVisible}
      animationType="slide"
      // Android's back button reaches a modal window only as this request.
      onRequestClose={onClose}
    >
      <KeyboardAvoidingViewByOs disableVerticalOffset={disableVerticalOffset}>
        <View style={styles.bottom}>
          <TouchableWithoutFeedback
            testID={`${testID}Backdrop`}
            accessible={false}
            onPress={onClose}
          >
            <Animated.View style={[looks.backdrop, { opacity: backdropOpacity }]} />
          </TouchableWithoutFeedback>
          {/* A press on the sheet outside its controls puts the keyboard away. */}
          <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
            <View testID={testID} style={[looks.sheet, overlayLooks.cardShadow, extraStyle]}>
              {showCloseIcon && onClose && (
                <TouchableOpacity
                  testID={`${testID}CloseIcon`}
                  accessibilityRole="button"
                  accessibilityLabel={t('T_Accessibility_Close_Button')}
                  onPress={onClose}
                  style={styles.closeIcon}
                >
                  <CloseCross width={12} height={12} fill={success ? WHITE : GRAY4} />
                </TouchableOpacity>
              )}
              {!!title && (
                <NativeText
                  testID={`${testID}Title`}
                  type={titleType === 'small' ? 'h4' : 'h3'}
                  color={success ? 'white' : 'primary3'}
                  extraStyle={looks.title}
                >
                  {title}
                </NativeText>
              )}
              <ScrollView
                bounces={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.content}
              >
                {children}
              </ScrollView>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </KeyboardAvoidingViewByOs>
    </Modal>
  );
}

/**
 * The close icon is taken out of the layout and raised by `zIndex`, so the title, drawn later,
 * can't cover it. Its 12 wide cross with 12 of padding on both sides gives a touch area of 36.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  closeIcon: { position: 'absolute', top: 8, right: 8, padding: 12, zIndex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 64 },
});
