/*
 * Builds the rows of the post menu and holds the action behind each one. The builder tests the
 * item, the viewer, the stores and the available operations, and every press handler closes over
 * that same input. Actions run asynchronously without being awaited by the press. Follow changes
 * reach the stores only after the service reports success; report and delete first pass through a
 * confirmation dialog and then take the item off the list. Hiding works the other way round, with
 * the list changed before the request.
 */
import { getKey } from '@common/contract/listKeys';
import { type ManagerResult } from '@common/domains/managerResult';
import { type CategoryModel } from '@common/domains/market/models';
import { type FeedDataModel } from '@common/domains/member/feed/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type FollowerModel } from '@common/domains/member/models';
import { getFirstLevelCategories, getLastLevelCategoriesByIds } from '@common/helpers/categories';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { clipboard } from '@app/platform/clipboard/ClipboardPort';
import { apiClientNative } from '@app/signin/apiClientNative';
import { getShareBaseUrl, shareLink } from '@app/ui/share/shareLink';
import { showErrorToast, showSuccessToast } from '@app/ui/toasts/showToast';
import {
  navigateToSeeAllProductsFromOtherNavigationStack,
  type NavigateFunction,
} from '@app/navigation/navigationFunctions';
import {
  CopyLinkIcon,
  DeleteIcon,
  FollowCategoryIcon,
  FollowPersonIcon,
  HideIcon,
  ReportIcon,
  ShareIcon,
  UnfollowCategoryIcon,
  UnfollowPersonIcon,
  ViewCategoryIcon,
} from './drawings/iconDrawing';
import {
  type ConfirmDialogState,
  type FeedContextArgs,
  type FeedItem,
  type FeedScreenInputs,
  type MenuOption,
  type MenuState,
} from './feedTypes';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Everything a provider holds that the menu of its open item needs. */
export interface DrawerMenuInput<T extends FeedItem = FeedItem> extends FeedScreenInputs<T> {
  menu: MenuState<T>;
  currentUserId: number;
  categories: CategoryModel[];
  following: FollowerModel[];
  interests: CategoryModel[];
  /**
   * Takes the whole new list, whereas the two following callbacks below take a single entry or id.
   */
  setInterests: (interests: CategoryModel[]) => void;
  addFollowing: (entry: FollowerModel) => void;
  removeFollowing: (memberId: number) => void;
  args: FeedContextArgs<T>;
  t: Translate;
  navigate: NavigateFunction;
  setConfirmDialog: (dialog: ConfirmDialogState) => void;
}

export const REVIEWS_PATH = '/reviews/';

/** Drops the item from the list under the key the list gave it, then tells the screen. */
function removeFromList<T extends FeedItem>(
  { keyTag, listRef, onAfterRemove }: DrawerMenuInput<T>,
  item: T,
  feedData?: FeedDataModel,
): void {
  // Without a key tag no key can be made, so the list stays as it is and the screen is not told
  // either.
  if (!keyTag) return;
  // The key must equal the one the list made. An item with id 9 that came with activity id 'a-1'
  // is keyed by 'a-1'; without feed data it is keyed by 9.
  const key = getKey(keyTag, feedData ? feedData.activityId : item.id);
  listRef?.current?.removeData(key);
  onAfterRemove?.(item, key);
}

/** An operation that runs once, however often its button is pressed. */
function once(operation: () => Promise<void>): () => void {
  // The flag belongs to one wrapped operation and is never reset, even after a failure. Opening
  // the dialog again wraps the operation anew and so allows another try.
  let started = false;
  return () => {
    if (started) return;
    started = true;
    void operation();
  };
}

/**
 * Follows or unfollows according to the state the row was built with, so the press does what its
 * text said. The store changes only on success; after a failure the row keeps its meaning.
 */
function followPerson<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  author: NonNullable<FeedItem['member']>,
  follows: boolean,
) {
  const memberId = input.currentUserId;
  void (async () => {
    const client = await apiClientNative();
    if (follows) {
      const result = await MemberManager.unfollowMember(
        client,
        memberId,
        author.id,
        logAxiosError(CustomError.UnfollowMemberError, { memberId, memberToUnfollowId: author.id }),
      );
      if (result.success) input.removeFollowing(author.id);
      return;
    }
    const result = await MemberManager.followMember(
      client,
      memberId,
      author.id,
      logAxiosError(CustomError.FollowMemberError, { memberId, memberToFollowId: author.id }),
    );
    if (result.success) {
      // The new entry is put together from the post's author. An absent avatar becomes null, so
      // the entry never holds undefined there.
      input.addFollowing({
        memberId: author.id,
        firstName: author.firstName,
        avatar: author.avatar ?? null,
      });
    }
  })();
}

/**
 * Works like the person toggle, but the service takes a list of ids and the interests are replaced
 * as a whole.
 */
