/*
 * Sends a password change through the manager to a loopback server. A success payload must come
 * back whole, and a refusal must keep the service's error code whether it arrives with status 200
 * or 400.
 */
import { ApiErrorCodeEnum } from '@common/contract/statusEnums';
import { ChangePasswordManager } from '@common/domains/changePassword/ChangePasswordManager';
import { HttpClient } from '@common/http/HttpClient';
import { useLoopbackServer } from '../../../test/loopbackServer';

describe('ChangePasswordManager.updatePassword', () => {
  const server = useLoopbackServer();
  const path = '/app/v1/Member/42/password';
  const change = async () =>
    ChangePasswordManager.updatePassword(
      await HttpClient(`${server.origin}/app/v1`),
      42,
      'old-pw',
      'new-pw',
      'new-pw',
    );

  test('passes the payload of a success on unchanged', async () => {
    // Empty lists satisfy the schema, and the extra key shows that neither check nor mapper strips
    // anything.
    const payload = { errors: { ConfirmPassword: [], Password: [] }, extra: 'kept' };
    server.route('PUT', path, { body: { data: payload, error: null } });

    expect(await change()).toStrictEqual({ data: payload, success: true, error: null });
  });

  // Each row derives its expected error: with 200 the service's own message stays, with 400 the
  // code stays but the message must start with the operation name.
  test.each([
    ['in the envelope', 200, (error: object) => error],
    [
      'with a 400',
      400,
      (error: { code: number }) => ({
        code: error.code,
        message: expect.stringMatching(/^ChangePassword:updatePassword: /),
      }),
    ],
  ])('a change refused %s carries the service error code', async (_case, status, expected) => {
    const error = { code: ApiErrorCodeEnum.OperationFailed, message: 'Wrong password' };
    server.route('PUT', path, { status, body: { data: null, error } });

    expect(await change()).toMatchObject({ success: false, error: expected(error) });
  });
});
