import { GlobalNoticeManager } from '@common/domains/globalNotice/GlobalNoticeManager';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { type NoticeList } from '@app/notices/GlobalNoticeContext';
import { apiClientNative } from '@app/signin/apiClientNative';

/**
 * What a fetch that failed, or could not be made, gives: no notice to show,
 * and nothing to store, so the close dates already stored survive it.
 */
export const NOTICES_NOT_FETCHED: NoticeList = Object.freeze([]);

export interface NoticeMember {
  id: number;
  marketLanguageCode?: string;
}

/** The fetched notices with the close dates stored for the same ids, in the service's order. */
async function withStoredCloseDates(fetched: NoticeList): Promise<NoticeList> {
  try {
    const stored = await AsyncStorageNative.getGlobalNotice();
    if (!stored || stored.length === 0) return fetched;
    return fetched.map((notice) => ({
      ...notice,
      visualizationDate: stored.find((kept) => kept.id === notice.id)?.visualizationDate,
    }));
  } catch (error) {
    // An unreadable stored list is replaced by the (empty) list given here.
    logError('GlobalNotice:getNotices', error);
    return [];
  }
}

/** The market's notices for the member, asked in the member's own market. */
export async function getNoticesFor(member: NoticeMember): Promise<NoticeList> {
  if (!member.marketLanguageCode) return NOTICES_NOT_FETCHED;
  const result = await GlobalNoticeManager.getGlobalNotice(
    await apiClientNative(member.marketLanguageCode),
    logAxiosError(CustomError.GetGlobalNoticeError, { memberId: member.id }),
  );
  if (!result.success || !Array.isArray(result.data)) return NOTICES_NOT_FETCHED;
  if (result.data.length === 0) return [];
  return withStoredCloseDates(result.data);
}