function followCategory<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  categoryId: number,
  follows: boolean,
) {
  const memberId = input.currentUserId;
  const ids = [categoryId];
  void (async () => {
    const client = await apiClientNative();
    if (follows) {
      const result = await MemberManager.unfollowCategory(
        client,
        memberId,
        ids,
        logAxiosError(CustomError.UnfollowCategoryError, {
          memberId,
          categoryToUnfollowId: categoryId,
        }),
      );
      if (result.success) {
        // Filters by id into a new array, leaving the array held in the input unmodified.
        input.setInterests(input.interests.filter((interest) => interest.id !== categoryId));
      }
      return;
    }
    const result = await MemberManager.followCategory(
      client,
      memberId,
      ids,
      logAxiosError(CustomError.FollowCategoryError, { memberId, categoryToFollowId: categoryId }),
    );
    if (!result.success) return;
    // The service gets just the id, while the store holds full category models, so the model is
    // looked up in the loaded categories. If nothing is found, the interests stay unchanged.
    const followed = getLastLevelCategoriesByIds(input.categories, ids);
    if (followed.length > 0) input.setInterests([...input.interests, ...followed]);
  })();
}

function copyLink<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  product: NonNullable<FeedItem['product']>,
) {
  void (async () => {
    // The path is the reviews prefix plus the url name: 'red-mug' gives '/reviews/red-mug'. The
    // row exists only for a non-empty url name.
    const address = await getShareBaseUrl(`${REVIEWS_PATH}${product.urlName ?? ''}`);
    clipboard().setString(
      `${input.t('T_Share_Product', { productName: product.name })} ${address}`,
    );
    showSuccessToast(' ', 'T_Successfully_Copied');
  })();
}

function viewCategory<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  categoryId: number | undefined,
) {
  // Navigation goes to the first-level category found for the post's category, not to that
  // category itself. With no match, for instance while the categories are empty, the press does
  // nothing.
  const [first] = getFirstLevelCategories(input.categories, [categoryId ?? 0]);
  if (!first) return;
  navigateToSeeAllProductsFromOtherNavigationStack(
    { categoryId: first.id, returnToFeed: true },
    input.navigate,
  );
}

/**
 * Loads the product before sharing, because name and url name are optional on the item's own
 * product reference. Link and message are both made from the loaded one.
 */
function share<T extends FeedItem>(input: DrawerMenuInput<T>, item: T) {
  const { shareItem } = input.args;
  if (!shareItem) return;
  void (async () => {
    const result = await shareItem(item.product?.id ?? 0);
    // A successful answer without data is treated like a failure, as there is no product to build
    // a link from.
    if (!result.success || !result.data) {
      showErrorToast('T_Error_Loading_Content');
      return;
    }
    const product = result.data;
    const link = await getShareBaseUrl(`${REVIEWS_PATH}${product.urlName ?? ''}`);
    // Without a website address there is nothing to share.
    if (!link) return;
    shareLink({ link, message: input.t('T_Share_Review', { productName: product.name }) });
  })();
}

/** How report and delete differ: their operation, texts, and when the dialog goes. */
interface Removal<T extends FeedItem> {
  /**
   * When absent, no dialog is opened.
   */
  operation?: (item: T) => Promise<ManagerResult<boolean>>;
  /** The words of the keys: "Report" / "Reported", "Delete" / "Deleted". */
  verb: 'Report' | 'Delete';
  done: 'Reported' | 'Deleted';
  titleKey: string;
  /** Delete closes the dialog at once; report keeps it up until the service answers. */
  closeFirst: boolean;
}

/**
 * Common path of report and delete. It only opens the dialog; the request starts when the user
 * confirms, and the item leaves the list only once the service has reported success.
 */
function confirmRemoval<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  item: T,
  feedData: FeedDataModel | undefined,
  { operation, verb, done, titleKey, closeFirst }: Removal<T>,
) {
  if (!operation) return;
  const typeName = input.args.typeName ?? '';
  const close = () => input.setConfirmDialog({ isVisible: false });
  input.setConfirmDialog({
    isVisible: true,
    tagText: titleKey,
    tagActionText: `T_${verb}`,
    // A second press while the request runs sends nothing more.
    onConfirm: once(async () => {
      if (closeFirst) close();
      const result = await operation(item);
      // For a report the dialog is still visible while the request runs, which is when the
      // single-run wrapper matters most. Closing comes before the result check, so the dialog goes
      // away on failure too.
      if (!closeFirst) close();
      if (!result.success) {
        showErrorToast('T_Unsaved_Changes');
        return;
      }
      // Reached only on success; after a failure the item stays in the list and the user sees just
      // the error toast.
      removeFromList(input, item, feedData);
      // With type name 'Answer' and 'Deleted' the keys are
      // 'T_The_Answer_Has_Been_Deleted_Successfully' and 'T_Answer_Deleted'. A new type name
      // therefore needs matching translations.
      showSuccessToast(`T_The_${typeName}_Has_Been_${done}_Successfully`, `T_${typeName}_${done}`);
    }),
  });
}

