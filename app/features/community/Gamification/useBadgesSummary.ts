import { useEffect, useState } from 'react';
import { logAxiosError } from '@common/reporting/errorReporter';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type BadgeModel } from '@common/domains/member/models';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';

const SUMMARY_SIZE = 6;

/** The received badges, newest first, at most six. */
export function latestReceivedBadges(badges: readonly BadgeModel[]): BadgeModel[] {
  return badges
    .filter((badge): badge is BadgeModel & { receivedDate: Date } => badge.receivedDate !== null)
    .sort((a, b) => b.receivedDate.getTime() - a.receivedDate.getTime())
    .slice(0, SUMMARY_SIZE);
}

/**
 * The member's badges, asked once per member: all of them in the service's
 * order for the catalogue, and the latest received for the summary. A failed
 * request leaves both empty.
 */
export function useBadgesSummary(memberId: number) {
  const [loading, setLoading] = useState(true);
  const [allBadges, setAllBadges] = useState<BadgeModel[]>([]);
  const [receivedBadges, setReceivedBadges] = useState<BadgeModel[]>([]);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        const result = await MemberManager.getBadges(
          await apiClientNative(),
          memberId,
          logAxiosError(CustomError.GetBadgesError, { memberId }),
        );
        if (!current || !result.success) return;
        const badges = result.data ?? [];
        setAllBadges(badges);
        setReceivedBadges(latestReceivedBadges(badges));
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [memberId]);

  return { loading, allBadges, receivedBadges };
}
