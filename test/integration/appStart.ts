/**
 * What the whole app needs, beyond the service road, to start in a test: a
 * local consent manager, the texts marked loaded (the switch to the market's
 * language only stores its codes) and the identity server's discovery
 * document. Installed before each test of the block.
 */
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { setLanguageStatusOutsideComponent } from '@app/core/store/languagesSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { createLocalConsent, installConsent } from '@app/platform/consent/ConsentPort';
import * as i18nModule from '@app/translations/i18n';
import { type LoopbackServer } from '../loopbackServer';

export function useAppStart(server: LoopbackServer): void {
  beforeEach(() => {
    installConsent(createLocalConsent());
    setLanguageStatusOutsideComponent(LanguageLoadStateEnum.Success, nativeStore.dispatch);
    jest
      .spyOn(i18nModule, 'changeTranslationsLanguage')
      .mockImplementation(async (language: MarketLanguageModel) => {
        await AsyncStorageNative.setMarketLanguageCode(language.code);
        return ((key: string) => key) as never;
      });
    server.route('GET', '/identity/.well-known/openid-configuration', {
      body: { issuer: server.origin },
    });
  });
  afterEach(() => installConsent());
}
