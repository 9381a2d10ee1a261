/*
 * Gives the club page its points, its pull-to-refresh state and a way to start its tour. Points
 * are read from the store and never from the answer directly: a reload dispatches the member it
 * received, and the selector then brings the new figure to the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { UserActions } from '@common/contract/userActions';
import { MemberManager } from '@common/domains/member/MemberManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { ONBOARDING_GAMIFICATION, stopOnboarding } from '@app/core/onboardingFlags';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useTourGuideController } from '@app/ui/tour/useTourGuideController';

export const GAMIFICATION_TOUR_KEY = 'GamificationOnboarding';

/**
 * The club page's member: reloaded when the page first shows and on a pull,
 * which shows its indicator until the answer. A failed reload keeps the
 * member the store has.
 */
export function useGamification() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.user.id);
  const points = useAppSelector((state) => state.user.user.points);
  const [refreshing, setRefreshing] = useState(false);

  // Depends on the member's id and not on the whole user, so storing a reloaded member with the
  // same id does not set off another load through the effect below.
  const reloadMember = useCallback(async () => {
    const result = await MemberManager.getMemberById(
      await apiClientNative(),
      memberId,
      logAxiosError(CustomError.GetMemberByIdError, { memberId }),
    );
    if (result.success && result.data) dispatch(UserActions.setUser(result.data));
  }, [dispatch, memberId]);

  useEffect(() => {
    void reloadMember();
  }, [reloadMember]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reloadMember();
    } finally {
      // In finally, so the indicator also goes away when the reload throws.
      setRefreshing(false);
    }
  }, [reloadMember]);

  const onStop = useCallback(() => void stopOnboarding(ONBOARDING_GAMIFICATION), []);
  const tour = useTourGuideController(GAMIFICATION_TOUR_KEY, { onStop });
  const startTour = useCallback(() => tour.start(), [tour]);

  return { points, refreshing, onRefresh, startTour };
}
