/*
 * Loads one survey's tasks through SurveyManager, keeps them in local state, and turns a press on
 * a row into the navigation that fits the task's type. A load starts when the screen gains focus,
 * when the store's refreshTaskList flag is raised, or on a return from the background. The loaded
 * details feed the count of unfinished tasks, from which isFinalTask follows, and openTask, which
 * passes that flag on to the screens it opens in the app. A task type without its own case goes to
 * the website instead.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { SurveyTaskTypes } from '@common/contract/domainEnums';
import { SurveyManager } from '@common/domains/survey/SurveyManager';
import { type SurveyDetailsModel, type SurveyTaskModel } from '@common/domains/survey/models';
import { removeHtmlTagsAndTrim } from '@common/helpers/text';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { clearCurrentSurvey, setRefreshTaskList } from '@app/core/store/surveySlice';
import {
  navigateToMediaUploadTask,
  navigateToProductSurveyTaskList,
  navigateToReviewTask,
  navigateToSocialShare,
  navigateToSurveyControllerFromOtherNavigationStack,
  navigateToSurveyDescriptionFromOtherNavigationStack,
  navigateToWebshare,
} from '@app/navigation/navigationFunctions';
import { type ProductSurveyTaskListParams } from '@app/navigation/paramLists';
import { useNavigate } from '@app/navigation/useNavigate';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useCustomReturnFromBackgroundBehavior } from '@app/ui/hooks/useCustomReturnFromBackgroundBehavior';
import { getSurveyTasksWebsiteUrl } from '@app/ui/share/websiteUrls';
import { getMediaTask, getNumberOfUnfinishedTasks, getUploadWasDonePartially } from './surveyTasks';

type TaskListRoute = RouteProp<{ TaskList: ProductSurveyTaskListParams }, 'TaskList'>;

/** The task list's data, its reloads and what a press on each row opens. */
export function useProductSurveyTaskList() {
  // Opened without its parameters the page shows its header alone rather than failing.
  const surveyId = useRoute<TaskListRoute>().params?.surveyId;
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const refreshTaskList = useAppSelector((state) => state.survey.refreshTaskList);
  const gamificationActivities = useAppSelector((state) => state.market.gamificationActivities);
  // With an id the loader is up from the first render, before the focus effect has started a load.
  // Without one it must start lowered, because loadDetails then returns before the line that would
  // clear it.
  const [loading, setLoading] = useState(surveyId !== undefined);
  const [surveyDetails, setSurveyDetails] = useState<SurveyDetailsModel>();

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef: when React cleans up and reruns an effect, as Strict
    // Mode does in development, the ref would otherwise stay false and later answers would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads are neither cancelled nor merged: the last answer in wins, and each clears the loader.
  const loadDetails = useCallback(async () => {
    if (surveyId === undefined) return;
    setLoading(true);
    const result = await SurveyManager.getTasksBySurveyId(
      await apiClientNative(),
      surveyId,
      logAxiosError(CustomError.GetSurveyTasksError, { surveyId }),
    );
    // An answer that arrives after the screen is gone changes no state.
    if (!mounted.current) return;
    // An unsuccessful result keeps the details already shown, so a failed reload does not empty
    // the list; the loader is lowered either way.
    if (result.success && result.data) setSurveyDetails(result.data);
    setLoading(false);
  }, [surveyId]);
  const reload = useCallback(() => void loadDetails(), [loadDetails]);

  // A raised flag brings its own load below; a focus at the same moment leaves it that one.
  const refreshRaised = useRef(refreshTaskList);
  // Written during render so that the focus callback reads the newest flag without depending on
  // it. As a dependency, lowering the flag would change the callback and make a focused screen
  // load a second time.
  refreshRaised.current = refreshTaskList;
  // The focus callback changes with the survey id, so a new id loads again.
  useFocusEffect(
    useCallback(() => {
      if (!refreshRaised.current) reload();
    }, [reload]),
  );
  useEffect(() => {
    if (!refreshTaskList) return;
    // Lowered before the load starts, so that a raise during the load is a fresh change to true
    // and brings another load. The rerun caused by the lowering itself stops at the guard above.
    dispatch(setRefreshTaskList(false));
    reload();
  }, [refreshTaskList, dispatch, reload]);
  useCustomReturnFromBackgroundBehavior(reload);

  const unfinishedTasks = useMemo(
    () => (surveyDetails ? getNumberOfUnfinishedTasks(surveyDetails) : 0),
    [surveyDetails],
  );
  // The count is 0 both before the details arrive and when all is done, so neither case counts as
  // final. With three tasks, one completed and a media task at 2 of 2 uploads, two are open but
  // the count is 1, and this is true.
  const isFinalTask = unfinishedTasks === 1;

  const openTask = useCallback(
    (task: SurveyTaskModel) => {
      if (!surveyDetails || surveyId === undefined) return;
      const { id, name, image, description, tasks } = surveyDetails;
      // Works on the details held at the time of the press: a reload that finishes while the
      // description is still open does not change what the survey is opened with.
      const openSurvey = () =>
        navigateToSurveyControllerFromOtherNavigationStack(
          {
            surveyId: id,
            surveyTitle: name,
            surveyDescription: description,
            isFinalTask,
            uploadWasDonePartially: getUploadWasDonePartially(surveyDetails),
            navigateToAfterSurveyEnd: () => navigateToProductSurveyTaskList(id, navigate),
          },
          navigate,
        );
      switch (task.type) {
        case SurveyTaskTypes.Survey:
          // A positive id goes through the description screen first, and the survey opens only
          // from its onSubmit. An id of 0 or below opens the survey directly.
          if (task.id > 0) {
            navigateToSurveyDescriptionFromOtherNavigationStack(
              {
                name,
                title: task.title,
                description: removeHtmlTagsAndTrim(task.description),
                imageUri: image,
                terms: task.terms,
                onSubmit: openSurvey,
              },
              navigate,
            );
          } else {
            // The introduction, skipped here, is what clears another survey's place and answers.
            dispatch(clearCurrentSurvey());
            openSurvey();
          }
          return;
        case SurveyTaskTypes.SurveyWon: {
          // The review gets the media task's full limit, not what remains of it. When the list has
          // no media task the key is left out altogether.
          const mediaTask = getMediaTask(tasks);
          navigateToReviewTask(
            {
              productId: id,
              productName: name,
              isFinalTask,
              numberOfTasks: tasks.length,
              ...(mediaTask ? { maxUploadAllowedItems: mediaTask.maxAllowedItems } : {}),
            },
            navigate,
          );
          return;
        }
        case SurveyTaskTypes.Media:
        case SurveyTaskTypes.MediaSynd:
          // The upload screen receives the remaining allowance as its maximum: a limit of 5 with 2
          // submitted passes 3, and a missing count is taken as 0, so 5 passes.
          navigateToMediaUploadTask(
            {
              surveyId,
              taskId: task.id,
              surveyTitle: name ?? '',
              maxAllowedItems: task.maxAllowedItems - (task.totalSubmittedTasks ?? 0),
              description: task.description,
              terms: task.terms,
              title: task.title,
              isFinalTask,
              allowImageUpload: task.allowImageUpload,
              allowVideoUpload: task.allowVideoUpload,
            },
            navigate,
          );
          return;
        case SurveyTaskTypes.Webshare:
          navigateToWebshare(navigate, {
            surveyTitle: name,
            reviewText: task.reviewText,
            hashTag: task.hashTag,
            shareRedirectUrl: task.shareRedirectUrl,
            isFinalTask,
            gamificationActivities,
            taskId: task.id,
            title: task.title,
            description: task.description,
          });
          return;
        case SurveyTaskTypes.SocialShare:
          navigateToSocialShare(navigate, {
            surveyTitle: name,
            reviewText: task.reviewText,
            isFinalTask,
            gamificationActivities,
            productId: id,
            title: task.title,
            description: task.description,
          });
          return;
        default:
          // Not awaited, so openTask returns at once for this case as for the others.
          void openTasksPage(surveyId);
      }
    },
    [surveyDetails, surveyId, isFinalTask, gamificationActivities, navigate, dispatch],
  );

  return { loading, surveyDetails, isFinalTask, openTask };
}

/** The website's page of the test's tasks; nothing opens without a website address. */
async function openTasksPage(surveyId: number): Promise<void> {
  const address = await getSurveyTasksWebsiteUrl(surveyId);
  if (address) await openExternalLink(address);
}
