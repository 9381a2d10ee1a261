/**
 * The performance-monitoring agent: started once with the app's token and its
 * options, told the script version, and told of every navigation state.
 * Not wired to the vendor: the local implementation keeps what it is told in
 * memory (never the token) and shows it on the development console.
 */
import { devLog } from '@common/reporting/devConsole';

/** The agent's log levels, quietest first. */
export enum MonitoringLogLevel {
  ERROR = 'ERROR',
  WARNING = 'WARNING',
  INFO = 'INFO',
  VERBOSE = 'VERBOSE',
  AUDIT = 'AUDIT',
}

export interface MonitoringAgentOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: MonitoringLogLevel;
  webViewInstrumentation: boolean;
  /** "" for the agent's default collector. */
  collectorAddress: string;
  crashCollectorAddress: string;
}

export interface MonitoringPort {
  startAgent(applicationToken: string, options: MonitoringAgentOptions): void;
  setScriptVersion(version: string): void;
  /** Hands the agent a state of the root navigation container. */
  onNavigationStateChange(state: unknown): void;
}

export type MonitoringCall =
  | { kind: 'start'; options: MonitoringAgentOptions }
  | { kind: 'scriptVersion'; version: string }
  | { kind: 'navigationState'; state: unknown };

const KEPT = 200;

export function createLocalMonitoring(): MonitoringPort & { calls: MonitoringCall[] } {
  const calls: MonitoringCall[] = [];
  const keep = (call: MonitoringCall) => {
    calls.push(call);
    if (calls.length > KEPT) calls.shift();
  };
  return {
    calls,
    // The token stays with the agent: it is neither kept nor shown.
    startAgent(_applicationToken, options) {
      keep({ kind: 'start', options });
      devLog('[monitoring] agent started');
    },
    setScriptVersion(version) {
      keep({ kind: 'scriptVersion', version });
    },
    onNavigationStateChange(state) {
      keep({ kind: 'navigationState', state });
    },
  };
}

let current: MonitoringPort = createLocalMonitoring();

export function monitoring(): MonitoringPort {
  return current;
}

/** Routes later calls to `port`; with no argument, back to a fresh local agent. */
export function installMonitoring(port?: MonitoringPort): void {
  current = port ?? createLocalMonitoring();
}
