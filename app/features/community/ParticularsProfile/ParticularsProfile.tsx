/*
 * Hosts the registration form as an editing page for a member who already exists. On mounting it
 * switches the shared sign-up flag, which the form relies on to choose updating over creating. The
 * form reports a successful save through `onContinue`, and the page answers with a toast and a
 * step back.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { setMemberCreated } from '@app/core/store/signUpSlice';
import { Particulars } from '@app/features/onboarding/shared/particulars/Particulars';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { WHITE } from '@app/ui/theme/Colors';
import { showSuccessToast } from '@app/ui/toasts/showToast';

/** The member's particulars, edited with the registration's form, gender and birth month locked. */
export function ParticularsProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const scrollView = useRef<ScrollView>(null);

  // Before the form paints: with the flag on it updates this member instead of creating one.
  useLayoutEffect(() => {
    // There is no cleanup, so the flag stays on after the page closes.
    dispatch(setMemberCreated(true));
  }, [dispatch]);

  // The ref is null until the scroll view mounts, and a call before then does nothing.
  const scrollToEnd = useCallback(() => scrollView.current?.scrollToEnd(), []);
  const saved = useCallback(() => {
    // The message comes first and the title second: the toast shows `T_Success` above
    // `T_Saved_Successfully`.
    showSuccessToast('T_Saved_Successfully', 'T_Success');
    navigation.goBack();
  }, [navigation]);

  // With taps set to "handled", a button in the form reacts to the first press while the keyboard
  // is open, instead of that press merely closing it.
  return (
    <View style={styles.page} testID="T_ID_ParticularsProfile">
      <NativeHeader titleTag="T_My_Particulars" />
      <ScrollView ref={scrollView} bounces={false} keyboardShouldPersistTaps="handled">
        <Particulars onContinue={saved} scrollToEnd={scrollToEnd} disableGender submit />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: WHITE } });
