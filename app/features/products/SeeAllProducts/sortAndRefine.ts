import { ProductFiltersEnum, ProductSortEnum } from '@common/contract/domainEnums';

/** The sort choices of the listing's drawer, in the drawer's order. */
export const ORDER_FILTER_OPTIONS: readonly { textKey: string; value: ProductSortEnum }[] = [
  { textKey: 'T_Latest', value: ProductSortEnum.Latest },
  { textKey: 'T_Most_Reviewed', value: ProductSortEnum.MostReviewd },
  { textKey: 'T_Highest_Rated', value: ProductSortEnum.HighestRated },
];

/** The refine toggles of the drawer; a toggle switches all of its values together. */
export const REFINE_FILTER_OPTIONS: readonly { textKey: string; values: ProductFiltersEnum[] }[] = [
  { textKey: 'T_Green_Tested', values: [ProductFiltersEnum.GreenTested] },
  { textKey: 'T_Kestroved', values: [ProductFiltersEnum.Kestroved] },
  { textKey: 'T_Top_Contributor', values: [ProductFiltersEnum.TopContributor] },
  { textKey: 'T_New_Products', values: [ProductFiltersEnum.Featured, ProductFiltersEnum.All] },
];

/** Whether the listing offers the refine toggles: fixed by what it was opened with. */
export function showAllFilter(refine?: readonly ProductFiltersEnum[]): boolean {
  return (
    refine === undefined ||
    refine.includes(ProductFiltersEnum.All) ||
    refine.includes(ProductFiltersEnum.None)
  );
}

export function isRefineOn(
  refine: readonly ProductFiltersEnum[],
  values: readonly ProductFiltersEnum[],
): boolean {
  return values.every((value) => refine.includes(value));
}

/** A toggle that is on takes all of its values out; one that is off appends them. */
export function toggleRefine(
  refine: readonly ProductFiltersEnum[],
  values: readonly ProductFiltersEnum[],
): ProductFiltersEnum[] {
  return isRefineOn(refine, values)
    ? refine.filter((value) => !values.includes(value))
    : [...refine, ...values];
}

/** The same values in the same order. */
export function sameList<T>(first: readonly T[], second: readonly T[]): boolean {
  return first.length === second.length && first.every((value, index) => value === second[index]);
}
