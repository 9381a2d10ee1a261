/*
 * Draws the texts, a button per choice and a bottom link, and lets one choice run at a time. A
 * press goes to `runChoice`, which takes the lock, awaits the choice's action and frees the lock
 * however the action ends. The bottom link reads the same lock before it acts.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { describeFailure } from '@common/http/failureDescription';
import { logError } from '@common/reporting/errorReporter';
import { CloseButton } from '@app/ui/buttons/CloseButton';
import { ViewByOS } from '@app/ui/layout/ViewByOS';
import { LoadingOverlay } from '@app/ui/loaders/LoadingOverlay';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { SignButton } from './SignButton';
import { useSignFlowSwipeBackBlocker } from './useSignFlowSwipeBackBlocker';

/** One way to sign in or up. */
export interface SignChoice {
  /** A name `getIcon` knows. */
  icon: string;
  /** Translated. */
  text: string;
  /**
   * The promise must last as long as the work does: the overlay and the lock are held until it
   * settles.
   */
  onPress: () => Promise<void>;
}

/** The link under the choices. */
export interface SignBottomLink {
  /** Translated. */
  text: string;
  /**
   * Not awaited, so following the link shows no overlay.
   */
  onPress: () => void;
}

export type BaseSignScreenProps = {
  /** Translated, like every text here. */
  title: string;
  subtitle: string;
  buttons: SignChoice[];
  bottomText: string;
  bottomButtom: SignBottomLink;
};

/** Reported when a choice's action rejects on its own: the screen's actions report theirs. */
export const SIGN_CHOICE_ERROR = 'BaseSignScreen:choice';

/**
 * The layout of the sign-in and sign-up choices. While a choice's action runs
 * the loading overlay covers the screen and every other press is ignored.
 */
export function BaseSignScreen({
  title,
  subtitle,
  buttons,
  bottomText,
  bottomButtom,
}: BaseSignScreenProps) {
  const navigation = useNavigation();
  useSignFlowSwipeBackBlocker();
  // A ref changes at once, while state changes with the next render. Two quick presses could both
  // still read `busy` as false, but the second already finds this true.
  const running = useRef(false);
  // Only drives the overlay; the decision to ignore a press rests on the ref.
  const [busy, setBusy] = useState(false);

  const runChoice = async (choice: SignChoice) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Inside the `try`, so an action that throws before it returns a promise is caught too.
      await choice.onPress();
    } catch (failure) {
      // Choices wrapped by `signChoiceAction` do not get here, as they report their failure and
      // resolve.
      logError(SIGN_CHOICE_ERROR, { icon: choice.icon, error: describeFailure(failure) });
    } finally {
      // Without this in `finally`, a rejected action would leave the choices and the link dead.
      running.current = false;
      setBusy(false);
    }
  };

  const followBottomLink = () => {
    if (!running.current) bottomButtom.onPress();
  };

  // The index in the key keeps two choices with the same icon apart. The overlay is the last child
  // because later siblings are drawn over earlier ones.
  return (
    <ViewByOS testID="T_ID_BaseSignScreen" style={styles.screen}>
      <View style={styles.page}>
        <CloseButton onPress={() => navigation.goBack()} />
        <NativeText type="h9" color="primary2" align="center" extraStyle={styles.title}>
          {title}
        </NativeText>
        <NativeText type="body1" color="gray2" align="center">
          {subtitle}
        </NativeText>
        <View style={styles.choices}>
          {buttons.map((choice, index) => (
            <SignButton
              key={getKey(NativeKeyTag.SignButton, `${choice.icon}_${index}`)}
              icon={choice.icon}
              text={choice.text}
              onPress={() => void runChoice(choice)}
            />
          ))}
        </View>
      </View>
      <Pressable
        testID="T_ID_BaseSignScreen_BottomLink"
        accessibilityRole="link"
        onPress={followBottomLink}
        style={styles.bottom}
      >
        <NativeText type="h7" color="primary2" align="center">
          {bottomText}{' '}
          <NativeText type="h6" color="primary2">
            {bottomButtom.text}
          </NativeText>
        </NativeText>
      </Pressable>
      {busy && <LoadingOverlay />}
    </ViewByOS>
  );
}

/**
 * `page` takes the height the link leaves free, which keeps the link at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { flex: 1, paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 20 },
  title: { marginTop: 24, marginBottom: 8 },
  choices: { marginTop: 32, gap: 16 },
  bottom: { paddingVertical: 24, paddingHorizontal: DefaultPagePaddingHorizontal },
});
