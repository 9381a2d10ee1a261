import { type RequestSettings, type TransportClient } from '../../http/HttpClient';
import { queryText } from '../../http/paths';

/** The Graph path of the logged-in user. */
export const BASE_URL = '/me';
export const SIGN_UP_FIELDS = 'email,first_name,last_name';

/** A refused token (400) is an answer for the manager to turn into a failure. */
const ANY_STATUS: RequestSettings = { validateStatus: () => true };

export const FacebookService = {
  // The token is encoded like any query value, so it cannot add a key of its own.
  getSignUpData: ({
    httpClient,
    accessToken,
  }: {
    httpClient: TransportClient;
    accessToken: string;
  }) =>
    httpClient.get(
      `${BASE_URL}?fields=${SIGN_UP_FIELDS}&${queryText([['access_token', accessToken]])}`,
      ANY_STATUS,
    ),
};
