/*
 * Draws one pressable task row from three separate answers: whether it is disabled, whether it
 * reads as done and whether its name is muted. A shared rule decides the first from the task and
 * the survey's review state; the other two are worked out here. The caller's `onPress` runs only
 * for an enabled row.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SurveyTaskAction, SurveyTaskTypes } from '@common/contract/domainEnums';
import { isSurveyTaskDisabled } from '@common/domains/survey/isSurveyTaskDisabled';
import { type SurveyTaskModel } from '@common/domains/survey/models';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4, SUPPORT_FEEDBACK_ERROR, SUPPORT_FEEDBACK_SUCCESS } from '@app/ui/theme/Colors';
import { StyleGuideActions } from '@app/ui/theme/StyleGuide';

export const TASK_ICON_SIZE = 16;

export type TaskProps = {
  task: SurveyTaskModel;
  surveyHasReviewModal: boolean;
  reviewIsCompleted: boolean;
  onPress: () => void;
};

/** A plain media task with some uploads in reads as done, while its row still takes more. */
function isDone(task: SurveyTaskModel): boolean {
  // A `Media` task at 1 of 3 is done, a `MediaSynd` task at 1 of 3 is not. A missing count is
  // taken as 0.
  return (
    task.action === SurveyTaskAction.TaskCompleted ||
    (task.type === SurveyTaskTypes.Media && (task.totalSubmittedTasks ?? 0) > 0)
  );
}

// The name is a key or the service's own sentence: ":" and "." must not be read as key paths.
const WHOLE_KEY = { nsSeparator: false, keySeparator: false } as const;

/** One task row of a test: its state icon and its name. */
export function Task({ task, surveyHasReviewModal, reviewIsCompleted, onPress }: TaskProps) {
  const { t } = useTranslation();
  const disabled = isSurveyTaskDisabled(task, surveyHasReviewModal, reviewIsCompleted);
  const done = isDone(task);
  // Not the same as `done`: a `Media` task at 1 of 3 has the green icon, but its name stays dark
  // because it can still be pressed.
  const muted = disabled || task.action === SurveyTaskAction.TaskCompleted;
  const testID = `T_ID_Task_${task.type}_${task.id}`;

  // The icon colour tests `done` before `disabled`, so a completed task keeps its green icon even
  // when its row is disabled; grey is left for tasks that are disabled and not done.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && StyleGuideActions.onPress]}
    >
      <NativeIcon
        name={done ? 'checkmark-circle' : 'ellipse-outline'}
        size={TASK_ICON_SIZE}
        color={done ? SUPPORT_FEEDBACK_SUCCESS : disabled ? GRAY4 : SUPPORT_FEEDBACK_ERROR}
        testID={`${testID}_${done ? 'Done' : 'ToDo'}`}
      />
      <NativeText
        type="link1"
        color={muted ? 'gray4' : 'gray2'}
        extraStyle={styles.name}
        testID={`${testID}_Name`}
      >
        {task.name ? t(task.name, WHOLE_KEY) : ''}
      </NativeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, marginLeft: 8 },
});
