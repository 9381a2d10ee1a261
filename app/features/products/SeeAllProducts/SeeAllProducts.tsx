/*
 * Shows a two-column grid of products under a header that is either a category drill-down or, when
 * a brand id was passed, a plain title. The choice of sort, refine and categories lives in
 * useSeeAllProducts; the header and the drawer report changes to that hook, which then asks the
 * grid for its first page through the list ref. The grid in turn calls the hook's getData for its
 * pages. Going back is decided here from the category level: one step up the drill-down, or off
 * the page.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { useAppSelector } from '@app/core/store/nativeStore';
import { navigateToFeed } from '@app/navigation/navigationFunctions';
import { type SeeAllProductsParams } from '@app/navigation/paramLists';
import { useNavigate } from '@app/navigation/useNavigate';
import { useSortedCategories } from '@app/features/onboarding/shared/interests/useSortedCategories';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { InfiniteScroll } from '@app/ui/lists/InfiniteScroll';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, GRAY4 } from '@app/ui/theme/Colors';
import { FilterOptionsButton } from '../shared/FilterOptionsButton';
import { ProductCard } from '../shared/ProductCard';
import { NoResultsDrawing } from '../shared/search/categoriesIcons';
import { FilterRedirect } from '../shared/search/FilterRedirect';
import { CategoriesNav, type CategoriesNavHandle } from './CategoriesNav';
import { SortAndFilterDrawer } from './SortAndFilterDrawer';
import { SEE_ALL_PAGE_SIZE, useSeeAllProducts } from './useSeeAllProducts';

const SIDE_SPACE = 20;
/**
 * Declared outside the component, so the grid gets the same function on every render. Cards are
 * told apart by productId alone.
 */
const productKey = (product: ProductToReviewModel) =>
  getKey(NativeKeyTag.SeeAllProducts, product.productId);

/** The product listing of the search tab: two columns of cards, with sort, refine and categories. */
export function SeeAllProducts() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // A route opened without params falls back to an empty object, so title, brandId and categoryId
  // are undefined and the "all categories" option stays on. The hook's effects depend on single
  // fields, so a new empty object per render does not restart them.
  const { params = {} } = useRoute<RouteProp<{ SeeAll: SeeAllProductsParams | undefined }>>();
  const { title, brandId, categoryId, returnToFeed, showAllCategoriesOption = true } = params;
  const listing = useSeeAllProducts(params);
  const categories = useSortedCategories(useAppSelector((state) => state.market.categories));
  // Stays null while the brand title is drawn, because CategoriesNav is not rendered then; calls
  // through it need the optional chaining.
  const nav = useRef<CategoriesNavHandle>(null);

  const { width } = useWindowDimensions();
  // Three gaps of 20 come off the window width: left edge, middle and right edge. A 390 wide
  // window gives (390 - 60) / 2 = 165 per card. The object is memoised because ProductCard is a
  // memo component, and a new style object on each render would redraw the cards.
  const cardStyle = useMemo(() => ({ width: (width - 3 * SIDE_SPACE) / 2 }), [width]);
  const renderCard = useCallback(
    ({ item }: { item: ProductToReviewModel }) => <ProductCard product={item} style={cardStyle} />,
    [cardStyle],
  );

  const { level } = listing;
  // A listing opened in a category starts at level 1, so level 1 is its top and going back leaves
  // the page. Opened without one, level 1 still goes up to level 0 first. At level 2 both kinds
  // call onGoTo(1).
  const back = useCallback(() => {
    if (level === 0 || (level === 1 && categoryId !== undefined)) {
      if (!returnToFeed) {
        navigation.goBack();
        return;
      }
      // Opened from a feed post: the search tab returns to its start page behind the feed.
      navigation.dispatch(StackActions.popToTop());
      navigateToFeed(navigate);
      return;
    }
    nav.current?.onGoTo(level - 1);
  }, [level, categoryId, returnToFeed, navigation, navigate]);
  // Gets the same callback as the header's FilterRedirect, so both ways back follow the same level
  // rule.
  useCustomBackButtomBehavior(back, isFocused);

  // Built once because both header forms place it: CategoriesNav as its side component, the brand
  // title line next to the text.
  const optionsButton = (
    <FilterOptionsButton onPress={listing.openDrawer} testID="T_ID_SeeAllOptionsButton" />
  );

  return (
    <View style={styles.page} testID="T_ID_SeeAllProducts">
      <View style={styles.header}>
        <FilterRedirect redirectFunction={back} />
        {brandId === undefined ? (
          <CategoriesNav
            ref={nav}
            navTitle={title}
            initialCategoryId={categoryId}
            categories={categories}
            onCategoryChange={listing.onCategoryChange}
            sideComponent={optionsButton}
            showAllCategoriesOption={showAllCategoriesOption}
          />
        ) : (
          <View style={styles.titleLine}>
            <NativeText type="h4" color="primary2" testID="T_ID_SeeAllTitle">
              {title}
            </NativeText>
            {optionsButton}
          </View>
        )}
      </View>
      <InfiniteScroll<ProductToReviewModel>
        ref={listing.list}
        testID="T_ID_SeeAllProductsGrid"
        dataId={brandId}
        preventFirstLoad
        getData={listing.getData}
        itemsPerPage={SEE_ALL_PAGE_SIZE}
        numColumns={2}
        columnWrapperStyle={styles.line}
        keyExtractor={productKey}
        renderItem={renderCard}
        ListEmptyComponent={
          <EmptyPage
            testID="T_ID_SeeAllNoResults"
            title={t('T_No_Results')}
            subTitle={t('T_We_Couldnt_Find_Any_Results_Use_Different_Filters')}
            icon={<NoResultsDrawing width={140} fill={GRAY4} />}
          />
        }
      />
      <SortAndFilterDrawer
        isVisible={listing.drawerShown}
        onClose={listing.onDrawerClose}
        defaultOrder={listing.order}
        defaultRefine={listing.refine}
        showAllFilter={listing.offersAllFilters}
      />
    </View>
  );
}

/**
 * With 20 of padding on both sides, space-between leaves the remaining 20 between the two cards,
 * which matches the three gaps taken off in cardStyle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  header: { paddingHorizontal: SIDE_SPACE, paddingTop: 40, gap: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { justifyContent: 'space-between', paddingHorizontal: SIDE_SPACE, marginTop: SIDE_SPACE },
});
