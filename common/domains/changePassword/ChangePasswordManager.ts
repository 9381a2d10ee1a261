/*
 * Changes or resets a password. Both operations share one validator and one pass-through mapper,
 * so the caller gets the service's payload, with its lists of errors, as it came.
 */
import { type TransportClient } from '../../http/HttpClient';
import { BaseManager, type OnError } from '../BaseManager';
import { mapGenerics } from '../managerResult';
import { ChangePasswordService } from './ChangePasswordService';
import { type PasswordResetBody } from './models';
import { passwordUpdateResponseValidator, type PasswordUpdateResponse } from './schemas';

/**
 * Fixes the type argument without calling mapGenerics, so the result can be handed over as a
 * mapper.
 */
const passOn = mapGenerics<PasswordUpdateResponse>;

export const ChangePasswordManager = {
  // The three passwords are all plain strings, so the compiler won't notice swapped arguments;
  // newPassword is sent under the key password.
  updatePassword: (
    client: TransportClient,
    memberId: number,
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
    onError?: OnError,
  ) =>
    BaseManager.sendRequest(
      'ChangePassword:updatePassword',
      ChangePasswordService.updatePassword(client, memberId, {
        currentPassword,
        password: newPassword,
        confirmPassword,
      }),
      passOn,
      passwordUpdateResponseValidator,
      onError,
    ),
  // Takes no error callback, so callers have to look at the returned result.
  resetPassword: (client: TransportClient, body: PasswordResetBody) =>
    BaseManager.sendRequest(
      'ChangePassword:resetPassword',
      ChangePasswordService.resetPassword(client, body),
      passOn,
      passwordUpdateResponseValidator,
    ),
};
