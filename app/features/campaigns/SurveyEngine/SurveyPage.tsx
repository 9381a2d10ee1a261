import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardAvoidingViewByOs } from '@app/ui/modals/KeyboardAvoidingViewByOs';
import { BACKGROUND } from '@app/ui/theme/Colors';

/**
 * The scrolling page of a survey and its add-on step: it makes room for the
 * keyboard, and taps reach the controls while the keyboard is up.
 */
export function SurveyPage({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingViewByOs>
      <ScrollView
        testID="T_ID_QSC_ScrollView"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.page}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingViewByOs>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: BACKGROUND },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20, backgroundColor: BACKGROUND },
});
