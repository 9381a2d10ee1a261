/*
 * Draws the path above the category on show as pressable entries, each followed by an arrow. A
 * press is reported as the number of categories to keep, and the owner of the selection shortens
 * it; no state is held here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type CategoryModel } from '@common/domains/market/models';
import { NativeText } from '@app/ui/text/NativeText';
import { SECONDARY2 } from '@app/ui/theme/Colors';
import { getBreadcrumbCategories } from '../shared/categories/categoryTree';
import { BreadcrumbArrow } from './drawings';

export type CategoriesBreadcrumbProps = {
  selectedCategories: readonly CategoryModel[];
  /** Given how many categories of the selection to keep. */
  onGoTo: (level: number) => void;
  showAllCategoriesOption?: boolean;
};

/** The way back up the selection: "all", then the categories above the one shown. */
export function CategoriesBreadcrumb({
  selectedCategories,
  onGoTo,
  showAllCategoriesOption = true,
}: CategoriesBreadcrumbProps) {
  const { t } = useTranslation();
  if (selectedCategories.length === 0) return null;
  // For a selection of A and its subcategory A2 this gives "all" and A, or just A when the option
  // is off; A2 itself is the page's title.
  const entries = [
    ...(showAllCategoriesOption ? [t('T_All')] : []),
    ...getBreadcrumbCategories(selectedCategories).map((category) => t(category.tName)),
  ];
  // A single selected category without the "all" option leaves no entries, and an empty line would
  // still take up room.
  if (entries.length === 0) return null;
  // Without "all" the first entry is the first category, which keeps one.
  const offset = showAllCategoriesOption ? 0 : 1;

  // With "all", position 0 reports 0 and clears the selection, and A at position 1 reports 1.
  // Without it, A stands at position 0 and still reports 1 thanks to the offset.
  return (
    <View style={styles.line} testID="T_ID_CategoriesBreadcrumb">
      {entries.map((entry, position) => (
        <TouchableOpacity
          key={getKey(NativeKeyTag.BreadcrumbOption, entry)}
          testID={`T_ID_BreadcrumbOption_${position}`}
          accessibilityRole="button"
          onPress={() => onGoTo(position + offset)}
          style={styles.entry}
        >
          <NativeText type="h7" color="gray2">
            {entry}
          </NativeText>
          <BreadcrumbArrow width={8} fill={SECONDARY2} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
