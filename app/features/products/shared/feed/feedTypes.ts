import { type RefObject } from 'react';
import { type KeyTag } from '@common/contract/listKeys';
import { type ManagerResult } from '@common/domains/managerResult';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import { type ProductModel } from '@common/domains/product/models';
import { type InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import { type Drawing } from '@app/ui/drawings/Drawing';

/** The like state a card is to show after a like. */
export interface LikeResult {
  liked: boolean;
  totalLikes: number;
}

/** What the menu and the like read of a post: answers, reviews, questions, gallery items, other posts. */
export interface FeedItem {
  /** Sponsored posts carry their activity id as a text. */
  id: number | string;
  member?: { id: number; firstName: string; avatar?: string | null };
  product?: { id: number; name?: string; urlName?: string; categoryId?: number };
  /** Questions only; an empty list counts. */
  answers?: readonly unknown[];
  liked?: boolean;
  totalLikes?: number;
  gallery?: readonly { id: number }[];
}

/** The server operations of one kind of item; each optional. */
export interface FeedContextArgs<T extends FeedItem = FeedItem> {
  /** Joined into the menu's translation keys ("Answer", "Review", "Question"). */
  typeName?: string;
  deleteItem?: (item: T) => Promise<ManagerResult<boolean>>;
  reportItem?: (item: T) => Promise<ManagerResult<boolean>>;
  likeItem?: (item: T) => Promise<ManagerResult<boolean>>;
  /** Loads the product the item is about, for the share option. */
  shareItem?: (productId: number) => Promise<ManagerResult<ProductModel>>;
}

/** What a card gets from its feed-item context. Made once per provider. */
export interface FeedItemContextValue<T extends FeedItem = FeedItem> {
  onLike: (item: T) => Promise<LikeResult>;
  onMenuOpen: (item: T, feedData?: FeedDataModel) => void;
}

/** The handle of the list that shows the items; the provider removes entries through it. */
export type FeedListRef = RefObject<InfiniteScrollHandle<unknown> | null>;

/** What a screen hands each provider. */
export interface FeedScreenInputs<T extends FeedItem = FeedItem> {
  listRef?: FeedListRef;
  /** Called after an item has left the list, with the list key it had. */
  onAfterRemove?: (item: T, key: string) => void;
  /** The tag the list makes its keys with; without one nothing can be removed. */
  keyTag?: KeyTag;
}

export interface MenuState<T extends FeedItem = FeedItem> {
  isVisible: boolean;
  item?: T;
  feedData?: FeedDataModel;
}

export interface ConfirmDialogState {
  isVisible: boolean;
  /** Translation key of the title. */
  tagText?: string;
  /** Translation key of the action button. */
  tagActionText?: string;
  onConfirm?: () => void;
}

/** One row of the post menu. */
export interface MenuOption {
  id: number;
  /** Already translated. */
  text: string;
  onPress: () => void;
  /** The drawer stays open after the press. */
  preventClose: boolean;
  Icon?: Drawing;
}
