/*
 * Sends the two password requests: a change is a PUT on the member's own path, a reset is a POST
 * on a path without a member id.
 */
import { type TransportClient } from '../../http/HttpClient';
import { pathSegment } from '../../http/paths';
import { type PasswordResetBody, type PasswordUpdateBody } from './models';

export const ChangePasswordService = {
  updatePassword: (client: TransportClient, memberId: number, body: PasswordUpdateBody) =>
    client.put(`/Member/${pathSegment(memberId)}/password`, body),
  resetPassword: (client: TransportClient, body: PasswordResetBody) =>
    client.post('/Member/password', body),
};
