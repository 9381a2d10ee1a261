import { type CampaignTaskJsonDataModel, type CampaignTaskModel } from './models';
import { type CampaignTaskApiResponse, type CampaignTaskRecord } from './schemas';

function mapJsonData(jsonData: CampaignTaskRecord['jsonData']): CampaignTaskJsonDataModel {
  const model: CampaignTaskJsonDataModel = {
    shareBoxBody: jsonData?.shareBoxBody ?? '',
    referFriendNotice: jsonData?.referFriendNotice ?? '',
  };
  if (jsonData?.allowImageUpload !== undefined) model.allowImageUpload = jsonData.allowImageUpload;
  if (jsonData?.allowVideoUpload !== undefined) model.allowVideoUpload = jsonData.allowVideoUpload;
  return model;
}

function mapCampaignTask(task: CampaignTaskRecord): CampaignTaskModel {
  return {
    campaignTaskId: task.campaignTaskId,
    taskType: task.taskType,
    title: task.title,
    description: task.description,
    url: task.url,
    dateClosed: task.dateClosed,
    maxAllowedItems: task.maxAllowedItems,
    terms: task.terms ?? null,
    jsonData: mapJsonData(task.jsonData),
  };
}

/**
 * The add-on tasks in the service's order. An answer without a task list
 * gives the empty list (the mismatch is reported by the check); the add-on
 * step shows its error toast for it.
 */
export function mapCampaignTasks(
  response: CampaignTaskApiResponse | null | undefined,
): CampaignTaskModel[] {
  return (response?.tasks ?? []).map(mapCampaignTask);
}