function confirmReport<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  item: T,
  feedData?: FeedDataModel,
) {
  const typeName = input.args.typeName ?? '';
  confirmRemoval(input, item, feedData, {
    operation: input.args.reportItem,
    verb: 'Report',
    done: 'Reported',
    titleKey: `T_Are_You_Sure_You_Want_To_Report_This_${typeName}_As_Innapropriate`,
    closeFirst: false,
  });
}

function confirmDelete<T extends FeedItem>(
  input: DrawerMenuInput<T>,
  item: T,
  feedData?: FeedDataModel,
) {
  confirmRemoval(input, item, feedData, {
    operation: input.args.deleteItem,
    verb: 'Delete',
    done: 'Deleted',
    titleKey: `T_Are_You_Sure_You_Want_To_Delete_This_${input.args.typeName ?? ''}`,
    closeFirst: true,
  });
}

/**
 * Needs no confirmation and shows no toast. The row is offered only with a key tag, so the removal
 * below does not stop early.
 */
function hide<T extends FeedItem>(input: DrawerMenuInput<T>, item: T, feedData: FeedDataModel) {
  removeFromList(input, item, feedData);
  const memberId = input.currentUserId;
  void (async () => {
    // The post leaves the list whatever the service answers.
    await MemberManager.hideActivityFeed(await apiClientNative(), memberId, feedData);
  })();
}

/** The rows of the post menu for the item whose menu was opened, in their fixed order. */
export function getDrawerMenuOptions<T extends FeedItem>(input: DrawerMenuInput<T>): MenuOption[] {
  const { item, feedData } = input.menu;
  if (!item) return [];
  const { args, keyTag, t } = input;
  const author = item.member;
  const product = item.product;
  // A post without an author counts as not the viewer's own. Rows 0 and 4 check for an author
  // separately, so such a post gets none of rows 0, 4 and 5.
  const mine = author !== undefined && author.id === input.currentUserId;
  const options: MenuOption[] = [];

  if (!mine && author) {
    // Computed once and used for the text, the icon and the handler, which keeps the three in
    // agreement.
    const follows = input.following.some((entry) => entry.memberId === author.id);
    options.push({
      id: 0,
      text: t(follows ? 'T_Unfollow_Person' : 'T_Follow_Person'),
      onPress: () => followPerson(input, author, follows),
      preventClose: true,
      Icon: follows ? UnfollowPersonIcon : FollowPersonIcon,
    });
  }
  if (product?.urlName) {
    options.push({
      id: 1,
      text: t('T_Copy_Link'),
      onPress: () => copyLink(input, product),
      preventClose: false,
      Icon: CopyLinkIcon,
    });
  }
  // Compares with undefined and null instead of testing truthiness, so a category id of 0 would
  // still get its rows. Rows 2 and 3 appear or vanish together.
  if (product?.categoryId !== undefined && product.categoryId !== null) {
    const categoryId = product.categoryId;
    const follows = input.interests.some((interest) => interest.id === categoryId);
    options.push(
      {
        id: 2,
        text: t(follows ? 'T_Unfollow_Category' : 'T_Follow_Category'),
        onPress: () => followCategory(input, categoryId, follows),
        preventClose: true,
        Icon: follows ? UnfollowCategoryIcon : FollowCategoryIcon,
      },
      {
        id: 3,
        text: t('T_View_Category'),
        onPress: () => viewCategory(input, categoryId),
        preventClose: false,
        Icon: ViewCategoryIcon,
      },
    );
  }
  // The key tag is required because a reported item has to be removable from the list afterwards.
  if (args.reportItem && !mine && author && keyTag) {
    options.push({
      id: 4,
      text: t('T_Report'),
      onPress: () => confirmReport(input, item, feedData),
      preventClose: false,
      Icon: ReportIcon,
    });
  }
  // Excludes the report row: this one needs the viewer to be the author, that one needs somebody
  // else.
  if (mine && args.deleteItem && keyTag) {
    options.push({
      id: 5,
      text: t(`T_Delete_my_${args.typeName ?? ''}`),
      onPress: () => confirmDelete(input, item, feedData),
      preventClose: false,
      Icon: DeleteIcon,
    });
  }
  // Feed data alone is not enough; it must also name a feed provider. The check also narrows the
  // feed data for the handler, which requires it.
  if (feedData?.feedProvider && keyTag) {
    options.push({
      id: 7,
      text: t('T_Hide'),
      onPress: () => hide(input, item, feedData),
      preventClose: false,
      Icon: HideIcon,
    });
  }
  // Tests for the presence of the list, not its length, so a question with no answers yet still
  // gets this row.
  if (item.answers !== undefined) {
    options.push({
      id: 8,
      text: t('T_Share'),
      onPress: () => share(input, item),
      preventClose: false,
      Icon: ShareIcon,
    });
  }
  // The order is that of the pushes above. Ids identify rows and are not positions: in a menu of
  // rows 0 and 4, row 4 comes second.
  return options;
}
