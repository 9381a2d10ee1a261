import { type GlobalNoticeModel } from './models';
import { type GlobalNoticeApiResponse } from './schemas';

/** A notice without its link record cannot be mapped: that fails the whole request. */
export function mapGlobalNotice(notices: GlobalNoticeApiResponse[]): GlobalNoticeModel[] {
  return notices.map((notice) => ({
    id: notice.id,
    title: notice.title,
    content: notice.content,
    dateStart: notice.dateStart,
    dateEnd: notice.dateEnd,
    link: { link: notice.link.link, text: notice.link.text },
    supressionTimeInDays: notice.supressionTimeInDays,
  }));
}
