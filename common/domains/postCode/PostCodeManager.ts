/*
 * Joins the post-code request to its row check and mapping and hands them to
 * `BaseManager.sendPaginatedRequest`, which yields the result. A look-up without rows throws in
 * the mapping and reaches the caller as a failed result, not as a rejection.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapPostCodeSearch } from './mappers';
import { postCodeSearchApiResponseSchemaValidator } from './schemas';
import { PostCodeService } from './PostCodeService';

export const PostCodeManager = {
  getAddressByPostalCode: (
    client: TransportClient,
    postCode: string,
    countryCode: string,
    onError?: OnError,
  ) =>
    BaseManager.sendPaginatedRequest(
      'PostCodeManager:getAddressByPostalCode',
      PostCodeService.getAddressByPostalCode(client, postCode, countryCode),
      mapPostCodeSearch,
      postCodeSearchApiResponseSchemaValidator,
      onError,
    ),
};

export default PostCodeManager;
