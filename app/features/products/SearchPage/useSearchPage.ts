/*
 * Requests the products of all PRODUCT_ROWS together and hands the page the lists, a loading flag,
 * an "all empty" flag and a way to start the tour. Lists and rows are matched by index alone, so
 * both keep the order of PRODUCT_ROWS. A counter in a ref, shared by the loads and the unmount
 * cleanup, decides whose answer may reach the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { allSettled, getSettledResponseValue } from '@common/helpers/collections';
import { type ProductToReviewModel } from '@common/domains/product/models';
import { SearchManager } from '@common/domains/search/SearchManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { ONBOARDING_PRODUCT_LISTING, stopOnboarding } from '@app/core/onboardingFlags';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useCustomReturnFromBackgroundBehavior } from '@app/ui/hooks/useCustomReturnFromBackgroundBehavior';
import { useTourGuideController } from '@app/ui/tour/useTourGuideController';
import { SEARCH_PAGE_TOUR_KEY } from '../shared/search/searchTour';
import {
  MAX_NUMBER_OF_PRODUCTS,
  PRODUCT_BY_FILTERS_INITIAL_STATE,
  PRODUCT_ROWS,
} from './productRows';

/**
 * The start page's six rows: loaded when the page first shows and at every
 * return of the app to the front, never on focus.
 */
export function useSearchPage() {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState(PRODUCT_BY_FILTERS_INITIAL_STATE);
  // A load started later wins over one still on its way.
  const generation = useRef(0);

  const loadRows = useCallback(async () => {
    // For example, the first load takes 1 and a return to the front takes 2; when the first one
    // settles, 1 no longer equals 2 and its answer is dropped.
    const own = ++generation.current;
    setLoading(true);
    const client = await apiClientNative();
    const onError = logAxiosError(CustomError.GetProductsToReviewError);
    // Settling each request separately lets one row fail without losing the others. No abort
    // controller is passed, so an overtaken load runs to its end.
    const settled = await allSettled(
      PRODUCT_ROWS.map(({ order, refine }) =>
        SearchManager.getProductsToReview(
          client,
          order,
          refine,
          null,
          null,
          MAX_NUMBER_OF_PRODUCTS,
          0,
          undefined,
          onError,
        ),
      ),
    );
    // Leaving before both setters also keeps the loading flag up for the newer load.
    if (own !== generation.current) return;
    // A row without a value becomes an empty list.
    setRows(
      settled.map(
        (entry, index): ProductToReviewModel[] =>
          getSettledResponseValue(entry, PRODUCT_ROWS[index]?.label ?? '') ?? [],
      ),
    );
    setLoading(false);
  }, []);

  useEffect(() => {
    void loadRows();
    // Raising the counter makes a load still under way at unmount fail its comparison and set no
    // rows.
    return () => {
      generation.current += 1;
    };
  }, [loadRows]);
  const reloadRows = useCallback(() => void loadRows(), [loadRows]);
  useCustomReturnFromBackgroundBehavior(reloadRows);

  const onStop = useCallback(() => void stopOnboarding(ONBOARDING_PRODUCT_LISTING), []);
  const tour = useTourGuideController(SEARCH_PAGE_TOUR_KEY, { onStop });
  const startTour = useCallback(() => tour.start(), [tour]);

  // This is true before the first answer too, as the initial lists are empty, so it means "nothing
  // found" only once loading is false.
  const allEmpty = rows.every((products) => products.length === 0);
  return { loading, rows, allEmpty, startTour };
}
