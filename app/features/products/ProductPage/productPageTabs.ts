/*
 * Works out which tabs the product page shows, which gallery items it has and whether its scroll
 * has come to the end. The tabs start as INITIAL_ROUTES and grow through appendRoutes, which takes
 * the list shown and gives the next one. Gallery items get one shape, whether they come from the
 * product's picture or from its gallery. The functions keep no state and change none of their
 * arguments.
 */
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { type ProductGalleryItemModel, type ProductModel } from '@common/domains/product/models';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import { identifyGalleryItemType } from '@common/domains/upload/mediaFileHelpers';

export enum RoutesKeys {
  Reviews = 'reviews',
  TestersGallery = 'testersGallery',
  QAndA = 'qAndA',
  BuyNow = 'buyNow',
}

/** The tabs in the order of a full strip. */
export enum ProductPageTab {
  /**
   * A number equals the tab's index only while the tabs before it are there: without Q&A, Buy now
   * is at index 2, not 3.
   */
  Reviews = 0,
  TestersGallery = 1,
  QAndA = 2,
  BuyNow = 3,
}

export interface TabRoute {
  key: RoutesKeys;
  /** A translation key. */
  title: string;
}

export const INITIAL_ROUTES: readonly TabRoute[] = [
  { key: RoutesKeys.Reviews, title: 'T_Review' },
  { key: RoutesKeys.TestersGallery, title: 'T_Testers_Gallery' },
];
export const QUESTIONS_AND_ANSWERS_ROUTE: TabRoute = { key: RoutesKeys.QAndA, title: 'T_Q_and_A' };
export const BUY_NOW_ROUTE: TabRoute = { key: RoutesKeys.BuyNow, title: 'T_Buy_Now' };

/** The routes after a load: Q&A, then Buy now, each appended once; none is ever removed. */
export function appendRoutes(
  routes: readonly TabRoute[],
  enableQuestionAndAnswer: boolean,
  product: ProductModel | undefined,
): readonly TabRoute[] {
  const has = (key: RoutesKeys) => routes.some((route) => route.key === key);
  // Q&A goes first only among the tabs added in the same call. If Buy now came with an earlier
  // load, a Q&A tab added later stands after it.
  const added: TabRoute[] = [];
  if (enableQuestionAndAnswer && !has(RoutesKeys.QAndA)) added.push(QUESTIONS_AND_ANSWERS_ROUTE);
  // After a failed load the product is undefined: no Buy now tab is added, and one already shown
  // stays.
  if (product?.hasBuyNowItems && !has(RoutesKeys.BuyNow)) added.push(BUY_NOW_ROUTE);
  // With nothing to add, the same array goes back, so a React state setter given this result sees
  // no change.
  return added.length ? [...routes, ...added] : routes;
}

export function mapProductGalleryItem(item: ProductGalleryItemModel): GalleryItemModel {
  return {
    id: item.id,
    type: identifyGalleryItemType(item.fileType, item.url),
    thumbnail: item.thumbnail,
    url: item.url,
  };
}

export function mapProductGalleryItems(
  items: readonly ProductGalleryItemModel[] | null | undefined,
): GalleryItemModel[] {
  return (items ?? []).map(mapProductGalleryItem);
}

/** The product's picture first, then its gallery in order. */
export function getGalleryItems(product: ProductModel | null | undefined): GalleryItemModel[] {
  if (!product) return [];
  // The product's picture has no gallery id, so it gets -1; an empty imageUrl gives no picture
  // item at all.
  const picture: GalleryItemModel[] = product.imageUrl
    ? [
        {
          id: -1,
          type: GalleryItemTypeEnum.Image,
          thumbnail: product.imageUrl,
          url: product.imageUrl,
        },
      ]
    : [];
  return [...picture, ...mapProductGalleryItems(product.productGallery)];
}

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** The visible part reaches the content's end, within a point. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  // The slack takes in fractional offsets: 800 + 2199.4 against 3000 counts as the end. Content
  // shorter than the visible part is at its end from offset 0.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}
