/*
 * Lists surveys as pressable rows in the order the caller gives them, without filtering or
 * sorting. While rendering, each survey is joined with two ready-made texts, the remaining time
 * and the remaining tasks, into the ListItem that the row card draws. A press works with the
 * survey id alone, first on the store, then on navigation and analytics.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type SurveyModel } from '@common/domains/survey/models';
import { remainingTimeText } from '@common/helpers/dates';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch } from '@app/core/store/nativeStore';
import { SurveyActions } from '@app/core/store/surveySlice';
import { navigateToProductSurveyTaskList } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { useRemainingSurveyTasks } from '../shared/useRemainingSurveyTasks';
import { mapListItemFromCurrentSurvey } from './ListItem';
import { ListItemCard } from './ListItemCard';

export type CurrentSurveysProps = {
  surveys: SurveyModel[];
  testID?: string;
};

/** The member's tests with tasks still open; a row opens the test's task list. */
export function CurrentSurveys({ surveys, testID = 'T_ID_SurveyCards' }: CurrentSurveysProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const languageISO = useLanguageISO();
  const { getRemainingTasksText } = useRemainingSurveyTasks();

  const openSurvey = (surveyId: number) => {
    // The task list's survey must not start at another survey's question.
    dispatch(SurveyActions.clearCurrentSurvey());
    // Runs after the clear above, so the next screen opens with that dispatch already done.
    navigateToProductSurveyTaskList(surveyId, navigate);
    // The promise is dropped on purpose of speed: opening the list doesn't wait for the event to
    // be logged.
    void logEvent(CustomEvent.TestPageOpenSurvey, { surveyId });
  };

  // The last row is found by its position: with three surveys, place 2 equals 3 - 1, and that row
  // goes without a separator.
  return (
    <View testID={testID}>
      {surveys.map((survey, place) => (
        <ListItemCard
          key={getKey(NativeKeyTag.CurrentSurveysListItemCard, survey.id)}
          testID={`T_ID_CS_ListItemCard_${survey.id}`}
          listItem={mapListItemFromCurrentSurvey(
            survey,
            remainingTimeText(survey.expirationDate, languageISO, t),
            getRemainingTasksText(survey.totalTasks, survey.addMoreContent),
          )}
          isLastCard={place === surveys.length - 1}
          onPress={() => openSurvey(survey.id)}
        />
      ))}
    </View>
  );
}
