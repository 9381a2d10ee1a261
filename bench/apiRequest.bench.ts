/*
 * Compares the app's full request path with a bare axios GET, both against the same loopback
 * server. Each kind is added to the bench as a case for the table, and pairedRatio then runs the
 * two in turn on its own. The ratio is therefore settled while register runs, before the table's
 * cases are timed. The server has to outlive register, since those cases still call it, and closes
 * in cleanup.
 */
import axios from 'axios';
import { z } from 'zod';
import { type Bench } from 'tinybench';
import { SignInType } from '../common/contract/signInEnums';
import { ApiStatusEnum } from '../common/contract/statusEnums';
import { getSchemaValidator } from '../common/contract/schemaValidation';
import { BaseManager } from '../common/domains/BaseManager';
import { ApiClientCommon } from '../common/http/ApiClientCommon';
import { getDefaultHeaders, getHeadersWithAuthorization } from '../common/http/headers';
import { startLoopbackServer } from '../test/loopbackServer';
import { pairedRatio } from './paired';
import { type Registration } from './run';

const BARE = 'bare axios GET';
const MANAGED = 'client per use + BaseManager + schema + mapper';

/**
 * A loose object lets fields it does not name through, so extra ones in an answer do not fail the
 * check.
 */
const settingsSchema = z.looseObject({
  environment: z.string(),
  isProduction: z.boolean(),
  websiteBaseUrl: z.string(),
});
const validator = getSchemaValidator('SettingsApiResponse', settingsSchema);
const mapSettings = (data: z.infer<typeof settingsSchema>) => ({
  environment: data.environment,
  isProduction: data.isProduction,
  websiteBaseUrl: data.websiteBaseUrl,
});

/**
 * 1800 pairs run in all; the first 300 are dropped and the medians come from the other 1500.
 */
const PAIRING = { pairs: 1500, warmUpPairs: 300 };

/**
 * The cost our request path adds to a plain GET of a small envelope carrying
 * the same headers; the ratio comes from requests of the two kinds sent in turn.
 */
export async function register(bench: Bench): Promise<Registration> {
  const server = await startLoopbackServer();
  server.route('GET', '/app/v1/Settings', {
    body: {
      data: { environment: 'prod', isProduction: true, websiteBaseUrl: 'https://kestrova.example' },
      error: null,
    },
  });
  const baseUrl = `${server.origin}/app/v1`;
  const defaultHeaders = {
    kstCurrentLanguage: 'en-GB',
    authenticatedMemberId: 7,
    userAgent: 'bench',
  };
  const authorization = {
    getSignInType: async () => SignInType.Email,
    getAccessToken: async () => 'token',
    refreshAccessToken: async () => null,
    refreshAppAccessToken: async () => null,
  };
  // Made once, outside the timed function, whereas managedGet makes a client on every run: that
  // set-up is part of the cost being compared.
  const bare = axios.create({
    baseURL: baseUrl,
    headers: getHeadersWithAuthorization(getDefaultHeaders(defaultHeaders), 'token'),
  });

  const bareGet = async () => {
    await bare.get('/Settings');
  };
  const managedGet = async () => {
    const client = await ApiClientCommon({
      baseUrl,
      authorization,
      defaultHeaders,
      getApiStatus: async () => ApiStatusEnum.ApiUp,
      dispatch: (action) => action,
    });
    // The request is handed over as a pending promise, so waiting for it, checking the envelope
    // and mapping the data all fall inside sendRequest.
    const result = await BaseManager.sendRequest(
      'SettingsManager:getSettings',
      client.get('/Settings'),
      mapSettings,
      validator,
    );
    // sendRequest reports failure in its result, so without this throw a failed request would be
    // timed like a good one.
    if (!result.success) throw new Error('settings request failed');
  };
  bench.add(BARE, bareGet);
  bench.add(MANAGED, managedGet);

  // The measured case comes first and the baseline second: 1.20 means the managed path takes a
  // fifth longer. Swapped, the ratio would be inverted.
  const ratio = await pairedRatio({ run: managedGet }, { run: bareGet }, PAIRING);

  return {
    cleanup: () => server.close(),
    summary: () => [
      `managed / bare GET: ${ratio.toFixed(2)}x, medians of ${PAIRING.pairs} pairs (target at most 1.25x)`,
    ],
  };
}
