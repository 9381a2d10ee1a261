import { ApiStatusEnum, LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  TRANSLATIONS_DOWN,
  TRANSLATIONS_PATH,
  translationsReply,
} from '../../test/fixtures/translations';
import { useServiceRoad } from '../../test/integration/serviceRoad';
import { type RouteAnswer } from '../../test/loopbackServer';
import { FAKE_TIMERS_WITH_REAL_IO, settle } from '../../test/settle';
import { i18n, setUpTranslations } from './i18n';
import { reloadLanguages } from './reloadLanguages';
import { TRANSLATIONS_FAILURE_DELAY_MS } from './translationsBackend';

describe('reloadLanguages', () => {
  const { server } = useServiceRoad();
  const serve = (languageCode: string, answer: RouteAnswer) =>
    server.route('GET', `${TRANSLATIONS_PATH}?transCode=${languageCode}&top=2000`, answer);
  const asked = () => server.requestsTo('GET', TRANSLATIONS_PATH).length;
  const languageStatus = () => nativeStore.getState().languages.languageStatus;

  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_REAL_IO));
  afterEach(() => jest.useRealTimers());

  test('asked while a failed load still waits for its late answer, loads the texts again once that load has ended', async () => {
    // Given texts that could not be had, their failure not yet answered to the facility
    serve('global', TRANSLATIONS_DOWN);
    serve('br-pt', TRANSLATIONS_DOWN);
    void setUpTranslations(i18n, 'br-pt');
    jest.advanceTimersByTime(0); // the set-up's own start
    await settle(() => asked() === 4);
    await settle();
    expect(languageStatus()).toBe(LanguageLoadStateEnum.Error);
    expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);

    // When the service is back and the texts are asked for again at once
    serve('global', translationsReply({ T_Welcome_KST: 'Welcome' }, 'global'));
    serve('br-pt', translationsReply({ T_Welcome_KST: 'Bem-vindo' }));
    let reloaded = false;
    void reloadLanguages().then(() => (reloaded = true));
    await settle();

    // Then nothing is asked until the failed load has ended, and then the texts load
    expect(asked()).toBe(4);
    expect(reloaded).toBe(false);
    jest.advanceTimersByTime(TRANSLATIONS_FAILURE_DELAY_MS);
    await settle(() => reloaded);
    expect(asked()).toBe(6);
    expect(i18n.t('T_Welcome_KST')).toBe('Bem-vindo');
    expect(languageStatus()).toBe(LanguageLoadStateEnum.Success);
  });
});
