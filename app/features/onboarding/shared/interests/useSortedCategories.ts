import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type CategoryModel } from '@common/domains/market/models';
import { sortAllCategoryLevels } from './sortAllCategoryLevels';

/** The tree sorted by translated names, sorted again only when the tree or the language changes. */
export function useSortedCategories(categories: readonly CategoryModel[]): CategoryModel[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => sortAllCategoryLevels(categories, (key) => t(key)),
    [categories, language, t],
  );
}
