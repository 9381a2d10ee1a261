/*
 * Connects the shared media editor to a campaign's upload calls. The hook keeps the upload state
 * and handlers, the editor shows them together with the task's texts and limits, and the overlay
 * covers both while the hook reports loading.
 */
import React from 'react';
import { View } from 'react-native';
import { type CampaignTaskModel } from '@common/domains/campaign/models';
import { UploadManager } from '@common/domains/upload/UploadManager';
import { MediaUploadContent } from '@app/features/products/shared/media/MediaUploadContent';
import { useMedia } from '@app/features/products/shared/media/useMedia';
import { LoadingOverlay } from '@app/ui/loaders/LoadingOverlay';

export type MediaAddOnProps = {
  task: CampaignTaskModel;
  campaignId: number;
  onSubmit: () => void;
};

/** Photos or videos for the campaign, which the member may also skip. */
export function MediaAddOn({ task, campaignId, onSubmit }: MediaAddOnProps) {
  // The ids and the two upload functions belong together: campaign 40 with task 7 posts to
  // `/app/v1/Campaign/40/task/7/upload`, while the survey functions post elsewhere.
  const media = useMedia({
    baseId: campaignId,
    taskId: task.campaignTaskId,
    uploadSingleMedia: UploadManager.uploadCampaignSingleMedia,
    uploadMediaList: UploadManager.uploadCampaignMediaList,
    onSubmit,
  });
  // Passing `required` as false is what lets a confirm without media end the step. Terms may be
  // null in the task, but the editor is given undefined instead.
  return (
    <View testID="T_ID_MediaAddOn">
      <MediaUploadContent
        title={task.title}
        description={task.description}
        terms={task.terms ?? undefined}
        maxAllowedItems={task.maxAllowedItems}
        allowImageUpload={task.jsonData.allowImageUpload}
        allowVideoUpload={task.jsonData.allowVideoUpload}
        isUploadDrawerVisible={media.isUploadDrawerVisible}
        infoModal={media.infoModal}
        uploadDrawerLoading={media.uploadDrawerLoading}
        onConfirm={media.handleConfirm}
        onFinish={media.onFinish}
        onUploadRetry={media.handleUploadRetry}
        required={false}
      />
      {media.isLoading && <LoadingOverlay />}
    </View>
  );
}
