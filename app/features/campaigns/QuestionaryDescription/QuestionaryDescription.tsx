/*
 * Draws one scrolling page from the route's parameters and keeps a single piece of state, whether
 * the terms are ticked. Mounting clears the store's current survey and turns off the parent's
 * swipe-back; the start button then hands control to the onSubmit that came with the route.
 * Picture, description and terms are each left out when their parameter is empty.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { addHttpsToUri } from '@common/helpers/text';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { clearCurrentSurvey } from '@app/core/store/surveySlice';
import { type QuestionaryDescriptionParams } from '@app/navigation/paramLists';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { TermsCheckbox } from '@app/ui/choices/TermsCheckbox';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { useNativeSwipeBackBlockerOn } from '@app/ui/hooks/useNativeSwipeBackBlockerOn';
import { TextWithSeeMore } from '@app/ui/layout/TextWithSeeMore';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';

type DescriptionRoute = RouteProp<{ Description: QuestionaryDescriptionParams }, 'Description'>;

// A route opened without parameters shows an empty introduction rather than failing.
const NO_PARAMS: QuestionaryDescriptionParams = { name: '', onSubmit: () => undefined };

/**
 * The introduction before a campaign's or a survey's questions: picture,
 * name, description, terms to accept, and the button that starts them. It
 * clears the survey of the store, so the questions start from the first.
 */
export function QuestionaryDescription() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The fallback replaces the parameters as a whole and only when there are none. Given parameters
  // may still lack a title, and the header then uses its titleTag.
  const { title, name, description, imageUri, terms, onSubmit } =
    useRoute<DescriptionRoute>().params ?? NO_PARAMS;
  const { showInfoDrawer } = useInfoDrawer();
  // Matters only when there are terms: the button is disabled while terms exist and this is false.
  // Without terms it stays false and the button is enabled from the start.
  const [accepted, setAccepted] = useState(false);

  // The stack stands under a route of its parent: no swipe may close it halfway.
  const getParent = useCallback(() => navigation.getParent(), [navigation]);
  // Receives the function, not the parent itself; useCallback keeps it the same between renders
  // while the navigation object is the same.
  useNativeSwipeBackBlockerOn(getParent);
  // Runs when the page mounts, not when the button is pressed. Coming back to a page that is still
  // mounted therefore does not clear the survey again.
  useEffect(() => {
    dispatch(clearCurrentSurvey());
  }, [dispatch]);

  const picture = addHttpsToUri(imageUri);
  return (
    <ScrollView
      testID="T_ID_QuestionaryDescription"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
    >
      <NativeHeader title={title} titleTag="T_Registration_Survey" />
      {!!picture && (
        <Image
          testID="T_ID_QD_Image"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <View style={[styles.text, !picture && styles.textWithoutPicture]}>
        <NativeText type="h4" color="secondary2" extraStyle={styles.name} testID="T_ID_QD_Name">
          {name}
        </NativeText>
        {!!description && (
          <TextWithSeeMore
            testID="T_ID_QD_Description"
            text={description}
            initialNumberOfLines={12}
            primarySeeMoreColor={false}
          />
        )}
      </View>
      {!!terms && (
        <View style={styles.terms}>
          <TermsCheckbox
            testID="T_ID_QD_TermsCheckbox"
            checked={accepted}
            onCheckboxPress={() => setAccepted((ticked) => !ticked)}
            descriptionBeforeLink={t('T_Media_Upload_Page_Privacy_Terms_Checkbox_Before')}
            descriptionLink={t('T_Terms_Conditions')}
            descriptionAfterLink={t('T_Media_Upload_Page_Privacy_Terms_Checkbox_After')}
            onDescriptionLinkPress={() =>
              showInfoDrawer({ translationTagTitle: title ?? '', translationTagHtmlTerms: terms })
            }
          />
        </View>
      )}
      <NativeButton
        testId="T_ID_QD_LetsGoButton"
        title={t('T_Lets_Go')}
        align="center"
        size="large"
        border="round"
        disabled={!!terms && !accepted}
        onPress={onSubmit}
        containerStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The picture brings the space above and below itself, 20 and 16; textWithoutPicture supplies the
 * 20 above the name when there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  picture: { width: '100%', height: 160, marginTop: 20, marginBottom: 16 },
  text: { paddingHorizontal: 20 },
  textWithoutPicture: { marginTop: 20 },
  name: { marginBottom: 8 },
  terms: { paddingHorizontal: 20 },
  button: { marginVertical: 80 },
});
