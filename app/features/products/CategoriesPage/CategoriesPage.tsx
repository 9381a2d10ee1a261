/*
 * Splits the market's first-level categories into those that hold an interest of the member and
 * the rest, and shows each group in its own grid. The shared hook supplies both lists and the page
 * subtracts one from the other, so no category appears twice. The interests section is left out
 * when it would be empty, while the heading, description and grid of the others stay. The
 * description's link leads to the screen where the interests are changed.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { navigateToUpdateInterests } from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { NativeTextWithLink } from '@app/ui/choices/NativeTextWithLink';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { FilterRedirect } from '../shared/search/FilterRedirect';
import { useFirstLevelInterests } from '../shared/search/useFirstLevelInterests';
import { CategoryGrid } from './CategoryGrid';

/** Every first-level category of the market: the member's interests first, then the others. */
export function CategoriesPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Needed for `goBack`; `navigate` serves the helper that opens the interests screen.
  const navigation = useNavigation();
  const { categories, interestCategories } = useFirstLevelInterests();
  // Compares ids, not objects, so the two lists need not share instances. With categories 1, 2 and
  // 3 and an interest under 3, the set is {3} and 1 and 2 remain. The order does not matter here,
  // because the grid sorts what it gets.
  const others = useMemo(() => {
    const followed = new Set(interestCategories.map((category) => category.id));
    return categories.filter((category) => !followed.has(category.id));
  }, [categories, interestCategories]);

  return (
    <ScrollView
      testID="T_ID_CategoriesPage"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <FilterRedirect redirectFunction={() => navigation.goBack()} />
      {interestCategories.length > 0 && (
        <>
          <NativeText type="h4" color="primary2" extraStyle={styles.heading}>
            {t('T_Your_Interests')}
          </NativeText>
          <CategoryGrid categories={interestCategories} testID="T_ID_InterestCategories" />
        </>
      )}
      <NativeText type="h4" color="primary2" extraStyle={styles.heading}>
        {t('T_All_Categories')}
      </NativeText>
      <NativeTextWithLink
        testID="T_ID_AllCategoriesDescription"
        type="body1"
        color="gray2"
        descriptionBeforeLink={t('T_All_Categories_Description_Interests_Before_Link')}
        descriptionLink={t('T_All_Categories_Description_Interests_Link')}
        descriptionAfterLink={t('T_All_Categories_Description_Interests_After_Link')}
        onDescriptionLinkPress={() => navigateToUpdateInterests(navigate)}
        extraStyle={styles.description}
      />
      <CategoryGrid categories={others} testID="T_ID_OtherCategories" />
    </ScrollView>
  );
}

/**
 * `flex: 1` lets the background fill the screen when the content is short; the paddings sit on the
 * content, so they scroll with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  heading: { marginTop: 32 },
  description: { marginTop: 8 },
});
