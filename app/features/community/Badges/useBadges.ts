import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type BadgeModel } from '@common/domains/member/models';
import { shareHomeLink } from '@app/ui/share/shareLink';
import { sortBadges } from './sortBadges';

/** The catalogue in its order, and the drawer of the badge the member opened. */
export function useBadges(badges: readonly BadgeModel[]) {
  const { t } = useTranslation();
  const sorted = useMemo(() => sortBadges(badges), [badges]);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [shownBadge, setShownBadge] = useState<BadgeModel | undefined>(undefined);

  const openBadge = useCallback((badge: BadgeModel) => {
    setShownBadge(badge);
    setDrawerOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The drawer stays open behind the sheet.
  const shareCommunity = useCallback(
    () => shareHomeLink({ message: t('T_Share_Gamification') }),
    [t],
  );

  return { sorted, isDrawerOpen, shownBadge, openBadge, closeDrawer, shareCommunity };
}
