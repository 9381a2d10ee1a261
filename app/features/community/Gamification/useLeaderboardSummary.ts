import { useEffect, useState } from 'react';
import { LeaderboardTimeframeEnum } from '@common/contract/domainEnums';
import { GamificationManager } from '@common/domains/gamification/GamificationManager';
import { type LeaderboardItemModel } from '@common/domains/gamification/models';
import { logAxiosError, logError } from '@common/reporting/errorReporter';
import { getMarketLanguageCodeFromCache } from '@app/core/AsyncStorageNative';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';

export interface Leaderboards {
  allTimeLeaderboard: LeaderboardItemModel[];
  thisMonthLeaderboard: LeaderboardItemModel[];
}

const EMPTY_BOARDS: Leaderboards = { allTimeLeaderboard: [], thisMonthLeaderboard: [] };

/**
 * Both boards of the member's market, asked together once. Only two answers
 * that both succeeded are shown: one board without the other would put the
 * member's own row under the wrong figures.
 */
export function useLeaderboardSummary() {
  const [loading, setLoading] = useState(false);
  const [boards, setBoards] = useState<Leaderboards>(EMPTY_BOARDS);

  useEffect(() => {
    let current = true;
    void (async () => {
      const [client, marketCode] = await Promise.all([
        apiClientNative(),
        getMarketLanguageCodeFromCache(),
      ]);
      if (!current) return;
      if (!marketCode) {
        // Without a market there is no board to ask for; the tabs stay empty.
        logError(CustomError.GetLeaderboardError, { marketCode });
        return;
      }
      setLoading(true);
      try {
        const onError = logAxiosError(CustomError.GetLeaderboardError, { marketCode });
        const [forever, monthly] = await Promise.all([
          GamificationManager.getLeaderboard(
            client,
            marketCode,
            LeaderboardTimeframeEnum.Forever,
            undefined,
            onError,
          ),
          GamificationManager.getLeaderboard(
            client,
            marketCode,
            LeaderboardTimeframeEnum.Monthly,
            undefined,
            onError,
          ),
        ]);
        if (current && forever.success && monthly.success) {
          setBoards({
            allTimeLeaderboard: forever.data ?? [],
            thisMonthLeaderboard: monthly.data ?? [],
          });
        }
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  return { loading, ...boards };
}
