import { useMemo } from 'react';
import { getFirstLevelCategories } from '@common/helpers/categories';
import { type CategoryModel } from '@common/domains/market/models';
import { useAppSelector } from '@app/core/store/nativeStore';

/**
 * The market's first-level categories and those of them the member follows
 * something in, worked out again whenever the tree or the interests change.
 */
export function useFirstLevelInterests(): {
  categories: CategoryModel[];
  interestCategories: CategoryModel[];
} {
  const categories = useAppSelector((state) => state.market.categories);
  const interests = useAppSelector((state) => state.user.interests);
  const interestCategories = useMemo(
    () =>
      getFirstLevelCategories(
        categories,
        interests.map((interest) => interest.id),
      ),
    [categories, interests],
  );
  return { categories, interestCategories };
}
