import { createContext } from 'react';
import { type GlobalNoticeModel } from '@common/domains/globalNotice/models';

export type NoticeList = readonly GlobalNoticeModel[];

export interface GlobalNoticeContextValue {
  /** The member's notices with their stored close dates. */
  getNotices: () => Promise<NoticeList>;
  /** Stores the list, then holds it: the first notice that may show is shown. */
  updateNotices: (notices: NoticeList) => Promise<void>;
}

/** Outside a provider there are no notices. */
export const GlobalNoticeContext = createContext<GlobalNoticeContextValue>({
  getNotices: async () => [],
  updateNotices: async () => undefined,
});
