/*
 * Sends the two steps of a phone verification to the same path: POST carries the identifier, PUT
 * the code with its `referenceId`. The caller must keep that reference, as nothing is stored here.
 */
import {
  PhoneVerificationAuthActionsEnum,
  PhoneVerificationTypesEnum,
} from '../../contract/domainEnums';
import { type TransportClient } from '../../http/HttpClient';

export const VerificationService = {
  verifyPhone: (client: TransportClient, identifier: string) =>
    client.post('/Verification', {
      identifier,
      authyAction: PhoneVerificationAuthActionsEnum.Survey,
      type: PhoneVerificationTypesEnum.Sms,
    }),
  verifyCode: (client: TransportClient, code: string, referenceId: string) =>
    client.put('/Verification', {
      authyAction: PhoneVerificationAuthActionsEnum.Survey,
      type: PhoneVerificationTypesEnum.Sms,
      code,
      referenceId,
    }),
};
