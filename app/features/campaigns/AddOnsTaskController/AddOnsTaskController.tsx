/*
 * Fetches the campaign's tasks, picks the first and shows the add-on that fits its kind under the
 * campaign's title and description. A full-screen loader stands in until the fetch has ended. The
 * add-ons, the plain done button and the hardware back button all leave through one callback,
 * which calls the parent's onSubmit. A failed or empty load therefore shows a toast but never
 * traps the member.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CampaignTaskTypes } from '@common/contract/domainEnums';
import { CampaignManager } from '@common/domains/campaign/CampaignManager';
import { type CampaignTaskModel } from '@common/domains/campaign/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { QuestionaryHeader } from '../SurveyEngine/QuestionaryHeader';
import { SurveyPage } from '../SurveyEngine/SurveyPage';
import { MediaAddOn } from './MediaAddOn';
import { DoneButton, SocialShareAddOn } from './SocialShareAddOn';

export type AddOnsTaskControllerProps = {
  campaignId: number;
  title: string;
  description?: string;
  /** The member is done, with or without the task. */
  onSubmit: () => void;
};

/** The one extra task a campaign asks of a member who has just applied. */
export function AddOnsTaskController({
  campaignId,
  title,
  description,
  onSubmit,
}: AddOnsTaskControllerProps) {
  const [task, setTask] = useState<CampaignTaskModel | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting, or for an earlier campaign id, sets no state and shows no toast.
    let mounted = true;
    const load = async () => {
      const result = await CampaignManager.getCampaignTasks(
        await apiClientNative(),
        campaignId,
        logAxiosError(CustomError.CampaignTaskError, { campaignId }),
      );
      if (!mounted) return;
      // A failed request, missing data and an empty list all end up as undefined here and take the
      // toast path below.
      const first = result.success ? result.data?.[0] : undefined;
      if (first) setTask(first);
      else showErrorToast('T_Sorry_Try_Later');
      setLoading(false);
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [campaignId]);

  // Drops whatever the callers pass, such as a press event or the list of uploaded media, so the
  // parent's onSubmit gets no arguments.
  const done = useCallback(() => onSubmit(), [onSubmit]);
  // Must stay above the loader's return: hooks have to run on every render, and the back button
  // should work during the load too.
  useCustomBackButtomBehavior(done);

  if (loading) return <LargeScreenLoader loading testID="T_ID_AOT_LargeLoader" />;

  const body = () => {
    // The task is null after a failed load; the optional chaining then gives undefined and the
    // default branch, as does a kind with no add-on here.
    switch (task?.taskType) {
      case CampaignTaskTypes.Media:
        return <MediaAddOn task={task} campaignId={campaignId} onSubmit={done} />;
      case CampaignTaskTypes.SocialShare:
        return <SocialShareAddOn task={task} onSubmit={done} />;
      default:
        // Without a task to do the member still needs a way on: there may be no back button.
        return <DoneButton onSubmit={done} />;
    }
  };

  return (
    <SurveyPage>
      <QuestionaryHeader title={title} description={description} />
      <View style={styles.task}>{body()}</View>
    </SurveyPage>
  );
}

const styles = StyleSheet.create({
  task: { marginTop: 21 },
});
