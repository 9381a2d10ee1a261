/*
 * Fills the page with one centred notice under a header that carries the same wording, and takes
 * no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';

/**
 * One key serves both places: the header receives it untranslated as titleTag, while the text in
 * the middle is passed through t here, so changing it changes both.
 */
const NOT_FOUND = 'T_Questions_Not_Found';

/** The page of a survey that has no question to show. */
export function QuestionsNotFound() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="T_ID_QuestionsNotFound">
      <NativeHeader titleTag={NOT_FOUND} />
      <View style={styles.middle}>
        <NativeText type="h4" color="primary2" align="center">
          {t(NOT_FOUND)}
        </NativeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKGROUND },
});
