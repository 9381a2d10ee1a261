/*
 * Lists a post's competitions and leads from each one into its survey. CompetitionsList filters
 * them and draws a CompetitionItem for each that remains; the item picks its background and passes
 * its press handler to CompetitionItemContent. A press opens the survey's description first.
 * Submitting there opens the survey itself, and its end leads back to the feed.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CompetitionActionEnum, type CompetitionModel } from '@common/domains/member/feed/models';
import { addHttpsToUri } from '@common/helpers/text';
import {
  navigateToFeed,
  navigateToSurveyControllerFromOtherNavigationStack,
  navigateToSurveyDescriptionFromOtherNavigationStack,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { NativeText } from '@app/ui/text/NativeText';
import { BLACK, GRAY6, SECONDARY2 } from '@app/ui/theme/Colors';

export type CompetitionsListProps = {
  competitions?: CompetitionModel[];
};

/** The competitions of a post that open their survey directly; the others are not for the feed. */
export function CompetitionsList({ competitions }: CompetitionsListProps) {
  // A missing list counts as an empty one. The taskId of those kept becomes the React key, so it
  // has to be unique within a post.
  const shown = (competitions ?? []).filter(
    (competition) => competition.action === CompetitionActionEnum.SurveyDirect,
  );
  // Leaves no empty container in the post, also when competitions exist but none has the wanted
  // action.
  if (shown.length === 0) return null;
  return (
    <View testID="T_ID_CompetitionsList">
      {shown.map((competition) => (
        <CompetitionItem key={String(competition.taskId)} competition={competition} />
      ))}
    </View>
  );
}

export type CompetitionItemProps = {
  competition: CompetitionModel;
};

/** One competition: its picture under a dark veil, or a coloured box, with its register button. */
export function CompetitionItem({ competition }: CompetitionItemProps) {
  const navigate = useNavigate();
  // Decides the background: an empty result gives the coloured box instead of the picture.
  const imageUri = addHttpsToUri(competition.image);

  // Hands over the whole route in advance: the description screen gets its texts together with the
  // callback that continues from there.
  const onPress = () => {
    const { surveyId, surveyTitle, description } = competition;
    navigateToSurveyDescriptionFromOtherNavigationStack(
      {
        name: competition.title,
        title: surveyTitle,
        description,
        imageUri: imageUri || undefined,
        terms: competition.terms,
        // Runs on submit in the description screen, not at the press here. It uses the survey id
        // and texts captured at the press, and a missing description becomes an empty string.
        onSubmit: () =>
          navigateToSurveyControllerFromOtherNavigationStack(
            {
              surveyId,
              surveyTitle,
              surveyDescription: description ?? '',
              isCompetition: true,
              // Wrapped in a function so that the move to the feed waits until the survey has
              // ended.
              navigateToAfterSurveyEnd: () => navigateToFeed(navigate),
            },
            navigate,
          ),
      },
      navigate,
    );
  };

  return (
    <View testID="T_ID_CompetitionItem">
      {imageUri ? (
        <ImageBackground
          testID="T_ID_CompetitionItemPicture"
          source={{ uri: imageUri }}
          style={styles.box}
          imageStyle={styles.corner}
        >
          <View style={styles.veil} />
          <CompetitionItemContent competition={competition} onPress={onPress} />
        </ImageBackground>
      ) : (
        <View style={[styles.box, styles.plain]}>
          <CompetitionItemContent competition={competition} onPress={onPress} />
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

export type CompetitionItemContentProps = {
  competition: CompetitionModel;
  onPress: () => void;
};

export function CompetitionItemContent({ competition, onPress }: CompetitionItemContentProps) {
  const { t } = useTranslation();
  // Chooses the button's look to suit the ground: solid secondary on a picture, outlined white on
  // the coloured box.
  const onPicture = Boolean(competition.image);
  return (
    <View style={styles.content}>
      <NativeText type="h6" color="white" extraStyle={styles.title}>
        {competition.title}
      </NativeText>
      <NativeButton
        testId="T_ID_CompetitionRegister"
        title={t('T_Register_Now')}
        type={onPicture ? 'solid' : 'outline'}
        color={onPicture ? 'secondary' : 'white'}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * `box` gives both grounds the same size, so a list mixing them stays even. The veil fills the box
 * and is drawn before the content, which puts it over the picture but under the text. Its opacity
 * sits on the veil alone, so title and button stay fully opaque.
 */
const styles = StyleSheet.create({
  box: {
    height: 96,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    borderRadius: 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  corner: { borderRadius: 2 },
  plain: { backgroundColor: SECONDARY2 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: BLACK, opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  divider: { height: 1, backgroundColor: GRAY6, marginVertical: 24, marginHorizontal: 20 },
});
