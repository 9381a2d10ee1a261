/*
 * Holds the notification list and the date the member last saw it as one Redux slice. Screens
 * dispatch the thunks, whose plain actions reach the reducer, and sign-out empties the slice
 * through the variant made for code outside components. The two fields change independently,
 * except in the clear, which resets both.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { outsideOfPlain, payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { type NotificationModel } from '@common/domains/member/notificationModels';

export interface NotificationState {
  notifications: NotificationModel[];
  /**
   * Null at the start and again after a clear; a real Date otherwise, which is why the store's
   * serializable check skips this path.
   */
  lastSeenNotificationsDate: Date | null;
}

export enum NotificationActionsEnum {
  setNotifications = 'SET_NOTIFICATIONS',
  setLastSeenNotificationsDate = 'SET_LAST_SEEN_NOTIFICATIONS_DATE',
  clearNotifications = 'CLEAR_NOTIFICATIONS',
}

export const NotificationActions = {
  setNotifications: (notifications: NotificationModel[]) => ({
    type: NotificationActionsEnum.setNotifications,
    payload: notifications,
  }),
  setLastSeenNotificationsDate: (date: Date | null) => ({
    type: NotificationActionsEnum.setLastSeenNotificationsDate,
    payload: date,
  }),
  /** At sign-out: the next member on the device must not see these. */
  clearNotifications: () => ({ type: NotificationActionsEnum.clearNotifications }),
};

export const setNotifications = thunkOf(NotificationActions.setNotifications);
export const setLastSeenNotificationsDate = thunkOf(
  NotificationActions.setLastSeenNotificationsDate,
);

export const clearNotificationsOutsideComponent = outsideOfPlain(
  NotificationActions.clearNotifications,
);

/**
 * A function, so each clear hands out a new array instead of one shared between resets.
 */
export const notificationInitialState = (): NotificationState => ({
  notifications: [],
  lastSeenNotificationsDate: null,
});

export function notificationReducer(
  state: NotificationState = notificationInitialState(),
  action: UnknownAction,
): NotificationState {
  switch (action.type) {
    case NotificationActionsEnum.setNotifications:
      // The list is replaced whole, not merged, so the payload has to hold every notification to
      // keep.
      return { ...state, notifications: payloadOf(action) };
    case NotificationActionsEnum.setLastSeenNotificationsDate:
      return { ...state, lastSeenNotificationsDate: payloadOf(action) };
    case NotificationActionsEnum.clearNotifications:
      return notificationInitialState();
    default:
      return state;
  }
}
