/*
 * Shows the first-level categories among the member's interests as a sideways strip of buttons
 * under a title with a "see all" link. The interests come from one hook and pass through a sorting
 * hook, and the length of the sorted list decides between the strip and an empty state that links
 * to the interests form. Category names stay translation keys until they are rendered.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProductSortEnum } from '@common/contract/domainEnums';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import {
  navigateToCategoriesPage,
  navigateToSeeAllProducts,
  navigateToUpdateInterests,
} from '@app/navigation/navigationFunctions';
import { useNavigate } from '@app/navigation/useNavigate';
import { useSortedCategories } from '@app/features/onboarding/shared/interests/useSortedCategories';
import { NativeTextWithLink } from '@app/ui/choices/NativeTextWithLink';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY4 } from '@app/ui/theme/Colors';
import { CategoryButton } from '../shared/search/CategoryButton';
import { EmptyCategoriesDrawing, getCategoryIcon } from '../shared/search/categoriesIcons';
import { useFirstLevelInterests } from '../shared/search/useFirstLevelInterests';

/**
 * A fixed width keeps the buttons alike whatever the length of the translated name, and lets the
 * strip scroll instead of squeezing them.
 */
const BUTTON_WIDTH = 96;

/** The member's own first-level categories, each opening its listing. */
export function UserCategories() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Both hooks run at each render, the inner one first, so neither may move behind a condition or
  // an early return.
  const sorted = useSortedCategories(useFirstLevelInterests().interestCategories);

  // Two of the navigation helpers are called while rendering and their results become the press
  // handlers, whereas navigateToUpdateInterests sits in an arrow and runs only at the press. The
  // category id goes along with showAllCategoriesOption false, so the listing starts inside that
  // category and its breadcrumb offers no "all".
  return (
    <View testID="T_ID_UserCategories">
      <View style={styles.titleLine}>
        <NativeText type="h4" color="primary2">
          {t('T_Your_Categories')}
        </NativeText>
        <NativeText
          type="link2"
          color="primary2"
          onPress={navigateToCategoriesPage(navigate)}
          testID="T_ID_UserCategoriesSeeAll"
        >
          {t('T_See_All')}
        </NativeText>
      </View>
      {sorted.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {sorted.map((category) => (
            <CategoryButton
              key={getKey(NativeKeyTag.FirstLevelUserCategory, category.id)}
              style={styles.button}
              testID={`T_ID_UserCategory_${category.id}`}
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
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="T_ID_UserCategoriesEmpty">
          <EmptyCategoriesDrawing width={48} fill={GRAY4} />
          <NativeTextWithLink
            type="body2"
            color="gray2"
            descriptionBeforeLink={t('T_Empty_User_Categories_Message_Before')}
            descriptionLink={t('T_Empty_User_Categories_Message_Link')}
            descriptionAfterLink={t('T_Empty_User_Categories_Message_After')}
            onDescriptionLinkPress={() => navigateToUpdateInterests(navigate)}
            extraStyle={styles.emptyText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The flex on emptyText gives the message the width left beside the 48-wide drawing, so that long
 * translations wrap.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: BUTTON_WIDTH },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  emptyText: { flex: 1 },
});
