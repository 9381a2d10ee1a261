/*
 * Checks the post-code look-up at two levels: the mapping on plain rows, then the whole path from
 * the manager through the HTTP client to a loopback server and back. The second level covers what
 * the mapping alone cannot show: how the query is encoded and how a thrown mapping error becomes a
 * failed result.
 */
import { ErrorCodes } from '@common/http/errorCodes';
import { HttpClient } from '@common/http/HttpClient';
import { mapPostCodeSearch } from '@common/domains/postCode/mappers';
import { PostCodeManager } from '@common/domains/postCode/PostCodeManager';
import { postCodeRecord } from '../../../test/fixtures/postCodes';
import { useLoopbackServer } from '../../../test/loopbackServer';

const row = postCodeRecord;

describe('mapPostCodeSearch', () => {
  test.each([
    ['both parts', 'Centro', 'Centre', 'Centro - Centre'],
    ['the English part alone', 'Centro', '', 'Centro'],
    ['the local part alone', '', 'Centre', 'Centre'],
    ['neither part', '', '', null],
  ])('a label from %s', (_case, english, local, label) => {
    const result = mapPostCodeSearch({ data: [row({ suburb_Eng: english, suburb_Local: local })] });
    // One row gives a one-entry list; with neither part that entry is null, and the list is not
    // empty.
    expect(result.suburb).toEqual([label]);
  });

  test('takes the first row state, keeps each label once in first place, and null once', () => {
    const result = mapPostCodeSearch({
      data: [
        row({ state: 'A', suburb_Eng: 'Alfama', address4_Eng: 'Door 1' }),
        row({ state: 'A', suburb_Eng: 'Baixa', address4_Local: 'Porta 2' }),
        row({ state: 'B', suburb_Eng: 'Alfama', address4_Eng: 'Door 1' }),
      ],
    });

    // State `B` is dropped because only the first row's state counts. The three rows yield a null
    // address3 each, which collapse into one, and the two `Door 1` labels merge ahead of `Porta
    // 2`.
    expect(result).toEqual({
      state: ['A'],
      suburb: ['Alfama', 'Baixa'],
      address3: [null],
      address4: ['Door 1', 'Porta 2'],
    });
  });
});

describe('PostCodeManager.getAddressByPostalCode', () => {
  const server = useLoopbackServer();

  test('the post code reaches the service whole, ampersand and blank included', async () => {
    server.route('GET', '/app/v1/GlobalAddress', {
      body: { data: [row({ suburb_Eng: 'X' })], totalItems: 1 },
    });

    const result = await PostCodeManager.getAddressByPostalCode(
      await HttpClient(`${server.origin}/app/v1`),
      'A&B 1',
      'GB',
    );

    expect(result.success).toBe(true);
    expect(result.totalItems).toBe(1);
    const query = server.requests[0]?.query;
    // An unescaped ampersand would end the post code at `A` and add a stray key, so the key list
    // is compared as well as the value.
    expect([...(query?.keys() ?? [])]).toEqual(['postcode', 'countrycode', 'top']);
    expect(query?.get('postcode')).toBe('A&B 1');
  });

  test('an empty look-up is a REQUEST_EXCEPTION failure with the callback called once', async () => {
    server.route('GET', '/app/v1/GlobalAddress', { body: { data: [], totalItems: 0 } });
    const onError = jest.fn();

    const result = await PostCodeManager.getAddressByPostalCode(
      await HttpClient(`${server.origin}/app/v1`),
      '0000',
      'PT',
      onError,
    );

    // The service answered normally; the failure comes from the mapping, which throws when there
    // is no first row.
    expect(result).toMatchObject({
      data: null,
      success: false,
      error: { code: ErrorCodes.REQUEST_EXCEPTION },
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
