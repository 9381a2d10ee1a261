/*
 * Sends the post-code look-up through the given client; `queryText` builds the query so that
 * reserved characters in the post code survive.
 */
import { type TransportClient } from '../../http/HttpClient';
import { queryText } from '../../http/paths';

export const PostCodeService = {
  getAddressByPostalCode: (client: TransportClient, postCode: string, countryCode: string) =>
    client.get(
      `/GlobalAddress?${queryText([
        ['postcode', postCode],
        ['countrycode', countryCode],
        ['top', 1000],
      ])}`,
    ),
};
