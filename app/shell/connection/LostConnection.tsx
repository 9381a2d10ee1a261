import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ApiStatusEnum, LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { HealthManager } from '@common/domains/health/HealthManager';
import { setApiStatus } from '@common/http/apiHealth';
import { type AppState, useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { apiStatusClientNative } from '@app/signin/apiClientNative';
import { LostConnection as LostConnectionDrawing } from '@app/ui/loaders/drawings/LostConnection';
import { NativeText } from '@app/ui/text/NativeText';
import { PRIMARY3, WHITE } from '@app/ui/theme/Colors';
import { FALLBACK_NAMESPACE } from '@app/translations/fallbackTranslations';
import { reloadLanguages } from '@app/translations/reloadLanguages';
import { RetryArrow } from './drawings/RetryArrow';

/** How often the screen asks whether the service is back. */
export const HEALTH_CHECK_INTERVAL_MS = 5000;

export type LostConnectionProps = {
  /** The key of the subtitle. */
  translationTag: string;
};

/**
 * What shows while the app cannot reach the service, or has failed to load
 * its texts. It asks the service's health every few seconds and on a tap, and
 * once the service is back it loads again the texts that failed meanwhile.
 */
export function LostConnection({ translationTag }: LostConnectionProps) {
  // The built-in texts: the service's own may be out of reach.
  const { t } = useTranslation(FALLBACK_NAMESPACE);
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const apiStatus = useAppSelector((state) => state.apiHealth.apiStatus);
  const languageStatus = useAppSelector((state) => state.languages.languageStatus);
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs to its end after the screen has gone: recording "up" is what closes
  // it, and the texts must still be loaded again after that. Failed texts are
  // worth a check even with the service recorded up (by another failed
  // request's probe): nothing else loads them again.
  const checkHealth = useCallback(async () => {
    const { apiHealth, languages } = store.getState();
    const textsFailed = languages.languageStatus === LanguageLoadStateEnum.Error;
    if (running.current || (apiHealth.apiStatus === ApiStatusEnum.ApiUp && !textsFailed)) return;
    running.current = true;
    setChecking(true);
    try {
      const status = await HealthManager.getApiStatus(await apiStatusClientNative());
      dispatch(setApiStatus(status));
      const { languageStatus: texts } = store.getState().languages;
      if (status === ApiStatusEnum.ApiUp && texts === LanguageLoadStateEnum.Error) {
        await reloadLanguages();
      }
    } finally {
      running.current = false;
      if (mounted.current) setChecking(false);
    }
  }, [dispatch, store]);

  // A full period again whenever either status changes.
  useEffect(() => {
    const timer = setInterval(() => void checkHealth(), HEALTH_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [apiStatus, languageStatus, checkHealth]);

  return (
    <View style={styles.screen}>
      {checking ? (
        <ActivityIndicator testID="T_ID_CheckingHealth" size="large" color={PRIMARY3} />
      ) : (
        <TouchableOpacity
          testID="testIdCheckHealth"
          accessibilityRole="button"
          onPress={() => void checkHealth()}
        >
          <RetryArrow width={27} height={27} fill={PRIMARY3} />
        </TouchableOpacity>
      )}
      <NativeText type="h3" color="primary3" align="center" extraStyle={styles.title}>
        {t('T_Unable_View_Page')}
      </NativeText>
      <NativeText type="h5" color="primary3" align="center" extraStyle={styles.subtitle}>
        {t(translationTag)}
      </NativeText>
      <LostConnectionDrawing width={266} height={163} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { marginTop: 24 },
  subtitle: { marginTop: 8, marginBottom: 32 },
});
