import axios from 'axios';
import { z } from 'zod';
import { type Bench } from 'tinybench';
import { SignInType } from '../common/contract/signInEnums';
import { ApiStatusEnum } from '../common/contract/statusEnums';
import { getSchemaValidator } from '../common/contract/schemaValidation';
import { BaseManager } from '../common/domains/BaseManager';
import { ApiClientCommon } from '../common/http/ApiClientCommon';
import { startLoopbackServer } from '../test/loopbackServer';
import { type Registration } from './run';

const BARE = 'bare axios GET';
const MANAGED = 'client per use + BaseManager + schema + mapper';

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

/** The cost our request path adds to a plain GET of a small envelope. */
export async function register(bench: Bench): Promise<Registration> {
  const server = await startLoopbackServer();
  server.route('GET', '/app/v1/Settings', {
    body: {
      data: { environment: 'prod', isProduction: true, websiteBaseUrl: 'https://kestrova.example' },
      error: null,
    },
  });
  const baseUrl = `${server.origin}/app/v1`;
  const bare = axios.create({ baseURL: baseUrl });
  const authorization = {
    getSignInType: async () => SignInType.Email,
    getAccessToken: async () => 'token',
    refreshAccessToken: async () => null,
    refreshAppAccessToken: async () => null,
  };

  bench.add(BARE, async () => {
    await bare.get('/Settings');
  });
  bench.add(MANAGED, async () => {
    const client = await ApiClientCommon({
      baseUrl,
      authorization,
      defaultHeaders: { kstCurrentLanguage: 'en-GB', authenticatedMemberId: 7, userAgent: 'bench' },
      getApiStatus: async () => ApiStatusEnum.ApiUp,
      dispatch: (action) => action,
    });
    const result = await BaseManager.sendRequest(
      'SettingsManager:getSettings',
      client.get('/Settings'),
      mapSettings,
      validator,
    );
    if (!result.success) throw new Error('settings request failed');
  });

  return {
    cleanup: () => server.close(),
    summary: (latency) => {
      const bareMean = latency(BARE);
      const managedMean = latency(MANAGED);
      if (!bareMean || !managedMean) return [];
      const ratio = managedMean / bareMean;
      return [`managed / bare GET: ${ratio.toFixed(2)}x (target at most 1.25x)`];
    },
  };
}
