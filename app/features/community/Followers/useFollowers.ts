/*
 * Keeps the two follower lists in local state while the screen has focus and hands them to the
 * store on blur. Focus copies the store lists into view entries and marks the followers the member
 * also follows. A toggle calls the service first and flips the flag after a success, so a failed
 * call leaves the lists as they were. Refs hold the newest lists, the focus state and the ids
 * being toggled, because a toggle can outlive the render that started it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type FollowerModel } from '@common/domains/member/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { setFollowersFollowing } from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useOnFocus } from '@app/ui/hooks/useOnFocus';
import { type FollowerView } from './FollowerRow';

interface Lists {
  followersView: FollowerView[];
  followingView: FollowerView[];
}

/**
 * Copies just the matching entry and keeps the other objects. A list without that member comes
 * back with the same content, so a toggle can run it over both lists.
 */
const withFlag = (list: FollowerView[], memberId: number, isFollowed: boolean) =>
  list.map((entry) => (entry.memberId === memberId ? { ...entry, isFollowed } : entry));

const stripped = ({ isFollowed: _flag, ...follower }: FollowerView): FollowerModel => follower;

/** What the store is to hold once the member leaves the screen. */
export function followsToStore({ followersView, followingView }: Lists) {
  // An unfollowed member stays in followingView with the flag off until the next focus, so the
  // drop happens here. With followers 1 and 2 both followed, and a following view of 2 (on) and 3
  // (off), the store gets following [2, 1].
  const following = followingView.filter((entry) => entry.isFollowed);
  const newlyFollowed = followersView.filter(
    (entry) =>
      entry.isFollowed && !followingView.some((shown) => shown.memberId === entry.memberId),
  );
  return {
    follower: followersView.map(stripped),
    following: [...following, ...newlyFollowed].map(stripped),
  };
}

/**
 * The two lists of the followers screen, built from the store at each focus
 * and told back to it at each blur. A toggle that ends after the blur still
 * reaches the store, as the blur would have taken it.
 */
export function useFollowers() {
  const dispatch = useAppDispatch();
  const loggedMemberId = useAppSelector((state) => state.user.user.id);
  const followers = useAppSelector((state) => state.user.followers);
  const following = useAppSelector((state) => state.user.following);
  const [lists, setLists] = useState<Lists>({ followersView: [], followingView: [] });
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  // Toggles end in any order: each works on the lists as they stand when it ends.
  const current = useRef(lists);
  // Tells a finishing toggle whether a blur is still to come that will write its result to the
  // store.
  const focused = useRef(false);
  const running = useRef(new Set<number>());

  const update = useCallback((next: Lists) => {
    current.current = next;
    setLists(next);
  }, []);

  // Read at each focus, so that the handlers stay the same while the store changes.
  const store = useRef({ followers, following });
  useEffect(() => {
    store.current = { followers, following };
  }, [followers, following]);

  const onFocus = useCallback(() => {
    focused.current = true;
    const { followers, following } = store.current;
    update({
      followersView: followers.map((entry) => ({
        ...entry,
        isFollowed: following.some((shown) => shown.memberId === entry.memberId),
      })),
      followingView: following.map((entry) => ({ ...entry, isFollowed: true })),
    });
  }, [update]);

  const onBlur = useCallback(() => {
    focused.current = false;
    dispatch(setFollowersFollowing(followsToStore(current.current)));
  }, [dispatch]);
  useOnFocus(onFocus, onBlur);

  const toggle = useCallback(
    async (member: FollowerView) => {
      const { memberId } = member;
      // The ref blocks a second tap at once; the busy state would let it through until the next
      // render.
      if (running.current.has(memberId)) return;
      running.current.add(memberId);
      setBusy(new Set(running.current));
      const isFollowed = !member.isFollowed;
      const client = await apiClientNative();
      const result = isFollowed
        ? await MemberManager.followMember(
            client,
            loggedMemberId,
            memberId,
            logAxiosError(CustomError.FollowMemberError, {
              memberId: loggedMemberId,
              memberToFollowId: memberId,
            }),
          )
        : await MemberManager.unfollowMember(
            client,
            loggedMemberId,
            memberId,
            logAxiosError(CustomError.UnfollowMemberError, {
              memberId: loggedMemberId,
              memberToUnfollowId: memberId,
            }),
          );
      if (result.success) {
        // The lists are read after the await, so the result of another toggle that ended meanwhile
        // is not overwritten.
        const next = {
          followersView: withFlag(current.current.followersView, memberId, isFollowed),
          followingView: withFlag(current.current.followingView, memberId, isFollowed),
        };
        update(next);
        if (!focused.current) dispatch(setFollowersFollowing(followsToStore(next)));
      }
      running.current.delete(memberId);
      setBusy(new Set(running.current));
    },
    [loggedMemberId, dispatch, update],
  );

  return { ...lists, busy, toggle };
}
