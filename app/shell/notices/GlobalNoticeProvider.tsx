/*
 * Gives the tree below it, through context, a way to fetch notices and to hand a list back, and
 * draws at most one notice in a modal after the children. A fetch changes nothing on screen by
 * itself: the list takes effect when it is passed to `updateNotices`, which stores it, holds it
 * and picks the notice to show. Closing the modal sends the whole list through that same path, so
 * the next eligible notice can follow.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { getKey } from '@common/contract/listKeys/listKeys';
import { NativeKeyTag } from '@common/contract/listKeys/NativeKeyTag';
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { type AppState } from '@app/core/store/nativeStore';
import {
  GlobalNoticeContext,
  type GlobalNoticeContextValue,
  type NoticeList,
} from '@app/notices/GlobalNoticeContext';
import { GlobalNoticeModal } from './GlobalNoticeModal';
import { getNoticesFor, NOTICES_NOT_FETCHED } from './getNotices';
import { formatVisualizationDate, shouldShowNotice } from './shouldShowNotice';

/**
 * Holds the market's notices while a member is signed in and shows them one
 * at a time, the first that may show in the service's order. A closed
 * notice keeps its close date on the device for its suppression period.
 */
export function GlobalNoticeProvider({ children }: { children?: ReactNode }) {
  const store = useStore<AppState>();
  const [notices, setNotices] = useState<NoticeList>([]);
  const [shown, setShown] = useState<GlobalNoticeModel>();

  // The user is read from the store at each call, without a subscription, so a changed member
  // needs no new callback.
  const getNotices = useCallback(() => getNoticesFor(store.getState().user.user), [store]);

  const updateNotices = useCallback(async (list: NoticeList) => {
    // Compared by identity, not length: a successful fetch of no notices is another empty array
    // and does overwrite the stored list.
    if (list !== NOTICES_NOT_FETCHED) await AsyncStorageNative.setGlobalNotice(list);
    setNotices(list);
    setShown(list.find((notice) => shouldShowNotice(notice)));
  }, []);

  const close = useCallback(() => {
    if (!shown) return;
    // Hidden at once, because `updateNotices` waits for the storage write before it picks the next
    // notice.
    setShown(undefined);
    const closed = { ...shown, visualizationDate: formatVisualizationDate(new Date()) };
    void updateNotices(notices.map((notice) => (notice.id === closed.id ? closed : notice)));
  }, [notices, shown, updateNotices]);

  const value = useMemo<GlobalNoticeContextValue>(
    () => ({ getNotices, updateNotices }),
    [getNotices, updateNotices],
  );

  return (
    <GlobalNoticeContext.Provider value={value}>
      {children}
      {shown && (
        <GlobalNoticeModal
          key={getKey(NativeKeyTag.GlobalNotice, shown.id)}
          notice={shown}
          onClose={close}
        />
      )}
    </GlobalNoticeContext.Provider>
  );
}
