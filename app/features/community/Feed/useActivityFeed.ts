import { useCallback, useState } from 'react';
import { type FeedPostModel } from '@common/domains/member/feed/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';
import { type PageRecord } from '@app/ui/lists/InfiniteScroll';

/**
 * The feed's page source and its pull-to-refresh flag. A failed page ends the
 * paging with what is already shown; every answer stops the refresh spinner.
 */
export function useActivityFeed(memberId: number) {
  const [refreshing, setRefreshing] = useState(false);

  const getData = useCallback(
    async (top: number, skip: number): Promise<PageRecord<FeedPostModel>> => {
      const result = await MemberManager.getActivityFeed(
        await apiClientNative(),
        memberId,
        top,
        skip,
        undefined,
        logAxiosError(CustomError.GetActivityFeedError, { userId: memberId }),
      );
      setRefreshing(false);
      if (!result.success) return { data: [], totalItems: 0, hasMoreItems: false };
      // The feed never knows its total: only "more" or "no more".
      return { data: result.data ?? [], hasMoreItems: result.hasMoreItems };
    },
    [memberId],
  );

  return { refreshing, setRefreshing, getData };
}
