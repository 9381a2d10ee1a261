import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type CategoryModel } from '@common/domains/market/models';
import { NativeSearchBar } from '@app/ui/inputs/NativeSearchBar';
import { findLastLevelCategories } from './findLastLevelCategories';
import { InterestTags } from './InterestTags';

export type CategoriesFilterProps = {
  /** The sorted tree. */
  categories: readonly CategoryModel[];
  /** The tag of one category, which picks or drops it in the editor. */
  renderTag: (category: CategoryModel) => ReactElement;
};

/** A search over the last-level categories, listing the matches as tags. */
export function CategoriesFilter({ categories, renderTag }: CategoriesFilterProps) {
  const { t } = useTranslation();
  const [text, setText] = useState<string>();
  const [matches, setMatches] = useState<CategoryModel[]>([]);

  // The search runs on each change of the text, not on each display.
  const onChangeText = (typed: string) => {
    setText(typed);
    setMatches(findLastLevelCategories(categories, typed, (key) => t(key)));
  };

  return (
    <View>
      <NativeSearchBar
        testID="T_ID_CategoriesFilter"
        value={text}
        placeholder={t('T_Search_Your_Interests')}
        onChangeText={onChangeText}
      />
      {matches.length > 0 ? (
        <InterestTags testID="T_ID_CategoriesFilterMatches" style={styles.onePerLine}>
          {matches.map(renderTag)}
        </InterestTags>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  onePerLine: { flexDirection: 'column', flexWrap: 'nowrap' },
});
