/*
 * Posts one share to the log, with the id and both types in the body instead of the path.
 */
import { type ShareTypeEnum, type TargetTypeEnum } from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';

export const ExternalShareService = {
  updateStatus: (
    client: TransportClient,
    id: number,
    shareType: ShareTypeEnum,
    targetType: TargetTypeEnum,
  ) => client.post('/ShareLog', { id, shareType, targetType }),
};
