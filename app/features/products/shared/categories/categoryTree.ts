/**
 * Browsing by category: which categories to offer as buttons, what a button
 * press does to the selection, and what the selection names and lists.
 *
 * The selection runs from the top level down, each member a subcategory of
 * the one before it; only its last member may be a last-level category (a
 * leaf chosen as a filter among its siblings). Button 0 is "all"; button k
 * from 1 on is the k-th category to show.
 */
import { type CategoryModel } from '@common/domains/market/models';

export interface SelectionChange {
  /** Absent when the selection stays as it is. */
  newSelectedCategories?: CategoryModel[];
  newSelectedIndex: number;
}

export function isLastLevelCategory(category: CategoryModel): boolean {
  return !category.subCategories || category.subCategories.length === 0;
}

/** The position of the selection's first leaf, or -1. */
function firstLeafIndex(selection: readonly CategoryModel[]): number {
  return selection.findIndex(isLastLevelCategory);
}

export function getCategoriesToShow(
  topLevelCategories: CategoryModel[],
  selection: readonly CategoryModel[],
): CategoryModel[] {
  const last = selection[selection.length - 1];
  if (!last) return topLevelCategories;
  const leaf = firstLeafIndex(selection);
  if (leaf === -1) return last.subCategories;
  const parent = selection[leaf - 1];
  // A top-level leaf is shown among the top level.
  return parent ? parent.subCategories : topLevelCategories;
}

export function getCategoriesInformationOnSelection(
  index: number,
  topLevelCategories: CategoryModel[],
  selection: readonly CategoryModel[],
): SelectionChange {
  const leaf = firstLeafIndex(selection);
  const aboveLeaf = leaf === -1 ? [...selection] : selection.slice(0, leaf);
  if (index === 0) {
    return leaf === -1
      ? { newSelectedIndex: 0 }
      : { newSelectedCategories: aboveLeaf, newSelectedIndex: 0 };
  }
  const chosen = getCategoriesToShow(topLevelCategories, selection)[index - 1];
  if (!chosen) return { newSelectedIndex: index };
  if (isLastLevelCategory(chosen)) {
    // A chosen filter takes the place of a sibling chosen before.
    return {
      newSelectedCategories: [
        ...selection.filter((member) => member.parentId !== chosen.parentId),
        chosen,
      ],
      newSelectedIndex: index,
    };
  }
  // Going one level down from a filtered list leaves the filter behind: a
  // leaf may only ever be the last member.
  return { newSelectedCategories: [...aboveLeaf, chosen], newSelectedIndex: 0 };
}

function collectLastLevelIds(category: CategoryModel, ids: number[]): number[] {
  if (isLastLevelCategory(category)) ids.push(category.id);
  else for (const sub of category.subCategories) collectLastLevelIds(sub, ids);
  return ids;
}

/** The ids whose products the listing shows: the leaves under the last member, depth first. */
export function getLastLevelCategoriesIdsOfSelectedCategory(
  selection: readonly CategoryModel[],
): number[] {
  const last = selection[selection.length - 1];
  return last ? collectLastLevelIds(last, []) : [];
}

/** Without the last member, or the last two when a leaf ends it: the title names the leaf's parent. */
export function getBreadcrumbCategories(selection: readonly CategoryModel[]): CategoryModel[] {
  const last = selection[selection.length - 1];
  if (!last) return [];
  return selection.slice(0, isLastLevelCategory(last) ? -2 : -1);
}

export function getPageTitle(selection: readonly CategoryModel[], defaultTitle = ''): string {
  const leaf = firstLeafIndex(selection);
  const leafParent = leaf > 0 ? selection[leaf - 1]?.tName : undefined;
  if (leafParent) return leafParent;
  return selection[selection.length - 1]?.tName || defaultTitle;
}
