import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getRemainingTasksText } from '@common/helpers/dates';

/** The remaining-tasks text of a test, in the current language. */
export function useRemainingSurveyTasks() {
  const { t } = useTranslation();
  return {
    getRemainingTasksText: useCallback(
      (openTasks: number | null | undefined, addMoreContent: boolean | null | undefined) =>
        getRemainingTasksText(t, openTasks, addMoreContent),
      [t],
    ),
  };
}
