/**
 * The analytics platform: named events with parameters, and screen views.
 * Not wired to a vendor here: the local implementation keeps the events in
 * memory and shows them on the development console.
 */
export type EventParameters = Record<string, unknown>;

export interface AnalyticsPort {
  /** Resolves once the platform has taken the event. */
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  parameters: EventParameters;
}

const KEPT = 200;

export function createLocalAnalytics(): AnalyticsPort & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  const keep = (event: RecordedEvent) => {
    events.push(event);
    if (events.length > KEPT) events.shift();
  };
  return {
    events,
    async logEvent(name, parameters) {
      keep({ name, parameters });
    },
    async logScreenView(screenName, screenClass) {
      keep({
        name: 'screen_view',
        parameters: { screenName, screenClass: screenClass ?? screenName },
      });
    },
  };
}

let current: AnalyticsPort = createLocalAnalytics();

export function analytics(): AnalyticsPort {
  return current;
}

/** Routes later events to `port`; with no argument, back to a fresh local one. */
export function installAnalytics(port?: AnalyticsPort): void {
  current = port ?? createLocalAnalytics();
}
