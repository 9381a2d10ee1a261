import { BUILD_CONFIG } from '../../config/buildConfig';
import { HttpClient } from '../../http/HttpClient';
import { BaseManager } from '../BaseManager';
import { mapGenerics } from '../managerResult';
import { FacebookService } from './FacebookService';
import { type FacebookUserModel } from './models';

export const FacebookManager = {
  /** The Graph API is not ours: a plain client, without the app's headers, token or hooks. */
  async getSignUpData({ accessToken }: { accessToken: string }) {
    const httpClient = await HttpClient(BUILD_CONFIG.facebookGraphUrl);
    return BaseManager.sendNonDefaultApiRequest(
      'FacebookManager:getSignUpData',
      FacebookService.getSignUpData({ httpClient, accessToken }),
      mapGenerics<FacebookUserModel>,
    );
  },
};
