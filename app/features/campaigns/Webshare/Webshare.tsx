/*
 * Shows a task that sends the member to a website with a text to paste there. The route's params
 * supply the texts and ids, local state holds just the terms tick, and useShareTask brings the
 * drawer's state, the points and the wrapper around share. BaseShare draws it all and calls back
 * on a press, which then records the share, opens the website and raises the drawer, in that
 * order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ShareTypeEnum, TargetTypeEnum } from '@common/contract/domainEnums';
import { ExternalShareManager } from '@common/domains/externalShare/ExternalShareManager';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { type ProductSurveyTaskListStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { apiClientNative } from '@app/signin/apiClientNative';
import { TermsCheckbox } from '@app/ui/choices/TermsCheckbox';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { BaseShare } from '../SocialShare/BaseShare';
import { useShareTask } from '../SocialShare/useShareTask';

type WebshareRoute = RouteProp<ProductSurveyTaskListStackParamList, typeof Routes.Webshare>;

/** A test's task to publish a review of the product on an outside website. */
export function Webshare() {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();
  // The review text and the hashtag may be missing: each falls back to an empty text while the
  // blank between them stays, so "Nice" without a hashtag is copied as "Nice ". An empty
  // description is replaced by the general instructions.
  const {
    surveyTitle,
    reviewText,
    hashTag,
    shareRedirectUrl,
    isFinalTask,
    gamificationActivities,
    taskId,
    title,
    description,
  } = useRoute<WebshareRoute>().params;
  const task = useShareTask(gamificationActivities);
  // Kept only in this screen's state, so the terms have to be ticked again whenever the screen is
  // mounted anew.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Handed on through task.shareOnce, so a second press while this is still running does not start
  // it again.
  const share = async () => {
    // Catches an empty address as well as a missing one. Returning here, ahead of the record,
    // keeps a task from being logged as shared when there is nowhere to go.
    if (!shareRedirectUrl) {
      logError(CustomError.WebshareLinkMissingError, { surveyTitle });
      return;
    }
    // Awaited so that the record is answered before the member leaves for the website. A failed
    // request is reported with the task id, and the steps below still run.
    await ExternalShareManager.updateStatus(
      await apiClientNative(),
      taskId,
      ShareTypeEnum.WebShare,
      TargetTypeEnum.Task,
      logAxiosError(CustomError.UpdateStatusError, { taskId }),
    );
    // Not awaited, so the drawer is raised without waiting for the website to finish opening.
    void openExternalLink(shareRedirectUrl);
    task.showModal();
  };

  return (
    <BaseShare
      surveyTitle={surveyTitle}
      title={title}
      description={description || t('T_HTML_Webshare_Instructions')}
      copyableText={`${reviewText ?? ''} ${hashTag ?? ''}`}
      disclosureDescriptionBeforeLink={t('T_Webshare_Disclosure_Before_Link')}
      disclosureDescriptionLink={t('T_Webshare_Disclosure_Link')}
      disclosureDescriptionAfterLink={t('T_Webshare_Disclosure_After_Link')}
      onDisclosureOpen={() =>
        showInfoDrawer({
          translationTagTitle: 'T_Webshare_Disclosure_Link',
          translationTagHtmlTerms: 'T_HTML_Disclosure_Description',
        })
      }
      termsCheckbox={
        <View style={styles.terms}>
          <TermsCheckbox
            testID="T_ID_WebshareTerms"
            checked={termsAccepted}
            onCheckboxPress={() => setTermsAccepted((accepted) => !accepted)}
            descriptionBeforeLink={t('T_Webshare_Terms_And_Conditions_Before_Link')}
            descriptionLink={t('T_Webshare_Terms_And_Conditions_Link')}
            descriptionAfterLink={t('T_Webshare_Terms_And_Conditions_After_Link')}
            onDescriptionLinkPress={() =>
              showInfoDrawer({
                translationTagTitle: 'T_Webshare_Terms_And_Conditions_Link',
                translationTagHtmlTerms: 'T_HTML_Terms_And_Conditions_Description',
              })
            }
          />
        </View>
      }
      onShare={task.shareOnce(share)}
      shareButtonDisabled={!termsAccepted}
      isModalVisible={task.isModalVisible}
      isFinalTask={isFinalTask}
      gamificationPoints={task.points}
      onSuccessfulModalClose={task.closeModal}
    />
  );
}

/**
 * Stretches the terms across their container even where it aligns its other children differently.
 */
const styles = StyleSheet.create({
  terms: { alignSelf: 'stretch' },
});
