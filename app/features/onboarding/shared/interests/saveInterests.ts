import { MemberManager } from '@common/domains/member/MemberManager';
import { type CategoryModel } from '@common/domains/market/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';

export interface SaveInterestsArguments {
  memberId: number;
  /** What the member follows on the service as far as the app knows (`user.interests`). */
  earlier: readonly CategoryModel[];
  selection: readonly CategoryModel[];
  /** Puts a list into `user.interests`. */
  setInterests: (interests: CategoryModel[]) => void;
}

const idsOf = (categories: readonly CategoryModel[]) => categories.map((category) => category.id);

function withoutRepeats(categories: readonly CategoryModel[]): CategoryModel[] {
  const seen = new Set<number>();
  return categories.filter((category) => !seen.has(category.id) && !!seen.add(category.id));
}

/**
 * Replaces the member's followed categories by the selection: unfollows what
 * `earlier` holds, then follows the selection. Resolves true when both
 * succeeded. After a failure `user.interests` holds every category the
 * service may still follow, so that another try unfollows all of them.
 */
export async function saveInterests({
  memberId,
  earlier,
  selection,
  setInterests,
}: SaveInterestsArguments): Promise<boolean> {
  const send = async (
    request: typeof MemberManager.followCategory,
    categories: readonly CategoryModel[],
    errorKey: CustomError,
  ) =>
    (
      await request(
        await apiClientNative(),
        memberId,
        idsOf(categories),
        logAxiosError(errorKey, { memberId }),
      )
    ).success;

  const unfollowed =
    earlier.length === 0 ||
    (await send(MemberManager.unfollowCategory, earlier, CustomError.UnfollowCategoryError));
  // The service follows none of the earlier categories any more.
  if (unfollowed) setInterests([]);
  if (selection.length === 0) return unfollowed;

  const followed = await send(
    MemberManager.followCategory,
    selection,
    CustomError.FollowCategoryError,
  );
  if (followed)
    setInterests(unfollowed ? [...selection] : withoutRepeats([...earlier, ...selection]));
  return unfollowed && followed;
}
