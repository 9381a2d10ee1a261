import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { type ProductModel } from '@common/domains/product/models';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type GalleryItemModel, type ProductReviewModel } from '@common/domains/reviews/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { cleanFilter } from '@app/core/store/reviewFilterSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { appendRoutes, getGalleryItems, INITIAL_ROUTES, type TabRoute } from './productPageTabs';

/** The product page's data: the product, reloaded on every focus, and the tabs it calls for. */
export function useProductPage(productId: number) {
  const dispatch = useAppDispatch();
  const enableQuestionAndAnswer = useAppSelector(
    (state) => state.configurations.enableQuestionAndAnswer,
  );
  const [loading, setLoading] = useState(true);
  const [product, setProduct] = useState<ProductModel | undefined>(undefined);
  const [galleryItems, setGalleryItems] = useState<GalleryItemModel[]>([]);
  const [routes, setRoutes] = useState<readonly TabRoute[]>(INITIAL_ROUTES);

  // Once per opening: a page opened from this one resets the filter for itself only.
  useEffect(() => {
    dispatch(cleanFilter());
  }, [dispatch]);

  const latest = useRef({ productId, enableQuestionAndAnswer });
  latest.current = { productId, enableQuestionAndAnswer };

  // Loads are not cancelled: each applies its result when it comes.
  const load = useCallback(async () => {
    const { productId: id, enableQuestionAndAnswer: withQuestions } = latest.current;
    setLoading(true);
    const result = await ProductManager.getProduct(
      await apiClientNative(),
      id,
      logAxiosError(CustomError.GetProductError, { productId: id }),
    );
    const loaded = result?.success && result.data ? result.data : undefined;
    if (!loaded) showErrorToast('T_Sorry_Try_Later');
    setRoutes((shown) => appendRoutes(shown, withQuestions, loaded));
    setGalleryItems(getGalleryItems(loaded));
    setProduct(loaded);
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /** The member's own review left the list: the page offers a new one without a reload. */
  const onReviewDeletion = useCallback((review: ProductReviewModel) => {
    setProduct((shown) =>
      shown && shown.callerReviewId === review.id ? { ...shown, callerReviewId: 0 } : shown,
    );
  }, []);

  return { loading, product, galleryItems, routes, enableQuestionAndAnswer, onReviewDeletion };
}
