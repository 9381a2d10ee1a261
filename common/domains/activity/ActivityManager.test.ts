/*
 * Runs getActivity through a real HttpClient against a loopback server and compares the whole
 * result, so the path, the envelope, the schema check and the mapping are tested as one chain.
 */
import { ActivityManager } from '@common/domains/activity/ActivityManager';
import { HttpClient } from '@common/http/HttpClient';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer } from '../../../test/loopbackServer';

describe('ActivityManager.getActivity', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  test('gives each of the four totals under its own name, 0 for one the service sends as null', async () => {
    server.route('GET', '/app/v1/Activity/global-activity-stats', {
      body: {
        data: { totalMembers: 1200, totalReviews: 340, totalProducts: null, totalUploads: 56 },
        error: null,
      },
    });

    const result = await ActivityManager.getActivity(await HttpClient(`${server.origin}/app/v1`));

    // The three known totals are distinct numbers, so a swapped field would show, and strict
    // equality also fails on a leftover key.
    expect(result).toStrictEqual({
      data: { totalMembers: 1200, totalReviews: 340, totalProducts: 0, totalUploads: 56 },
      success: true,
      error: null,
    });
    // A null total is allowed by the schema, so it must not count as a mismatch.
    expect(recordError).not.toHaveBeenCalled();
  });
});
