/*
 * Fetches the service's health record and reduces it to a single up or down verdict. The fetch
 * passes the validated payload on unchanged, and the verdict function reads its status list, so
 * every doubtful outcome ends as down.
 */
import { HealthItemEnum, HealthStatusEnum, ApiStatusEnum } from '../../contract/statusEnums';
import { type TransportClient } from '../../http/HttpClient';
import { devLog } from '../../reporting/devConsole';
import { BaseManager } from '../BaseManager';
import { describeError, mapGenerics } from '../managerResult';
import { healthCheckApiResponseValidator, type HealthCheckApiResponse } from './schemas';
import { HealthService } from './HealthService';

function getHealth(client: TransportClient) {
  return BaseManager.sendRequest(
    'HealthManager:getHealth',
    HealthService.getHealth(client),
    mapGenerics<HealthCheckApiResponse | undefined>,
    healthCheckApiResponseValidator,
  );
}

/**
 * Up only when the first entry about the API itself reports Ok. The status
 * client resolves failures as results, so a failed check reads as down.
 */
async function getApiStatus(client: TransportClient): Promise<ApiStatusEnum> {
  try {
    const result = await getHealth(client);
    const statuses = result?.data?.statuses;
    // A failed request has null data, so statuses is undefined and the check ends here without a
    // console line.
    if (!Array.isArray(statuses)) return ApiStatusEnum.ApiDown;
    // Filtering keeps the service order, so index 0 below is the first API entry: Error followed
    // by Ok reads as down.
    const apiEntries = statuses.filter((entry) => entry?.item === HealthItemEnum.API);
    if (apiEntries.length === 0) {
      devLog('healthCheckApiResponse: ', describeError(result.error));
      return ApiStatusEnum.ApiDown;
    }
    if (apiEntries[0]?.status !== HealthStatusEnum.Ok) {
      devLog('apiStatusMessage: ', apiEntries);
      return ApiStatusEnum.ApiDown;
    }
    return ApiStatusEnum.ApiUp;
  } catch {
    // Callers need no error handling of their own, as a rejected request also ends here.
    return ApiStatusEnum.ApiDown;
  }
}

export const HealthManager = { getHealth, getApiStatus };
