import React, { type ReactNode } from 'react';
import { ProductFiltersEnum, ProductSortEnum } from '@common/contract/domainEnums';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { GreenTestedIcon } from '@app/ui/media/icons/GreenTestedIcon';
import { SmileIcon } from '@app/ui/media/icons/SmileIcon';
import { PRIMARY2, SECONDARY2 } from '@app/ui/theme/Colors';

/** How many products each row asks for. */
export const MAX_NUMBER_OF_PRODUCTS = 6;

export interface ProductRow {
  /** Names the request in the console when it is rejected. */
  label: string;
  titleKey: string;
  icon?: ReactNode;
  order: ProductSortEnum;
  /** What the request sends as "refine"; none sends no refine. */
  refine?: ProductFiltersEnum[];
  /** What "see all" hands the listing; absent: the row has no "see all". */
  seeAll?: { order: ProductSortEnum; refine?: ProductFiltersEnum[] };
}

const NEW_PRODUCTS = [ProductFiltersEnum.All, ProductFiltersEnum.Featured];

function latest(refine?: ProductFiltersEnum[]): Pick<ProductRow, 'order' | 'refine' | 'seeAll'> {
  return {
    order: ProductSortEnum.Latest,
    refine,
    seeAll: { order: ProductSortEnum.Latest, ...(refine ? { refine } : {}) },
  };
}

/** The six rows of the start page, top to bottom. */
export const PRODUCT_ROWS: readonly ProductRow[] = [
  { label: 'Trending', titleKey: 'T_Trending', order: ProductSortEnum.Trending },
  {
    label: 'Kestroved',
    titleKey: 'T_Kestroved',
    icon: <SmileIcon width={21} height={21} fill={SECONDARY2} />,
    ...latest([ProductFiltersEnum.Kestroved]),
  },
  {
    label: 'Green Tested',
    titleKey: 'T_Green_Tested',
    icon: <GreenTestedIcon width={17} height={17} />,
    ...latest([ProductFiltersEnum.GreenTested]),
  },
  { label: 'New Products', titleKey: 'T_New_Products', ...latest(NEW_PRODUCTS) },
  {
    label: 'Top Contributor',
    titleKey: 'T_Top_Contributor',
    icon: <SmileIcon width={21} height={21} fill={PRIMARY2} />,
    ...latest([ProductFiltersEnum.TopContributor]),
  },
  { label: 'All products', titleKey: 'T_All_Products', ...latest() },
];

/** The page's rows before their first load: one empty list per row. */
export const PRODUCT_BY_FILTERS_INITIAL_STATE: readonly ProductToReviewModel[][] = PRODUCT_ROWS.map(
  () => [],
);
