/*
 * Builds a React context for one kind of feed item, with a provider that owns the item menu and
 * its confirm dialog, and a hook that gives cards their like and menu handlers. A card calls
 * onMenuOpen with its item; the provider stores it, derives the menu options from it and from the
 * store, and an option may in turn open the dialog. Likes go through the operation given to the
 * factory, and the resulting state is returned to the card instead of being stored here.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { UserActions } from '@common/contract/userActions';
import { type CategoryModel } from '@common/domains/market/models';
import { type FollowerModel } from '@common/domains/member/models';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { CenterModal } from '@app/ui/modals/CenterModal';
import { DrawerMenu } from './DrawerMenu';
import { useNavigate } from '@app/navigation/useNavigate';
import { getDrawerMenuOptions, type Translate } from './getDrawerMenuOptions';
import {
  type ConfirmDialogState,
  type FeedContextArgs,
  type FeedItem,
  type FeedItemContextValue,
  type FeedScreenInputs,
  type LikeResult,
  type MenuState,
} from './feedTypes';

export type FeedProviderProps<T extends FeedItem = FeedItem> = FeedScreenInputs<T> & {
  children?: ReactNode;
};

/**
 * Handed out as a spread copy each time, because a receiver that changed a shared object would
 * alter the result for the others.
 */
const NOT_LIKED: LikeResult = { liked: false, totalLikes: 0 };

/** What a hook gives outside any provider: likes change nothing, the menu does not open. */
function outsideAnyProvider<T extends FeedItem>(): FeedItemContextValue<T> {
  return { onLike: async () => ({ ...NOT_LIKED }), onMenuOpen: () => undefined };
}

/**
 * The like state a card shows once the service has answered. The count is
 * never read back: an accepted like is the old count plus one.
 */
async function likeWith<T extends FeedItem>(
  likeItem: FeedContextArgs<T>['likeItem'],
  item: T,
): Promise<LikeResult> {
  // A kind of item without a like operation resolves to not liked and 0, whatever the item held
  // before.
  if (!likeItem) return { ...NOT_LIKED };
  const result = await likeItem(item);
  // The count is read after the call has finished, and a missing one counts as 0. With 4 likes,
  // success gives 5 and a refusal gives 4 again.
  const totalLikes = item.totalLikes ?? 0;
  return result.success
    ? { liked: true, totalLikes: totalLikes + 1 }
    : { liked: !!item.liked, totalLikes };
}

/**
 * Carries no onConfirm, so closing the dialog also lets go of the action it was holding.
 */
const CLOSED_DIALOG: ConfirmDialogState = { isVisible: false };
const CLOSED_MENU = { isVisible: false } as const;

/** A feed-item context for one kind of item: its provider and its hook. Each call makes a new one. */
export function createEspecificFeedContext<T extends FeedItem = FeedItem>(
  args: FeedContextArgs<T> = {},
) {
  // Create each context once, at module level. A context made during rendering would differ every
  // time, and the cards would no longer find their provider.
  const Context = createContext<FeedItemContextValue<T>>(outsideAnyProvider<T>());

  function FeedProvider({ children, listRef, onAfterRemove, keyTag }: FeedProviderProps<T>) {
    const { t } = useTranslation();
    const navigate = useNavigate();
    const dispatch = useAppDispatch();
    const currentUserId = useAppSelector((state) => state.user.user.id);
    const categories = useAppSelector((state) => state.market.categories);
    const following = useAppSelector((state) => state.user.following);
    const interests = useAppSelector((state) => state.user.interests);

    const [menu, setMenu] = useState<MenuState<T>>(CLOSED_MENU);
    const [dialog, setDialog] = useState<ConfirmDialogState>(CLOSED_DIALOG);

    // Made once: opening the menu or the dialog must not redraw the cards below.
    const value = useMemo<FeedItemContextValue<T>>(
      () => ({
        // Both handlers use just the factory's args and a state setter, neither of which changes
        // between renders, so the empty dependency list cannot leave them outdated.
        onLike: (item) => likeWith(args.likeItem, item),
        onMenuOpen: (item, feedData) => setMenu({ isVisible: true, item, feedData }),
      }),
      [],
    );

    // Hides the menu but keeps the item, so the options can still be worked out for it while the
    // drawer closes.
    const closeMenu = useCallback(() => setMenu((open) => ({ ...open, isVisible: false })), []);
    const closeDialog = useCallback(() => setDialog(CLOSED_DIALOG), []);

    const translate: Translate = (key, values) => t(key, values);
    // Worked out on every render from the current store values. This is how an open menu turns
    // "follow" into "unfollow" as soon as the store changes.
    const options = getDrawerMenuOptions<T>({
      menu,
      currentUserId,
      categories,
      following,
      interests,
      setInterests: (list: CategoryModel[]) => dispatch(UserActions.setInterests(list)),
      addFollowing: (entry: FollowerModel) => dispatch(UserActions.addFollowing(entry)),
      removeFollowing: (memberId: number) => dispatch(UserActions.removeFollowing(memberId)),
      listRef,
      onAfterRemove,
      keyTag,
      args,
      t: translate,
      navigate,
      setConfirmDialog: setDialog,
    });

    return (
      <Context.Provider value={value}>
        <CenterModal
          testID="T_ID_FeedConfirmDialog"
          isVisible={dialog.isVisible}
          onClose={closeDialog}
          onConfirm={() => dialog.onConfirm?.()}
          textTitle={dialog.tagText ? t(dialog.tagText) : ''}
          textButton1={t('T_Cancel')}
          textButton2={dialog.tagActionText ? t(dialog.tagActionText) : ''}
        />
        <DrawerMenu options={options} isVisible={menu.isVisible} onClose={closeMenu} />
        {children}
      </Context.Provider>
    );
  }

  const useFeed = (): FeedItemContextValue<T> => useContext(Context);

  // The pair belongs together: this hook reads values from this provider and not from one made by
  // another call.
  return { FeedProvider, useFeed };
}
