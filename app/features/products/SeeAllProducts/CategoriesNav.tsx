/*
 * Lets the user walk down and up a category tree and reports the leaf ids that the current
 * selection covers. The selection is a path from the first level downwards; breadcrumb, title and
 * strip are all derived from it. Presses on the strip, on the breadcrumb and calls through the ref
 * handle change that path, and an effect then reports it to the parent.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type CategoryModel } from '@common/domains/market/models';
import { ScrollableButtons } from '@app/ui/lists/ScrollableButtons';
import { NativeText } from '@app/ui/text/NativeText';
import {
  getCategoriesInformationOnSelection,
  getCategoriesToShow,
  getLastLevelCategoriesIdsOfSelectedCategory,
  getPageTitle,
} from '../shared/categories/categoryTree';
import { CategoriesBreadcrumb } from './CategoriesBreadcrumb';

export interface CategoriesNavHandle {
  /** Keeps the selection's first `level` categories and highlights "all". */
  onGoTo(level: number): void;
}

export type CategoriesNavProps = {
  /** Already translated: the title while nothing is selected. */
  navTitle?: string;
  /**
   * Read only when the component mounts, and looked up among the first-level categories alone.
   */
  initialCategoryId?: number;
  /** The tree, each level in the order to show. */
  categories: CategoryModel[];
  /** Once at the start and at every change of the selection. */
  onCategoryChange: (level: number, leafIds: number[]) => void;
  sideComponent?: ReactNode;
  showAllCategoriesOption?: boolean;
  ref?: Ref<CategoriesNavHandle>;
};

/** The drill-down through the category tree: breadcrumb, title and a strip of categories. */
export function CategoriesNav({
  navTitle,
  initialCategoryId,
  categories,
  onCategoryChange,
  sideComponent,
  showAllCategoriesOption = true,
  ref,
}: CategoriesNavProps) {
  const { t } = useTranslation();
  // An id that isn't found starts with an empty path, the same as no id.
  const [selection, setSelection] = useState<CategoryModel[]>(() => {
    const first = categories.find((category) => category.id === initialCategoryId);
    return first ? [first] : [];
  });
  // Position in the strip, where 0 is "all" and the first category is 1.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The ref holds the newest callback, so the effect can depend on the selection alone. With the
  // callback as a dependency, a parent passing a new function at each render would get a report
  // each time.
  const report = useRef(onCategoryChange);
  report.current = onCategoryChange;
  useEffect(() => {
    report.current(selection.length, getLastLevelCategoriesIdsOfSelectedCategory(selection));
  }, [selection]);

  const onGoTo = useCallback((level: number) => {
    // With A and A2 selected, level 1 keeps A. Level 2 returns the same array, so React sees no
    // change and nothing is reported.
    setSelection((shown) => (level < shown.length ? shown.slice(0, level) : shown));
    setSelectedIndex(0);
  }, []);
  useImperativeHandle(ref, () => ({ onGoTo }), [onGoTo]);

  const onItemPress = (index: number) => {
    // The index counts "all" as 0, as the strip does. When no new selection comes back, only the
    // highlight moves and the parent hears nothing.
    const change = getCategoriesInformationOnSelection(index, categories, selection);
    if (change.newSelectedCategories) setSelection(change.newSelectedCategories);
    setSelectedIndex(change.newSelectedIndex);
  };

  const title = selection.length === 0 ? (navTitle ?? '') : t(getPageTitle(selection));
  // "All" must stay first, because selectedIndex and the index of a press count from it.
  const buttons = [
    t('T_All'),
    ...getCategoriesToShow(categories, selection).map((category) => t(category.tName)),
  ];

  return (
    <View testID="T_ID_CategoriesNav">
      <CategoriesBreadcrumb
        selectedCategories={selection}
        onGoTo={onGoTo}
        showAllCategoriesOption={showAllCategoriesOption}
      />
      <View style={styles.titleLine}>
        <NativeText
          type="h4"
          color="primary2"
          testID="T_ID_CategoriesNavTitle"
          extraStyle={styles.title}
        >
          {title}
        </NativeText>
        {sideComponent}
      </View>
      <ScrollableButtons
        testID="T_ID_CategoriesStrip"
        buttons={buttons}
        selectedItemIndex={selectedIndex}
        onItemPress={onItemPress}
        extraListStyle={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  title: { flexShrink: 1 },
  strip: { paddingHorizontal: 0 },
});
