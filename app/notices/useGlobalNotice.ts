import { useCallback, useContext } from 'react';
import { useAppSelector } from '@app/core/store/nativeStore';
import { useOnFocusAsync } from '@app/ui/hooks/useOnFocusAsync';
import { GlobalNoticeContext, type NoticeList } from './GlobalNoticeContext';

/**
 * Fetches the notices each time the calling tab gains focus, and again when
 * the member's record changes while it has focus. A list that arrives after
 * the tab lost focus is dropped.
 */
export function useGlobalNotice(): void {
  const { getNotices, updateNotices } = useContext(GlobalNoticeContext);
  const member = useAppSelector((state) => state.user.user);
  // A new member record is a new load, so the notices are asked again.
  const load = useCallback(() => getNotices(), [getNotices, member]);
  const apply = useCallback(
    (notices: NoticeList) => {
      void updateNotices(notices);
    },
    [updateNotices],
  );
  useOnFocusAsync(load, apply);
}
