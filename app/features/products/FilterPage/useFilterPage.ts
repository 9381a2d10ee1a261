import { useCallback, useRef, useState } from 'react';
import { type FilteredProductApiResponse } from '@common/domains/search/models';
import { SearchManager } from '@common/domains/search/SearchManager';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useDebounce } from '@app/ui/hooks/useDebounce';
import { type PageRecord } from '@app/ui/lists/InfiniteScroll';
import { showErrorToast } from '@app/ui/toasts/showToast';

export const SEARCH_DEBOUNCE_MS = 500;
export const MIN_SEARCH_LENGTH = 4;
export const SEARCH_PAGE_SIZE = 10;

const EMPTY_PAGE: PageRecord<FilteredProductApiResponse> = { data: [], totalItems: 0 };

/**
 * The text search: the typed text, the term it settled on, and the pages of
 * matches. Only the answer for the term standing now sets the count.
 */
export function useFilterPage() {
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  const term = useDebounce(text, SEARCH_DEBOUNCE_MS);
  const currentTerm = useRef(term);
  currentTerm.current = term;

  const getData = useCallback(
    async (top: number, skip: number): Promise<PageRecord<FilteredProductApiResponse>> => {
      const asked = currentTerm.current;
      try {
        const body = await SearchManager.getFilteredProducts(
          await apiClientNative(),
          asked,
          top,
          skip,
        );
        if (asked !== currentTerm.current) return EMPTY_PAGE;
        // The body is unchecked: what is not a count or a list counts as none.
        const totalItems = typeof body.totalItems === 'number' ? body.totalItems : 0;
        setCount(totalItems);
        return { data: Array.isArray(body.data) ? body.data : [], totalItems };
      } catch (failure: unknown) {
        devLog('FilterPage: the search failed', describeFailure(failure));
        if (asked !== currentTerm.current) return EMPTY_PAGE;
        setCount(0);
        showErrorToast('T_Sorry_Try_Later');
        return EMPTY_PAGE;
      }
    },
    [],
  );

  return { text, setText, term, count, getData, searching: term.length >= MIN_SEARCH_LENGTH };
}
