/*
 * Gathers the data and actions behind one member's profile. Member, follows and notifications load
 * on focus, badges once per profile id, and a pull runs the member load again. The signed-in
 * member's data also goes to the store, and the follow state is read back from the store's
 * following list. Requests may finish after the screen has switched to another member, so the
 * answers kept in local state are first checked against shownMemberId.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { MemberManager } from '@common/domains/member/MemberManager';
import {
  type BadgeModel,
  type FollowingFollowersModel,
  type MemberModel,
  type MemberSummaryModel,
} from '@common/domains/member/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { ONBOARDING_PROFILE, stopOnboarding } from '@app/core/onboardingFlags';
import { setAddress } from '@app/core/store/addressSlice';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setLastSeenNotificationsDate, setNotifications } from '@app/core/store/notificationSlice';
import { addFollowing, removeFollowing, setUser } from '@app/core/store/userSlice';
import { PinStorage } from '@app/features/onboarding/shared/address/pinStorage';
import {
  navigateToFollowersPage,
  navigateToNotifications,
} from '@app/navigation/navigationFunctions';
import { type MemberProfileParams } from '@app/navigation/paramLists';
import { useNavigate } from '@app/navigation/useNavigate';
import { useGlobalNotice } from '@app/notices/useGlobalNotice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { useTourGuideController } from '@app/ui/tour/useTourGuideController';
import { FollowersFollowingPagesEnum } from '../Followers/FollowersFollowingPagesEnum';
import {
  filterReceivedBadges,
  getLastSeenNotificationsDate,
  getNumberOfUnseenNotifications,
} from '../Notifications/notificationRules';
import { type UserStatisticItem } from './UserStatisticItem';

/**
 * The tour controller below and the zones in the header must use this same key to belong to one
 * tour.
 */
export const PROFILE_TOUR_KEY = 'ProfileOnboarding';
/**
 * Serves as the card's id and as the way toggleFollow finds the card whose number it has to
 * change.
 */
const FOLLOWERS_CARD = 'Followers';

/**
 * Builds the six cards in display order. The follow numbers are the lengths of the two lists, the
 * others come from socialInfo and fall back to 0 when it is missing. Without openFollowers no card
 * can be pressed.
 */
function statisticsOf(
  member: MemberModel,
  follows: FollowingFollowersModel,
  t: (key: string) => string,
  openFollowers?: (page: FollowersFollowingPagesEnum) => void,
): UserStatisticItem[] {
  const social = member.socialInfo;
  // Returns an object to spread, so a card that cannot be opened has no onPress at all and is
  // drawn as a plain view.
  const opening = (page: FollowersFollowingPagesEnum) =>
    openFollowers ? { onPress: () => openFollowers(page) } : {};
  return [
    {
      id: FOLLOWERS_CARD,
      title: t('T_Followers'),
      value: follows.follower.length,
      ...opening(FollowersFollowingPagesEnum.Followers),
    },
    {
      id: 'Following',
      title: t('T_Following'),
      value: follows.following.length,
      ...opening(FollowersFollowingPagesEnum.Following),
    },
    { id: 'Reviews', title: t('T_Reviews'), value: social?.totalReviews ?? 0 },
    { id: 'Uploads', title: t('T_Uploads'), value: social?.totalUploads ?? 0 },
    { id: 'Tests', title: t('T_Tests'), value: social?.totalSurveysDone ?? 0 },
    { id: 'Points', title: t('T_Points'), value: social?.points ?? 0 },
  ];
}

/** "Suburb, State • T_Joined_In 2025"; the first part may be empty. */
export function locationLineOf(member: MemberModel, joinedIn: string): string {
  // Empty and missing parts go before the join, so no stray comma remains: suburb "Botafogo"
  // without a state gives "Botafogo", not "Botafogo, ".
  const place = [member.address?.suburb, member.address?.stateName]
    .filter((part) => part != null && part !== '')
    .join(', ');
  // An invalid date has the time NaN, and its year would be printed as "NaN"; it is left blank
  // instead.
  const year = Number.isNaN(member.createdAt.getTime()) ? '' : member.createdAt.getFullYear();
  return `${place} • ${joinedIn} ${year}`;
}

