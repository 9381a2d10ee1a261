/*
 * Loads the app's entry module inside the test and records, in one list, what it does to the
 * monitoring port and to React Native's app registry. The port and the registry are replaced
 * first, then `require('./index')` runs the entry, whose work happens while it loads. The shared
 * `steps` list proves order as well as content.
 */
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import {
  createLocalMonitoring,
  installMonitoring,
  MonitoringLogLevel,
} from '@app/platform/monitoring/MonitoringPort';
import { STORE_LANGUAGE_CODE } from '@app/core/AsyncStorageNative';
import { TRANSLATIONS_PATH, translationsReply } from '../../test/fixtures/translations';
import { useServiceRoad } from '../../test/integration/serviceRoad';
import { i18n } from '@app/translations/i18n';

describe('the entry', () => {
  const { server } = useServiceRoad();
  afterEach(() => installMonitoring());

  test('starts the agent with its options, tells it "1.0.0", then registers the root as "nativeApp"', async () => {
    // The token, the stored language and the translations reply must be in place before the
    // `require` below: nothing set after it would reach the agent's start.
    jest.replaceProperty(BUILD_CONFIG, 'monitoringAppToken', 'monitor-Token-42');
    await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'global');
    server.route('GET', TRANSLATIONS_PATH, translationsReply({}));
    const steps: unknown[][] = [];
    const agent = createLocalMonitoring();
    installMonitoring({
      startAgent: (token, options) => {
        steps.push(['start', token, options]);
        // Passed on to the local agent as well, so that its `calls` can be searched for the token
        // at the end.
        agent.startAgent(token, options);
      },
      setScriptVersion: (version) => steps.push(['scriptVersion', version]),
      onNavigationStateChange: agent.onNavigationStateChange,
    });
    // Nothing is really registered. Calling `provider()` resolves the component, so the step holds
    // the name 'App' and not an opaque function.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      steps.push(['register', name, provider().name]);
      return name;
    });

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');

    expect(steps).toEqual([
      [
        'start',
        'monitor-Token-42',
        {
          analyticsEventEnabled: true,
          crashReportingEnabled: true,
          interactionTracingEnabled: true,
          networkRequestEnabled: true,
          networkErrorRequestEnabled: true,
          httpRequestBodyCaptureEnabled: false,
          loggingEnabled: true,
          logLevel: MonitoringLogLevel.INFO,
          webViewInstrumentation: true,
          collectorAddress: '',
          crashCollectorAddress: '',
        },
      ],
      ['scriptVersion', '1.0.0'],
      ['register', 'nativeApp', 'App'],
    ]);
    // The token is the vendor's secret: the local agent neither keeps nor shows it.
    expect(JSON.stringify(agent.calls)).not.toContain('monitor-Token-42');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('monitor-Token-42');
    // The root's code started the texts: let that start end here.
    await waitFor(() => expect(i18n.isInitialized).toBe(true));
    // The code stored under STORE_LANGUAGE_CODE before the `require` is the one the texts started
    // with.
    expect(i18n.language).toBe('global');
  });
});
