/*
 * Fills the common share page from the route's params and translations, and supplies the work
 * behind its Share button. A press records a Facebook share of the product, opens the success
 * drawer and then launches Facebook's dialog with the website's address. useShareTask holds the
 * drawer's state, the points and the guard against overlapping presses, so share is handed to the
 * page wrapped in shareOnce.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ShareTypeEnum, TargetTypeEnum } from '@common/contract/domainEnums';
import { ExternalShareManager } from '@common/domains/externalShare/ExternalShareManager';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { type ProductSurveyTaskListStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { apiClientNative } from '@app/signin/apiClientNative';
import { FacebookIntegrationNative } from '@app/signin/FacebookIntegrationNative';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { getWebsiteUrl } from '@app/ui/share/websiteUrls';
import { BaseShare } from './BaseShare';
import { useShareTask } from './useShareTask';

type SocialShareRoute = RouteProp<ProductSurveyTaskListStackParamList, typeof Routes.SocialShare>;

/** A test's task to post about the product on Facebook. */
export function SocialShare() {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();
  const {
    surveyTitle,
    reviewText,
    isFinalTask,
    gamificationActivities,
    productId,
    title,
    description,
  } = useRoute<SocialShareRoute>().params;
  const task = useShareTask(gamificationActivities);

  const share = async () => {
    // A product id of 0 counts as absent too. Returning here still resolves the promise, so
    // shareOnce releases its guard and the button works again.
    if (!productId) return;
    // The result is not read: a failed record is reported and the drawer follows anyway. The await
    // keeps the drawer from appearing before the service has answered.
    await ExternalShareManager.updateStatus(
      await apiClientNative(),
      productId,
      ShareTypeEnum.Facebook,
      TargetTypeEnum.Product,
      logAxiosError(CustomError.UpdateStatusError, { productId }),
    );
    // Shown before the website address is looked up, so neither that lookup nor the dialog delays
    // it. A failing lookup rejects share and is logged by shareOnce.
    task.showModal();
    // Whether the member posts or cancels changes nothing here; the task list asks the service.
    FacebookIntegrationNative.shareLink(await getWebsiteUrl()).catch((failure: unknown) =>
      devLog('SocialShare: the Facebook dialog did not share', describeFailure(failure)),
    );
  };

  // shareOnce builds a new handler on each render, yet the guard holds across renders because its
  // flag lives in a ref.
  return (
    <BaseShare
      surveyTitle={surveyTitle}
      title={title}
      description={description || t('T_HTML_SocialShare_Instructions')}
      copyableText={reviewText ?? ''}
      disclosureDescriptionBeforeLink={t('T_SocialShare_Disclosure_Before_Link')}
      disclosureDescriptionLink={t('T_SocialShare_Disclosure_Link')}
      disclosureDescriptionAfterLink={t('T_SocialShare_Disclosure_After_Link')}
      onDisclosureOpen={() =>
        showInfoDrawer({
          translationTagTitle: 'T_Webshare_Disclosure_Link',
          translationTagHtmlTerms: 'T_HTML_Disclosure_Description',
        })
      }
      onShare={task.shareOnce(share)}
      isModalVisible={task.isModalVisible}
      isFinalTask={isFinalTask}
      gamificationPoints={task.points}
      onSuccessfulModalClose={task.closeModal}
    />
  );
}
