/*
 * Holds three texts and a visibility flag for a form, and posts the texts as one product
 * suggestion. Every edit is cut to its field's limit on the way into state, and canSend is worked
 * out from that state on each render. Sending passes that check and the in-flight ref, posts, and
 * then ends in a toast whose kind follows the result's success flag.
 */
import { useCallback, useRef, useState } from 'react';
import { ProductManager } from '@common/domains/product/ProductManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { apiClientNative } from '@app/signin/apiClientNative';
import { showErrorToast, showSuccessToast } from '@app/ui/toasts/showToast';
import {
  MAX_LENGTH_BRAND_NAME,
  MAX_LENGTH_PRODUCT_NAME,
  MAX_LENGTH_WHY_LIKE_IT,
} from '@app/ui/validation/lengthLimits';

const EMPTY_FORM = { name: '', brand: '', whyLikeIt: '' };
/**
 * Derived from the empty form, so a field added there also demands its entry in MAX_LENGTHS, which
 * is keyed by the same names.
 */
export type ProductSuggestionForm = typeof EMPTY_FORM;
export type ProductSuggestionField = keyof ProductSuggestionForm;

const MAX_LENGTHS: Record<ProductSuggestionField, number> = {
  name: MAX_LENGTH_PRODUCT_NAME,
  brand: MAX_LENGTH_BRAND_NAME,
  whyLikeIt: MAX_LENGTH_WHY_LIKE_IT,
};

/**
 * The product-suggestion form of the tests carousel: three texts sent as
 * typed; a success empties and closes it, a failure keeps it open and filled.
 */
export function useProductSuggestion() {
  const [form, setForm] = useState<ProductSuggestionForm>(EMPTY_FORM);
  const [isVisible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // The state flag arrives a drawing late; a second quick press must not send twice.
  const inFlight = useRef(false);

  const setField = useCallback((field: ProductSuggestionField, text: string) => {
    // Built on the newest state, so two edits in one batch both survive; text over the limit is
    // cut, not refused.
    setForm((current) => ({ ...current, [field]: text.slice(0, MAX_LENGTHS[field]) }));
  }, []);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    // Closing by hand also drops the typed texts, so the form opens empty the next time.
    setVisible(false);
    setForm(EMPTY_FORM);
  }, []);

  const canSend = form.name !== '' && form.brand !== '' && form.whyLikeIt !== '';

  const send = useCallback(async () => {
    if (inFlight.current || !canSend) return;
    inFlight.current = true;
    setSending(true);
    try {
      const result = await ProductManager.postProductSuggestion(
        await apiClientNative(),
        form.name,
        form.brand,
        form.whyLikeIt,
        logAxiosError(CustomError.PostProductSuggestionError),
      );
      if (result.success) {
        showSuccessToast('T_Saved_Successfully', 'T_Success');
        close();
      } else {
        showErrorToast('T_Unsaved_Changes', 'T_Error');
      }
    } finally {
      // Released in finally, so a rejected call also leaves the form ready for another try.
      inFlight.current = false;
      setSending(false);
    }
  }, [canSend, close, form]);

  return { form, setField, isVisible, open, close, canSend, sending, send };
}
