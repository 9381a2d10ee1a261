/*
 * Checks how a health answer is reduced to up or down, using a real status client against a
 * loopback server. The first table covers the verdict for healthy, odd and failed answers; the
 * second covers the console line written when the verdict is down. In both, the promise must
 * resolve, whatever the server does.
 */
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { ApiStatusClientCommon } from '@common/http/ApiClientCommon';
import { HealthManager } from '@common/domains/health/HealthManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer, type Reply } from '../../../test/loopbackServer';
import { fakeTokens } from '../../../test/apiClientHarness';

/**
 * Item 0 marks an entry about the API and item 1 one about the database; in the cases below,
 * status 1 is Ok, 2 Error and 0 Unknown.
 */
const api = (status: number) => ({ item: 0, status, message: '' });
const db = (status: number) => ({ item: 1, status, message: '' });
const healthy = (statuses: unknown) => ({ body: { data: { statuses }, error: null } });

describe('HealthManager.getApiStatus', () => {
  const server = useLoopbackServer();

  // Console output is silenced because several of the down cases write a development line.
  beforeEach(() => {
    installErrorReporter({ recordError: jest.fn() });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installErrorReporter();
    jest.restoreAllMocks();
  });

  // The first two rows fix the rule: a database error is ignored, while an API error is not
  // outweighed by a later Ok.
  test.each<[string, Reply, ApiStatusEnum]>([
    ['the API entry is Ok', healthy([db(2), api(1)]), ApiStatusEnum.ApiUp],
    [
      'the first API entry is Error, a later one Ok',
      healthy([api(2), api(1)]),
      ApiStatusEnum.ApiDown,
    ],
    ['the API entry is Unknown', healthy([api(0)]), ApiStatusEnum.ApiDown],
    ['only a DB entry, Ok', healthy([db(1)]), ApiStatusEnum.ApiDown],
    ['the list is empty', healthy([]), ApiStatusEnum.ApiDown],
    ['the answer has no data', { body: { data: null } }, ApiStatusEnum.ApiDown],
    ['the answer has no statuses', { body: { data: {} } }, ApiStatusEnum.ApiDown],
    ['status 500', { status: 500 }, ApiStatusEnum.ApiDown],
    ['status 401 that cannot be cured', { status: 401 }, ApiStatusEnum.ApiDown],
    ['the connection drops', { drop: true }, ApiStatusEnum.ApiDown],
    [
      'an HTML page',
      { headers: { 'Content-Type': 'text/html' }, body: '<p>' },
      ApiStatusEnum.ApiDown,
    ],
  ])('%s: %s', async (_case, reply, expected) => {
    server.route('GET', '/app/v1/Health', reply);
    // With null as the next token there is nothing to retry with, so the 401 case stays a failure.
    const client = await ApiStatusClientCommon({
      baseUrl: `${server.origin}/app/v1`,
      authorization: fakeTokens({ nextToken: null }),
      defaultHeaders: {},
    });

    await expect(HealthManager.getApiStatus(client)).resolves.toBe(expected);
  });

  // The logged error is null in the first row because the request itself succeeded; only the API
  // entry was absent. The second row logs both API entries but not the database one.
  test.each<[string, unknown[], unknown[]]>([
    ['no API entry writes the result error', [db(1)], ['healthCheckApiResponse: ', null]],
    [
      'an API entry that is not Ok writes the API entries',
      [db(1), api(2), api(1)],
      ['apiStatusMessage: ', [api(2), api(1)]],
    ],
  ])('%s to the development console', async (_case, statuses, line) => {
    server.route('GET', '/app/v1/Health', healthy(statuses));
    // Spying again on a method already spied on returns the same mock, so this gives the test a
    // handle on it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = await ApiStatusClientCommon({
      baseUrl: `${server.origin}/app/v1`,
      authorization: fakeTokens({ nextToken: null }),
      defaultHeaders: {},
    });

    await expect(HealthManager.getApiStatus(client)).resolves.toBe(ApiStatusEnum.ApiDown);

    expect(log).toHaveBeenCalledWith(...line);
  });
});
