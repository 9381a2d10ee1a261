/*
 * Draws the task list page of one product test from what its hook supplies: a loading flag, the
 * survey details and a handler for presses. The outer component keeps the header on screen in
 * every state and mounts the body only when there are details. The body picks the date line from
 * the state of the tasks, then draws one row per task and hands the pressed task back to the
 * hook's handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type SurveyDetailsModel } from '@common/domains/survey/models';
import { numericDateInTranslationTag, remainingTimeText } from '@common/helpers/dates';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { useLanguageISO } from '@app/ui/hooks/useLanguageISO';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5, WHITE } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { allTasksCompleted } from './surveyTasks';
import { SurveyDescription } from './SurveyDescription';
import { Task } from './Task';
import { useProductSurveyTaskList } from './useProductSurveyTaskList';

/** A test's task list: the product, the instructions, the date line and one row per task. */
export function ProductSurveyTaskList() {
  // `surveyDetails` can be missing when loading has ended, as after a failed first load; the page
  // then shows the header alone.
  const { loading, surveyDetails, openTask } = useProductSurveyTaskList();
  const languageISO = useLanguageISO();
  return (
    <View style={styles.page} testID="T_ID_ProductSurveyTaskList">
      <NativeHeader titleTag="T_Survey_Task_List_Header" showBottomBorder />
      <LargeScreenLoader loading={loading} testID="T_ID_ProductSurveyTaskList_Loader">
        {surveyDetails && (
          <TaskListBody
            surveyDetails={surveyDetails}
            languageISO={languageISO}
            openTask={openTask}
          />
        )}
      </LargeScreenLoader>
    </View>
  );
}

type TaskListBodyProps = {
  surveyDetails: SurveyDetailsModel;
  languageISO: string | null;
  /**
   * Taken from the hook's return type, so a change to the handler's signature there reaches this
   * component without a second edit.
   */
  openTask: ReturnType<typeof useProductSurveyTaskList>['openTask'];
};

function TaskListBody({ surveyDetails, languageISO, openTask }: TaskListBodyProps) {
  const { t } = useTranslation();
  // `surveyClosedDate` matters only while a task is open. An empty task list counts as completed,
  // so it shows today's date instead. The two review values describe the whole survey, yet every
  // row needs them to decide whether it is disabled.
  const { tasks, hasReviewModal, reviewIsCompleted, surveyClosedDate } = surveyDetails;
  // The day the page is drawn: the service sends no completion date.
  const dateLine = allTasksCompleted(tasks)
    ? numericDateInTranslationTag('T_Completed_On_X_Date', new Date(), languageISO, t)
    : remainingTimeText(surveyClosedDate, languageISO, t);

  // Row keys join type and id, as in `Survey_1`, so tasks of different types that share an id stay
  // distinct.
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="T_ID_ProductSurveyTaskList_Page"
    >
      <SurveyDescription surveyDetails={surveyDetails} />
      <NativeText type="h6" color="gray2" extraStyle={styles.heading}>
        {t('T_Survey_Task_List_Task_To_Complete')}
      </NativeText>
      <NativeText type="caption1" color="gray4" testID="T_ID_ProductSurveyTaskList_DateLine">
        {dateLine}
      </NativeText>
      <View style={styles.board} testID="T_ID_ProductSurveyTaskList_Tasks">
        {tasks.map((task) => (
          <Task
            key={getKey(NativeKeyTag.CustomTask, `${task.type}_${task.id}`)}
            task={task}
            surveyHasReviewModal={hasReviewModal}
            reviewIsCompleted={reviewIsCompleted}
            onPress={() => openTask(task)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 20, paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 4 },
  board: {
    marginTop: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: GRAY5,
    borderRadius: 8,
  },
});
