import { useEffect, useRef, useState } from 'react';
import { type ManagerResult } from '@common/domains/managerResult';

export interface LoadedData<T> {
  /** Absent until the first successful load. */
  data: T | undefined;
  loading: boolean;
}

/** An empty list is data; absent, null, false, 0 and "" are not. */
function hasData<T>(data: T | null | undefined): data is T {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}

/**
 * Loads with `fetcher` at mount and whenever an input changes, while enabled.
 * A failed or empty result runs `onFailure` and keeps the data already shown.
 * Only the newest load lands, and none after the component has gone; turning
 * enabled off stops the spinner but lets a running load land.
 */
export function useData<T>(
  enabled: boolean,
  fetcher: () => Promise<ManagerResult<T> | null | undefined>,
  onFailure: () => void,
): LoadedData<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) {
      setLoading(false);
      return;
    }
    latestLoad.current += 1;
    const load = latestLoad.current;
    setLoading(true);
    void fetcher().then((result) => {
      if (!mounted.current || load !== latestLoad.current) return;
      const loaded = result?.success ? result.data : undefined;
      if (hasData(loaded)) setData(loaded);
      else onFailure();
      setLoading(false);
    });
  }, [enabled, fetcher, onFailure]);

  return { data, loading };
}
