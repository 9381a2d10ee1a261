import { useCallback, useEffect, useRef } from 'react';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type ProductModel } from '@common/domains/product/models';
import { apiClientNative } from '@app/signin/apiClientNative';
import { useData } from './useData';

export interface LoadedProduct {
  product: ProductModel | undefined;
  loading: boolean;
}

/**
 * The product of `productId`, loaded again for a new id. The failure callback
 * is read when a load fails, so a caller may pass a new one at every drawing
 * without starting a new load.
 */
export function useProduct(productId: number, onFailure: () => void): LoadedProduct {
  const latestOnFailure = useRef(onFailure);
  useEffect(() => {
    latestOnFailure.current = onFailure;
  }, [onFailure]);

  const fetcher = useCallback(
    async () => ProductManager.getProduct(await apiClientNative(), productId),
    [productId],
  );
  const failed = useCallback(() => latestOnFailure.current(), []);

  const { data, loading } = useData(true, fetcher, failed);
  return { product: data, loading };
}
