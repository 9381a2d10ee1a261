/*
 * Joins each verification call of the service to the shared request handling of `BaseManager`. The
 * service call is made first and its result handed to `sendRequest`, together with a label, the
 * mapper and the validator. Both calls share one response shape, so one mapper and one validator
 * serve them.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGenerics } from '../managerResult';
import {
  phoneVerificationApiResponseValidator,
  type PhoneVerificationApiResponse,
} from './schemas';
import { VerificationService } from './VerificationService';

const passOn = mapGenerics<PhoneVerificationApiResponse>;

export const VerificationManager = {
  verifyPhone: (client: TransportClient, identifier: string, onError?: OnError) =>
    BaseManager.sendRequest(
      'VerificationManager:verifyPhone',
      VerificationService.verifyPhone(client, identifier),
      passOn,
      phoneVerificationApiResponseValidator,
      onError,
    ),
  verifyCode: (client: TransportClient, code: string, referenceId: string, onError?: OnError) =>
    BaseManager.sendRequest(
      'VerificationManager:verifyCode',
      VerificationService.verifyCode(client, code, referenceId),
      passOn,
      phoneVerificationApiResponseValidator,
      onError,
    ),
};
