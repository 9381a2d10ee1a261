/*
 * Sorts the categories it is given and lays them out as a wrapping row of buttons, each of which
 * opens the product listing of its category. The caller decides which categories appear, and the
 * order of its list does not affect the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProductSortEnum } from '@common/contract/domainEnums';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type CategoryModel } from '@common/domains/market/models';
import { navigateToSeeAllProducts } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { useSortedCategories } from '@app/features/onboarding/shared/interests/useSortedCategories';
import { CategoryButton } from '../shared/search/CategoryButton';
import { getCategoryIcon } from '../shared/search/categoriesIcons';

/** First-level categories three to a line, in the order of their names, each opening its listing. */
export function CategoryGrid({
  categories,
  testID = 'T_ID_CategoryGrid',
}: {
  categories: readonly CategoryModel[];
  /**
   * Tells the grids apart when a page shows more than one, as the categories page does.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const sorted = useSortedCategories(categories);
  // `tName` is both the key of the icon and the translation key of the label.
  // `navigateToSeeAllProducts` is called while rendering and returns the handler, so nothing opens
  // until the press.
  return (
    <View style={styles.grid} testID={testID}>
      {sorted.map((category) => (
        <CategoryButton
          key={getKey(NativeKeyTag.CategoryButton, category.id)}
          testID={`T_ID_CategoryButton_${category.id}`}
          icon={getCategoryIcon(category.tName)}
          text={t(category.tName)}
          onPress={navigateToSeeAllProducts(
            {
              categoryId: category.id,
              order: ProductSortEnum.Latest,
              showAllCategoriesOption: false,
            },
            navigate,
          )}
        />
      ))}
    </View>
  );
}

/**
 * No column count is set here: a line breaks when the next button no longer fits, so the width of
 * `CategoryButton` decides how many share a line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