/** The state and actions of one member's profile; the signed-in member's without `memberId`. */
export function useProfile() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = route.params as MemberProfileParams | undefined;
  const loggedMemberId = useAppSelector((state) => state.user.user.id);
  const following = useAppSelector((state) => state.user.following);
  const notifications = useAppSelector((state) => state.notification.notifications);
  const lastSeen = useAppSelector((state) => state.notification.lastSeenNotificationsDate);

  const [member, setMember] = useState<MemberModel | null>(null);
  const [statistics, setStatistics] = useState<UserStatisticItem[]>([]);
  const [isFollowing, setIsFollowing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [followLoading, setFollowLoading] = useState(false);
  const [badges, setBadges] = useState<BadgeModel[]>([]);

  // A route without memberId means the signed-in member's profile.
  const profileMemberId = params?.memberId ?? loggedMemberId;
  // Stays false until a member has loaded, even when the route points at the signed-in member.
  const isOwnProfile = member !== null && Number(loggedMemberId) === member.id;
  // Also true while member is null, so nothing counts as visible before the load has answered.
  const isHiddenProfile = !isOwnProfile && !member?.globalVisible;
  const isPrivateOwnProfile = isOwnProfile && !member.globalVisible;
  // A profile shown for the signed-in member never follows itself, loaded or not.
  const canFollow = !isOwnProfile && profileMemberId !== loggedMemberId;

  // Answers are kept only for the member they were asked for.
  const shownMemberId = useRef(profileMemberId);
  // Written on each render, so a request that finishes later compares its own member id with the
  // one shown now, not with the one its closure captured.
  shownMemberId.current = profileMemberId;

  // The bell and the follow cards open screens of the profile tab, also from "MemberProfile".
  const openFollowers = useCallback(
    (page: FollowersFollowingPagesEnum) => navigateToFollowersPage(navigate, page),
    [navigate],
  );
  const openNotifications = useCallback(() => navigateToNotifications(navigate), [navigate]);

  // Fetches member and follows for the id of the render that created this function and writes them
  // together, so the header and its numbers come from the same load. It handles failed results
  // itself, which lets focus and refresh share it.
  const load = useCallback(async () => {
    const forMemberId = profileMemberId;
    // Taken from that same render and false until a member is in state. It decides below whether
    // the follow cards can be opened and whether the store is written; isOwnProfile is a
    // dependency so that a new load is made once it turns true.
    const own = isOwnProfile;
    const client = await apiClientNative();
    // Neither request needs the other's answer, so both run at once.
    const [memberResult, followsResult] = await Promise.all([
      MemberManager.getMemberById(
        client,
        forMemberId,
        logAxiosError(CustomError.GetMemberByIdError, { memberId: forMemberId }),
      ),
      MemberManager.getFollowingFollowers(
        client,
        forMemberId,
        logAxiosError(CustomError.GetFollowsError, { memberId: forMemberId }),
      ),
    ]);
    // The screen has moved to another member: drop the answer without touching loading, which now
    // belongs to the newer load.
    if (shownMemberId.current !== forMemberId) return;
    // Both answers are required. If either fails, the member and statistics already in state stay
    // on screen and only the toast tells of it.
    if (
      !memberResult.success ||
      !memberResult.data ||
      !followsResult.success ||
      !followsResult.data
    ) {
      setLoading(false);
      showErrorToast('T_Sorry_Try_Later');
      return;
    }
    const loaded = memberResult.data;
    setMember(loaded);
    setStatistics(statisticsOf(loaded, followsResult.data, t, own ? openFollowers : undefined));
    // Only the signed-in member's data may reach the user and address state; another member's
    // would overwrite it.
    if (own) {
      dispatch(setUser(loaded));
      dispatch(setAddress(loaded.address));
      // Reports its own failure; the profile goes on without it.
      void PinStorage.writeSaved(loaded.pin ?? '');
    }
    setLoading(false);
  }, [profileMemberId, isOwnProfile, t, openFollowers, dispatch]);

  const onFocusLoad = useCallback(() => {
    void load();
  }, [load]);
  useOnFocus(onFocusLoad);

  // Notifications are fetched only when the shown profile is the signed-in member's, but the last
  // seen date is read for any profile.
  const onFocusNotifications = useCallback(() => {
    if (profileMemberId === loggedMemberId) {
      void (async () => {
        const client = await apiClientNative();
        const result = await MemberManager.getNotifications(
          client,
          profileMemberId,
          logAxiosError(CustomError.GetNotificationsError, { memberId: profileMemberId }),
        );
        // On an error the notifications already in the store stay; a reply without data counts as
        // an empty list.
        if (!result.error) dispatch(setNotifications(result.data ?? []));
      })();
    }
    void getLastSeenNotificationsDate().then((date) =>
      dispatch(setLastSeenNotificationsDate(date)),
    );
  }, [profileMemberId, loggedMemberId, dispatch]);
  useOnFocus(onFocusNotifications);

  // Runs when the profile id changes, not on focus or pull.
  useEffect(() => {
    const forMemberId = profileMemberId;
    void (async () => {
      const client = await apiClientNative();
      const result = await MemberManager.getBadges(
        client,
        forMemberId,
        logAxiosError(CustomError.GetBadgesError, { memberId: forMemberId }),
      );
      if (shownMemberId.current !== forMemberId) return;
      // A failure sets an empty list, so the badges of a previously shown member do not stay.
      setBadges(filterReceivedBadges(result.success ? (result.data ?? []) : []));
    })();
  }, [profileMemberId]);

  // Follows the store's list, so a follow or unfollow made elsewhere in the app also updates the
  // button. The own profile is skipped and has no such button.
  useEffect(() => {
    if (isOwnProfile || !member) return;
    setIsFollowing(following.some((entry) => entry.memberId === member.id));
  }, [member, isOwnProfile, following]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  // A ref because it changes at once. followLoading takes effect only with the next render, so a
  // second tap before that would still see false and send a second request.
  const followBusy = useRef(false);
  // Follows or unfollows the shown member and, only after the server agrees, changes store,
  // follower count and button. On failure these stay as they were and just the busy marks are
  // cleared.
  const toggleFollow = useCallback(async () => {
    if (followBusy.current || !member || !canFollow) return;
    followBusy.current = true;
    setFollowLoading(true);
    // Direction and target are fixed before the first await, so the request, the store change and
    // the count refer to the same action even if the profile changes meanwhile.
    const unfollow = isFollowing;
    const otherId = profileMemberId;
    const client = await apiClientNative();
    const onError = logAxiosError(
      unfollow ? CustomError.UnfollowMemberError : CustomError.FollowMemberError,
      { memberId: loggedMemberId, memberToFollowId: otherId },
    );
    const result = unfollow
      ? await MemberManager.unfollowMember(client, loggedMemberId, otherId, onError)
      : await MemberManager.followMember(client, loggedMemberId, otherId, onError);
    if (result.success) {
      if (unfollow) dispatch(removeFollowing(otherId));
      else {
        dispatch(
          addFollowing({
            memberId: otherId,
            firstName: member.firstName ?? '',
            avatar: member.imageUrl,
          }),
        );
      }
      // The store was updated in any case, as its list belongs to the signed-in member. Count and
      // button belong to the screen and change only if it still shows that member.
      if (shownMemberId.current === otherId) {
        // Starts from the latest cards, not the captured ones, so a load that finished meanwhile
        // is not undone. With 12 followers, an unfollow shows 11 and a follow 13, without another
        // request.
        setStatistics((cards) =>
          cards.map((card) =>
            card.id === FOLLOWERS_CARD
              ? { ...card, value: card.value + (unfollow ? -1 : 1) }
              : card,
          ),
        );
        setIsFollowing(!unfollow);
      }
    }
    followBusy.current = false;
    setFollowLoading(false);
  }, [member, canFollow, isFollowing, profileMemberId, loggedMemberId, dispatch]);

  const unseenText = useMemo(
    () => getNumberOfUnseenNotifications(notifications, lastSeen),
    [notifications, lastSeen],
  );

  // Stopping the tour also stops the profile onboarding flag, whose result is not awaited.
  const tour = useTourGuideController(PROFILE_TOUR_KEY, {
    onStop: () => void stopOnboarding(ONBOARDING_PROFILE),
  });

  useGlobalNotice();

  // Reduces the member to the summary the feed needs, or null before a load. Memoized because the
  // feed's page loader depends on this object's identity; a fresh object on each render would
  // replace that loader each time. An empty suburb is left out instead of passed on.
  const feedMember = useMemo<MemberSummaryModel | null>(
    () =>
      member && {
        id: member.id,
        firstName: member.firstName ?? '',
        ...(member.address?.suburb ? { suburb: member.address.suburb } : {}),
        avatar: member.imageUrl ?? '',
        globalVisible: member.globalVisible,
        encryptedId: member.encryptedId ?? '',
      },
    [member],
  );

  return {
    member,
    feedMember,
    statistics,
    badges,
    isFollowing,
    loading,
    refreshing,
    followLoading,
    unseenText,
    profileMemberId,
    isOwnProfile,
    isHiddenProfile,
    isPrivateOwnProfile,
    canFollow,
    locationLine: member ? locationLineOf(member, t('T_Joined_In')) : '',
    refresh,
    toggleFollow,
    openNotifications,
    // Wrapped so that the press event of the help icon is not handed to tour.start as an argument.
    startTour: () => tour.start(),
  };
}
