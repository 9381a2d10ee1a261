/**
 * The empty and missing cases that the small families each treat their own way.
 */
import { ShareTypeEnum, TargetTypeEnum } from '@common/contract/domainEnums';
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient } from '@common/http/HttpClient';
import { ExternalShareManager } from '@common/domains/externalShare/ExternalShareManager';
import { GlobalNoticeManager } from '@common/domains/globalNotice/GlobalNoticeManager';
import { StateManager } from '@common/domains/state/StateManager';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { useLoopbackServer } from '../../test/loopbackServer';

/**
 * Leaving out the second argument drops the link key altogether instead of setting it to
 * undefined, which is how notice(2) becomes a record without a link.
 */
const notice = (id: number, link?: unknown) => ({
  id,
  title: `Notice ${id}`,
  content: 'Maintenance tonight',
  dateStart: '2026-12-01',
  dateEnd: '2026-12-31',
  ...(link === undefined ? {} : { link }),
  supressionTimeInDays: 3,
});

describe('family edge cases', () => {
  const server = useLoopbackServer();
  const client = () => HttpClient(`${server.origin}/app/v1`);
  // A new mock goes in for each test, so calls recorded by one failing case are not counted in the
  // next.
  beforeEach(() => installErrorReporter({ recordError: jest.fn() }));
  afterEach(() => installErrorReporter());

  test('site notices are mapped in order, the link copied field by field', async () => {
    server.route('GET', '/app/v1/market/sitenotice', {
      body: {
        data: [
          notice(2, { link: '/tests', text: 'See', extra: 1 }),
          notice(1, { link: '', text: '' }),
        ],
      },
    });

    const result = await GlobalNoticeManager.getGlobalNotice(await client());

    // Id 2 comes before id 1 because the service sent them that way; sorting by id would break
    // this.
    expect(result.data?.map((n) => n.id)).toEqual([2, 1]);
    // The extra key in the served link must not come through: the mapper builds a new link from
    // its two known fields instead of passing the record on.
    expect(result.data?.[0]).toStrictEqual({
      ...notice(2, { link: '/tests', text: 'See' }),
    });
  });

  // Notice 1 is complete, yet it is lost too: the list is mapped as a whole, so one bad entry
  // leaves no partial result.
  test('a notice without a link fails the whole request, calling back once', async () => {
    server.route('GET', '/app/v1/market/sitenotice', {
      body: { data: [notice(1, { link: '/a', text: 'A' }), notice(2)] },
    });
    const onError = jest.fn();

    const result = await GlobalNoticeManager.getGlobalNotice(await client(), onError);

    expect(result).toMatchObject({
      data: null,
      success: false,
      error: { code: ErrorCodes.REQUEST_EXCEPTION },
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('states keep the service order; an answer without a list is REQUEST_EXCEPTION', async () => {
    const state = (code: string) => ({
      id: 1,
      country: 'BR',
      code,
      name: `State ${code}`,
      region: 'S',
    });
    // The two replies are meant for the two calls below, in this order: first a filled list, then
    // a null one.
    server.route('GET', '/app/v1/Market/br-pt/state', [
      { body: { data: [state('SP'), state('AC')], totalItems: 2 } },
      { body: { data: null } },
    ]);
    const onError = jest.fn();

    const listed = await StateManager.getState(await client(), 'br-pt', onError);
    const missing = await StateManager.getState(await client(), 'br-pt', onError);

    // Only code and name survive the mapping, and SP stays ahead of AC although the alphabet would
    // swap them.
    expect(listed.data).toEqual([
      { code: 'SP', name: 'State SP' },
      { code: 'AC', name: 'State AC' },
    ]);
    expect(listed.totalItems).toBe(2);
    expect(missing.error).toMatchObject({ code: ErrorCodes.REQUEST_EXCEPTION });
    // Both calls share this callback, so a count of one means the successful listing did not
    // trigger it.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a share log succeeds with no data even when the service answers one', async () => {
    server.route('POST', '/app/v1/ShareLog', { body: { data: { logged: 17 }, error: null } });

    const result = await ExternalShareManager.updateStatus(
      await client(),
      17,
      ShareTypeEnum.Facebook,
      TargetTypeEnum.Product,
    );

    // The served record with logged 17 is discarded, so callers can rely on success alone.
    expect(result).toEqual({ data: undefined, success: true, error: null });
  });
});

describe('an id that would step out of its path', () => {
  const server = useLoopbackServer();

  // A ".." segment would be resolved away by URL rules and reach another path, so the id has to be
  // refused before a request leaves. The refusal arrives as a resolved result, not as a rejected
  // promise.
  test('fails the operation as an exception and sends nothing', async () => {
    const result = await StateManager.getState(await HttpClient(`${server.origin}/app/v1`), '..');

    expect(result).toMatchObject({
      success: false,
      error: { code: ErrorCodes.REQUEST_EXCEPTION },
    });
    // The result alone could also come from a failed call; the empty request list shows that
    // nothing was sent.
    expect(server.requests).toHaveLength(0);
  });
});
