import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { type Dispatch } from '@reduxjs/toolkit';
import { SettingsManager } from '@common/domains/settings/SettingsManager';
import { type SettingsModel } from '@common/domains/settings/models';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { type AppState } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';

/** The consent manager's identifiers from the settings, and whether it is to be started. */
export interface ConsentInformation {
  domainIdentifier: string;
  storageLocation: string;
  showBanner: boolean;
  informationLoaded: boolean;
}

export const CONSENT_INFORMATION_AT_START: ConsentInformation = {
  domainIdentifier: '',
  storageLocation: '',
  showBanner: false,
  informationLoaded: false,
};

/** The service's mapper passes these through as they come: they may be missing. */
type ReceivedSettings = Omit<SettingsModel, 'enableQuestionAndAnswer' | 'oneTrustStorageLocation'> &
  Partial<Pick<SettingsModel, 'enableQuestionAndAnswer' | 'oneTrustStorageLocation'>>;

interface AppliedSettings {
  consentInformation: ConsentInformation;
  oldestStableVersion?: string;
}

function oldestStableVersionOf(settings: ReceivedSettings): string | undefined {
  if (Platform.OS === 'android') return settings.androidMinVersion;
  if (Platform.OS === 'ios') return settings.iosMinVersion;
  return undefined;
}

/**
 * One settings request, spread over the store and the device. A failure
 * changes nothing but the reload flag: the switches keep their values and
 * the debug mode stays unset, so the home page can ask again.
 */
async function requestSettings(dispatch: Dispatch): Promise<AppliedSettings | undefined> {
  const result = await SettingsManager.getSettings(
    await apiClientNative(),
    logAxiosError(CustomError.GetSettingsError),
  );
  if (!result.success || !result.data) {
    logError(CustomError.GetSettingsError, result.error);
    dispatch(ConfigurationsActions.setLoadSettings(false));
    return undefined;
  }
  const settings: ReceivedSettings = result.data;
  // A record that leaves the debug mode out has it off.
  const debugMode = settings.debugMode ?? false;
  dispatch(ConfigurationsActions.setIsDebugMode(debugMode));
  void AsyncStorageNative.setEnvironment(settings.environment);
  void AsyncStorageNative.setIsProduction(settings.isProduction);
  void AsyncStorageNative.setWebsiteBaseUrl(settings.siteBaseUrl);
  dispatch(
    ConfigurationsActions.setEnableFacebookAuthentication(settings.enableFacebookAuthentication),
  );
  dispatch(ConfigurationsActions.setEnableAppleAuthentication(settings.enableAppleAuthentication));
  dispatch(
    ConfigurationsActions.setEnableQuestionsAndAnswers(settings.enableQuestionAndAnswer ?? true),
  );
  const applied: AppliedSettings = {
    consentInformation: {
      domainIdentifier: settings.oneTrustDomainIdentifier ?? '',
      storageLocation: settings.oneTrustStorageLocation ?? '',
      showBanner: debugMode,
      informationLoaded: true,
    },
    oldestStableVersion: oldestStableVersionOf(settings),
  };
  dispatch(ConfigurationsActions.setLoadSettings(false));
  return applied;
}

/**
 * Fetches the settings when first shown and again at every change of the
 * store's `loadSettings`, one request at a time: a change during a request
 * asks for one more after it, however many changes come. `loadingSettings`
 * stays true until the last of them has ended.
 */
export function useSettingsBootstrap() {
  const store = useStore<AppState>();
  const [loadingSettings, setLoadingSettings] = useState(false);
  const [consentInformation, setConsentInformation] = useState(CONSENT_INFORMATION_AT_START);
  const [oldestStableVersion, setOldestStableVersion] = useState<string>();

  useEffect(() => {
    let shown = true;
    let running = false;
    let again = false;

    const run = async () => {
      if (running) {
        again = true;
        return;
      }
      running = true;
      setLoadingSettings(true);
      do {
        again = false;
        try {
          const applied = await requestSettings(store.dispatch);
          if (applied && shown) {
            setConsentInformation(applied.consentInformation);
            setOldestStableVersion(applied.oldestStableVersion);
          }
        } catch (error) {
          logError(CustomError.GetSettingsError, error);
        }
        // The home page asks again for settings that did not come only after this.
        if (!store.getState().configurations.firstSettingsLoadEnded) {
          store.dispatch(ConfigurationsActions.setFirstSettingsLoadEnded(true));
        }
      } while (again && shown);
      running = false;
      if (shown) setLoadingSettings(false);
    };

    // The store is watched directly: a request's own reset of the flag is
    // seen while that request is still running, and so queues the next one.
    let seen = store.getState().configurations.loadSettings;
    const unsubscribe = store.subscribe(() => {
      const loadSettings = store.getState().configurations.loadSettings;
      if (loadSettings !== seen) {
        seen = loadSettings;
        void run();
      }
    });
    void run();
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [store]);

  return { loadingSettings, consentInformation, oldestStableVersion };
}
