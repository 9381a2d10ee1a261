/*
 * Draws the product's picture and name, its description behind a "see more" fold, and the
 * instructions of the test. It keeps no state of its own and takes all its content from the survey
 * details. The two long texts are treated differently: the description is reduced to plain text,
 * while the instructions are rendered as HTML.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type SurveyDetailsModel } from '@common/domains/survey/models';
import { removeHtmlTagsAndTrim } from '@common/helpers/text';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { TextWithSeeMore } from '@app/ui/layout/TextWithSeeMore';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY1, GRAY5 } from '@app/ui/theme/Colors';
import { StyleGuide } from '@app/ui/theme/StyleGuide';

export type SurveyDescriptionProps = {
  surveyDetails: SurveyDetailsModel;
};

/** The head of a test's task list: the product, its description and the test's instructions. */
export function SurveyDescription({ surveyDetails }: SurveyDescriptionProps) {
  const { t } = useTranslation();
  // `image` and `inProgressDescription` may be empty. The `!!` in front of them below turns an
  // empty string into `false`, because React Native does not accept a bare string directly inside
  // a `View`.
  const { image, name, description, inProgressDescription } = surveyDetails;
  return (
    <View testID="T_ID_SurveyDescription">
      <View style={styles.product}>
        {!!image && (
          <Image
            testID="T_ID_SurveyDescription_Image"
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.picture}
          />
        )}
        <NativeText type="h6" color="gray2" extraStyle={styles.name}>
          {name}
        </NativeText>
      </View>
      <TextWithSeeMore
        testID="T_ID_SurveyDescription_Description"
        // The service may send the description as HTML; the fold shows plain text.
        text={removeHtmlTagsAndTrim(description)}
        initialNumberOfLines={5}
        textStyle={styles.description}
      />
      <View style={styles.divider} />
      <NativeText type="h6" color="gray2">
        {t('T_Your_Test_Task')}
      </NativeText>
      {!!inProgressDescription && (
        <NativeHTMLText type="body1" color="gray2" testID="T_ID_SurveyDescription_Instructions">
          {inProgressDescription}
        </NativeHTMLText>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the 70-wide picture, so a long name wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 70, height: 70, borderRadius: 4, marginRight: 12 },
  name: { flex: 1 },
  description: { ...StyleGuide.body2, color: GRAY1, textAlign: 'justify' },
  divider: { height: 1, backgroundColor: GRAY5, marginVertical: 16 },
});
