import { BUILD_CONFIG } from '@common/config/buildConfig';
import {
  monitoring,
  MonitoringLogLevel,
  type MonitoringAgentOptions,
} from '@app/platform/monitoring/MonitoringPort';

export const MONITORING_AGENT_OPTIONS: Readonly<MonitoringAgentOptions> = Object.freeze({
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  // Request bodies carry passwords and personal data.
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: MonitoringLogLevel.INFO,
  webViewInstrumentation: true,
  collectorAddress: '',
  crashCollectorAddress: '',
});

/** The version of the script bundle the agent reports; not the app's version. */
export const MONITORED_SCRIPT_VERSION = '1.0.0';

/** Starts the performance-monitoring agent: the first thing the app does. */
export function initializeNewRelic(): void {
  const agent = monitoring();
  agent.startAgent(BUILD_CONFIG.monitoringAppToken, { ...MONITORING_AGENT_OPTIONS });
  agent.setScriptVersion(MONITORED_SCRIPT_VERSION);
}
