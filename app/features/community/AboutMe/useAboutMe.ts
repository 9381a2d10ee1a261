import { useEffect, useState } from 'react';
import { QuestionsAndAnswerManager } from '@common/domains/questionsAndAnswers/QuestionsAndAnswerManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setAboutYouAnswers, setSurveyAnswersCreated } from '@app/core/store/signUpSlice';
import { apiClientNative } from '@app/signin/apiClientNative';

/**
 * Puts the member's saved about-me answers into the sign-up record, so the
 * shared form edits them and saves with PUT. An empty or failed load leaves
 * the record as it is: the form then shows what it holds and creates with POST.
 */
export function useAboutMe() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.user.id);
  // On from the start: the form mounted before the load would ask for its questions twice.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void (async () => {
      const result = await QuestionsAndAnswerManager.getQuestionsAndAnswers(
        await apiClientNative(),
        memberId,
        logAxiosError(CustomError.GetQuestionsAndAnswersError, { memberId }),
      );
      // A load for an earlier member must not fill this member's record.
      if (!live) return;
      const saved = result.success ? (result.data ?? []) : [];
      if (saved.length > 0) {
        dispatch(setSurveyAnswersCreated(true));
        saved.forEach((answer) => dispatch(setAboutYouAnswers(answer)));
      }
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [memberId, dispatch]);

  return { loading };
}
