import { type BadgeModel } from '@common/domains/member/models';
import { type NotificationModel } from '@common/domains/member/notificationModels';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
const HAS_TIME = /T\d/;
/** From this count on the bell says "9+". */
const MANY_UNSEEN = 9;

/**
 * The instant of a notification's stamp. The service writes its stamps in
 * UTC, often without saying so: one without a zone is read as UTC for every
 * use (split, count, order, age), never as the phone's local time. An
 * unreadable stamp gives null.
 */
export function readDateStamp(dateStamp: string | null | undefined): Date | null {
  if (!dateStamp) return null;
  const text = dateStamp.trim();
  const date = new Date(HAS_TIME.test(text) && !HAS_ZONE.test(text) ? `${text}Z` : text);
  return Number.isNaN(date.getTime()) ? null : date;
}

function isAfter(notification: NotificationModel, lastSeen: Date): boolean {
  const stamp = readDateStamp(notification.dateStamp);
  return stamp !== null && stamp.getTime() > lastSeen.getTime();
}

/** null when nothing is unseen, else the count as text, "9+" from nine on. */
export function getNumberOfUnseenNotifications(
  notifications: readonly NotificationModel[],
  lastSeen: Date | null,
): string | null {
  const unseen = lastSeen
    ? notifications.filter((notification) => isAfter(notification, lastSeen)).length
    : notifications.length;
  if (unseen === 0) return null;
  return unseen >= MANY_UNSEEN ? `${MANY_UNSEEN}+` : String(unseen);
}

/** The stored last-seen instant; null when nothing (or nothing readable) is stored. */
export async function getLastSeenNotificationsDate(): Promise<Date | null> {
  const stored = await AsyncStorageNative.getLastSeenNotificationsDate();
  if (!stored) return null;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function filterReceivedBadges(badges: readonly BadgeModel[]): BadgeModel[] {
  return badges.filter((badge) => badge.receivedDate != null);
}

/** Newest first; unreadable stamps last, in their order. */
function newestFirst(notifications: readonly NotificationModel[]): NotificationModel[] {
  const time = (notification: NotificationModel) =>
    readDateStamp(notification.dateStamp)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...notifications].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}

export interface SplitNotifications {
  previous: NotificationModel[];
  recent: NotificationModel[];
}

/** Recent: stamped strictly after `lastSeen` (all of them without one); previous: the rest. */
export function spliceNotificationsByDate(
  notifications: readonly NotificationModel[],
  lastSeen: Date | null,
): SplitNotifications {
  const sorted = newestFirst(notifications);
  if (!lastSeen) return { previous: [], recent: sorted };
  return {
    recent: sorted.filter((notification) => isAfter(notification, lastSeen)),
    previous: sorted.filter((notification) => !isAfter(notification, lastSeen)),
  };
}
