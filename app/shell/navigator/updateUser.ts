import { type Dispatch } from '@reduxjs/toolkit';
import { UserActions } from '@common/contract/userActions';
import { mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { getLastLevelCategoriesByIds } from '@common/helpers/categories';
import { MarketManager } from '@common/domains/market/MarketManager';
import { type CategoryModel } from '@common/domains/market/models';
import { MemberManager } from '@common/domains/member/MemberManager';
import { type MemberModel } from '@common/domains/member/models';
import { type TransportClient } from '@common/http/HttpClient';
import { loadedMarketOf } from '@app/market/loadedMarket';
import { categoriesByMarketLanguage, lookupKeyOfCode } from '@app/market/sharedLookups';

const dataOr = <T>(result: ManagerResult<T>, fallback: T): T =>
  result.success && result.data ? result.data : fallback;

/**
 * The categories of the member's market: those the store holds when that
 * market is the one loaded, else one request, which the market's related
 * information that follows takes up.
 */
async function marketCategoriesOf(
  apiClient: TransportClient,
  marketLanguageCode: string,
): Promise<ManagerResult<CategoryModel[]>> {
  const loaded = await loadedMarketOf(marketLanguageCode);
  if (loaded) return mapSuccess(loaded.categories);
  return categoriesByMarketLanguage.ask(lookupKeyOfCode(marketLanguageCode), () =>
    MarketManager.getCategories(apiClient, marketLanguageCode),
  );
}

/**
 * Loads the member into the store, then the follows and the interests. Only the
 * member's own request decides the result: the follows are left as they were
 * when they fail, and the interests when the market's tree cannot be read.
 */
export async function updateUser(
  apiClient: TransportClient,
  memberId: number,
  dispatch: Dispatch,
): Promise<ManagerResult<MemberModel>> {
  const memberResult = await MemberManager.getMemberById(apiClient, memberId);
  const member = memberResult.success ? memberResult.data : null;
  if (!member) return memberResult;
  dispatch(UserActions.setUser(member));

  const follows = await MemberManager.getFollowingFollowers(apiClient, memberId);
  if (follows.success && follows.data) dispatch(UserActions.setFollowersFollowing(follows.data));

  const followed = await MemberManager.getCategories(apiClient, memberId);
  const marketCategories = await marketCategoriesOf(apiClient, member.marketLanguageCode);
  if (marketCategories.success) {
    dispatch(
      UserActions.setInterests(
        getLastLevelCategoriesByIds(dataOr(marketCategories, []), dataOr(followed, [])),
      ),
    );
  }
  return memberResult;
}
