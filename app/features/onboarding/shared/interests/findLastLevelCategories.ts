import { type CategoryModel } from '@common/domains/market/models';
import { removeAccentAndTrim } from '@common/helpers/text';
import { type TranslateKey } from './sortAllCategoryLevels';

/** Fewer typed characters than this (blanks count) search nothing. */
export const FILTER_MIN_LENGTH = 3;

const comparable = (text: string) => removeAccentAndTrim(text).toLowerCase();

/**
 * The last-level categories of the tree, in tree order, whose translated name
 * holds the typed text, ignoring accents, letter case and blanks at both ends.
 * A text shorter than `FILTER_MIN_LENGTH` as typed finds nothing.
 */
export function findLastLevelCategories(
  tree: readonly CategoryModel[],
  typed: string | undefined,
  translate: TranslateKey,
): CategoryModel[] {
  if (!typed || typed.length < FILTER_MIN_LENGTH) return [];
  const wanted = comparable(typed);
  return tree
    .flatMap((first) => first.subCategories)
    .flatMap((second) => second.subCategories)
    .filter((leaf) => comparable(translate(leaf.tName)).includes(wanted));
}
