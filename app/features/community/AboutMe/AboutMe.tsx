/*
 * Lets a member edit their about-me answers and goes back once they are saved. useAboutMe loads
 * the saved answers into the store, and the shared form works from that store, so no answers are
 * passed down as props. The form sits inside the loader so that it starts with the record already
 * filled.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AboutMeQuestions } from '@app/features/onboarding/shared/questions/AboutMeQuestions';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { WHITE } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { showSuccessToast } from '@app/ui/toasts/showToast';
import { useAboutMe } from './useAboutMe';

/** The market's about-me questions with the member's saved answers. */
export function AboutMe() {
  const navigation = useNavigation();
  const { loading } = useAboutMe();
  // Runs when the form reports a finished save; after a failed one the screen stays open with the
  // member's edits.
  const saved = useCallback(() => {
    showSuccessToast('T_Saved_Successfully', 'T_Success');
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.page} testID="T_ID_AboutMe">
      <NativeHeader titleTag="T_About_Me" />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <LargeLoader loading={loading} testID="T_ID_AboutMe_Loader">
          <AboutMeQuestions submit onContinue={saved} />
        </LargeLoader>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 24 },
});
