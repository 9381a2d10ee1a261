import { encrypt } from '@common/crypto/encrypt';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import { analytics, type EventParameters } from '@app/platform/analytics/AnalyticsPort';
import { getHashedId } from '../AsyncStorageNative';
import { nativeStore } from '../store/nativeStore';

export { CustomEvent } from './CustomEvent';

export const GUEST_USER_ID = 'GUEST';
export const EVENT_NAME_MAX_LENGTH = 40;

/** The analytics pseudonym of the signed-in member, or "GUEST". */
function currentUserId(): string {
  const { id } = nativeStore.getState().user.user;
  if (!(id > 0)) return GUEST_USER_ID;
  return encrypt(String(id)) || GUEST_USER_ID;
}

/**
 * Hands one event to the platform; resolves when the platform has taken it. A
 * platform that throws at once (not set up yet) rejects like one that refuses.
 */
export function sendEvent(name: string, parameters: EventParameters): Promise<void> {
  return new Promise((resolve) => resolve(analytics().logEvent(name, parameters)));
}

/**
 * Sends one event with the member's identifiers laid under the caller's
 * parameters. The member id is read before anything is awaited, so an event
 * started just before a sign-out still carries that member. The send is not
 * awaited; its failure goes to the development console, never to the caller.
 */
export async function logEvent(name: string, parameters?: EventParameters): Promise<void> {
  const userId = currentUserId();
  const hashedId = await getHashedId();
  const all: EventParameters = {
    userId,
    hashedUserId: hashedId ? hashedId : GUEST_USER_ID,
    ...parameters,
  };
  sendEvent(name.slice(0, EVENT_NAME_MAX_LENGTH), all).catch((failure: unknown) =>
    devLog('logEvent: the analytics platform refused an event', describeFailure(failure)),
  );
}
