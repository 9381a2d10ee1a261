/**
 * The table test every family runs over its operations: each request goes out
 * with its method, path, query and body, and a 500 answer fails it under the
 * operation's tag.
 */
import { type ManagerResult } from '@common/domains/managerResult';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient, type TransportClient } from '@common/http/HttpClient';
import { type LoopbackServer, type RecordedRequest } from './loopbackServer';

/** The request carries no body at all. */
export const NO_BODY = Symbol('no body');

export type OperationCall = (client: TransportClient) => Promise<ManagerResult<unknown>>;

/** A JSON body compared whole, `NO_BODY`, a check of its own, or nothing to check. */
export type ExpectedBody = unknown;

/** [operation, call, method, path with query as it reaches the service, tag, body] */
export type OperationRow = [string, OperationCall, string, string, string, ExpectedBody?];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function checkBody(request: RecordedRequest | undefined, body: ExpectedBody): void {
  if (body === NO_BODY) expect(request?.text).toBe('');
  else if (typeof body === 'function') (body as (r: RecordedRequest | undefined) => void)(request);
  else if (body !== undefined) expect(request?.json).toStrictEqual(body);
}

export function testOperationTable(
  server: LoopbackServer,
  rows: OperationRow[],
  prepare: () => void = () => undefined,
): void {
  const cases = rows.map(([name, call, method, path, tag, body]) => ({
    name,
    call,
    method,
    path,
    tag,
    body,
  }));
  test.each(cases)(
    '$name sends $method $path and fails under $tag',
    async ({ call, method, path, tag, body }) => {
      prepare();
      server.route(method, path.split('?')[0] ?? path, { status: 500 });

      const result = await call(await HttpClient(`${server.origin}/app/v1`));

      const sent = server.requests.filter((r) => r.method === method && r.path === path);
      expect(sent).toHaveLength(1);
      checkBody(sent[0], body);
      expect(result).toMatchObject({
        success: false,
        error: {
          code: ErrorCodes.REQUEST_EXCEPTION,
          message: expect.stringMatching(`^${escapeRegExp(tag)}: `),
        },
      });
    },
  );
}
