/*
 * Checks which header values a client sends and in what order, and how a token is added to an
 * existing map. Results are compared as entry lists, because comparing objects would not notice a
 * change of order.
 */
import {
  getDefaultHeaders,
  getHeadersWithAuthorization,
  type DefaultHeaders,
} from '@common/http/headers';

/**
 * The member id is a number here and comes out as the text '42'; the other values pass through as
 * they are.
 */
const ALL: DefaultHeaders = {
  kstCurrentMarketCode: 'gb-en',
  kstCurrentLanguage: 'en-GB',
  authenticatedMemberId: 42,
  cfAccessClientId: 'gate-id',
  cfAccessClientSecret: 'gate-secret',
  userAgent: 'kst-native-app/phone 1.0',
};

describe('getDefaultHeaders', () => {
  test.each<[string, DefaultHeaders, [string, string][]]>([
    [
      'every value, in the fixed order',
      ALL,
      [
        ['kst-current-market-code', 'gb-en'],
        ['kst-current-language', 'en-GB'],
        ['kst-authenticated-member-id', '42'],
        ['CF-Access-Client-Id', 'gate-id'],
        ['CF-Access-Client-Secret', 'gate-secret'],
        ['User-Agent', 'kst-native-app/phone 1.0'],
      ],
    ],
    ['nothing', {}, []],
    [
      'empty texts and member id 0 send no header',
      { kstCurrentMarketCode: '', kstCurrentLanguage: '', authenticatedMemberId: 0, userAgent: '' },
      [],
    ],
    [
      'half of the access-gate pair sends neither',
      { cfAccessClientId: 'gate-id', cfAccessClientSecret: '', kstCurrentLanguage: 'pt-PT' },
      [['kst-current-language', 'pt-PT']],
    ],
    ['the secret alone sends neither', { cfAccessClientSecret: 'gate-secret' }, []],
  ])('%s', (_case, values, expected) => {
    // Object.entries lists text keys in the order they were set, so this also holds the order of
    // the assignments in getDefaultHeaders.
    expect(Object.entries(getDefaultHeaders(values))).toEqual(expected);
  });
});

describe('getHeadersWithAuthorization', () => {
  test.each([
    ['a token', 'abc.def', 'Bearer abc.def'],
    ['no token', '', 'Bearer '],
  ])('with %s appends Authorization last and leaves the input alone', (_case, token, value) => {
    const input = getDefaultHeaders({ kstCurrentLanguage: 'en-GB', userAgent: 'ua' });
    // A copy taken beforehand; comparing the input with itself would hide a change made in place.
    const before = { ...input };

    const headers = getHeadersWithAuthorization(input, token);

    expect(Object.entries(headers)).toEqual([
      ['kst-current-language', 'en-GB'],
      ['User-Agent', 'ua'],
      ['Authorization', value],
    ]);
    // The same map can be given a different token later, because the Authorization entry goes into
    // a new object.
    expect(input).toEqual(before);
  });
});
