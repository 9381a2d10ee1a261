import { type CategoryModel } from './models';

/** A category id, or a record that carries one (a followed category). */
export type CategoryReference = number | { id: number };

const idOf = (reference: CategoryReference) =>
  typeof reference === 'number' ? reference : reference.id;

/**
 * The leaves of the tree whose ids are listed, in the tree's own order (depth
 * first); [] when none is. A listed id of an inner category picks nothing.
 */
export function getLastLevelCategoriesByIds(
  tree: readonly CategoryModel[],
  references: readonly CategoryReference[],
): CategoryModel[] {
  const wanted = new Set(references.map(idOf));
  const found: CategoryModel[] = [];
  const visit = (categories: readonly CategoryModel[]) => {
    for (const category of categories) {
      const children = category.subCategories ?? [];
      if (children.length > 0) visit(children);
      else if (wanted.has(category.id)) found.push(category);
    }
  };
  if (wanted.size > 0) visit(tree);
  return found;
}
