/*
 * Posts a share and tells the caller only whether that worked. The mapper is emptyFunction, and
 * the undefined after it fills the validator's place, so no schema is given for the answer and
 * onError keeps its position as the last argument.
 */
import { type ShareTypeEnum, type TargetTypeEnum } from '../../contract/domainEnums';
import { emptyFunction } from '../../helpers/text';
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { ExternalShareService } from './ExternalShareService';

export const ExternalShareManager = {
  /** Only the success counts: whatever the service answers is dropped. */
  updateStatus: (
    client: TransportClient,
    id: number,
    shareType: ShareTypeEnum,
    targetType: TargetTypeEnum,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'ExternalShareManager:UpdateStatus',
      ExternalShareService.updateStatus(client, id, shareType, targetType),
      emptyFunction,
      undefined,
      onError,
    ),
};
