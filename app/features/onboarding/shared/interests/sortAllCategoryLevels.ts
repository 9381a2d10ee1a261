import { type CategoryModel } from '@common/domains/market/models';

/** Turns a translation key into the text of the current language. */
export type TranslateKey = (key: string) => string;

function byTranslatedName(categories: readonly CategoryModel[], translate: TranslateKey) {
  // Each name is translated once, not once per comparison.
  const names = new Map(categories.map((category) => [category, translate(category.tName)]));
  return [...categories].sort((a, b) => (names.get(a) ?? '').localeCompare(names.get(b) ?? ''));
}

/**
 * The three-level category tree with every level in the order of its
 * translated names. The input is left as it is: the first two levels are
 * copies, the last-level records are the same objects in a sorted list.
 */
export function sortAllCategoryLevels(
  categories: readonly CategoryModel[],
  translate: TranslateKey,
): CategoryModel[] {
  return byTranslatedName(categories, translate).map((first) => ({
    ...first,
    subCategories: byTranslatedName(first.subCategories, translate).map((second) => ({
      ...second,
      subCategories: byTranslatedName(second.subCategories, translate),
    })),
  }));
}
