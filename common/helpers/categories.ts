import { type CategoryModel } from '../domains/market/models';

type CategoryIdOrRecord = number | { id: number };

function idsOf(list: readonly CategoryIdOrRecord[]): Set<number> {
  return new Set(list.map((entry) => (typeof entry === 'number' ? entry : entry.id)));
}

function isLeaf(category: CategoryModel): boolean {
  return !category.subCategories || category.subCategories.length === 0;
}

function holdsAny(category: CategoryModel, ids: Set<number>): boolean {
  return (
    ids.has(category.id) || (category.subCategories ?? []).some((child) => holdsAny(child, ids))
  );
}

/**
 * The first-level categories of the tree that have one of the ids, or hold a
 * category with one of them beneath, in the tree's order.
 */
export function getFirstLevelCategories(
  tree: readonly CategoryModel[],
  categoryIds: readonly number[],
): CategoryModel[] {
  const ids = idsOf(categoryIds);
  return tree.filter((category) => holdsAny(category, ids));
}

/**
 * The tree's last-level categories whose ids are in the list (ids or followed
 * categories), in the tree's order, depth first; [] when none is.
 */
export function getLastLevelCategoriesByIds(
  tree: readonly CategoryModel[],
  categories: readonly CategoryIdOrRecord[],
): CategoryModel[] {
  const ids = idsOf(categories);
  const found: CategoryModel[] = [];
  const visit = (category: CategoryModel) => {
    if (isLeaf(category)) {
      if (ids.has(category.id)) found.push(category);
      return;
    }
    category.subCategories.forEach(visit);
  };
  tree.forEach(visit);
  return found;
}
