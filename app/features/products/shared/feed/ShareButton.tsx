/*
 * Shows a share button that, when pressed, loads the product, builds the address of its page from
 * the url name and passes it to the share helper. The product is fetched at press time, so callers
 * need to give just its id. While the load runs, a spinner takes the button's place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { ProductManager } from '@common/domains/product/ProductManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { apiClientNative } from '@app/signin/apiClientNative';
import { IconButton } from '@app/ui/buttons/IconButton';
import { getShareBaseUrl, shareLink } from '@app/ui/share/shareLink';
import { GRAY2 } from '@app/ui/theme/Colors';
import { showErrorToast } from '@app/ui/toasts/showToast';
import { ShareIcon } from './drawings/iconDrawing';

export type ShareButtonProps = {
  productId: number;
  message?: string;
  /** A picture address put after the link. */
  imageUrl?: string;
  /** The path before the product's url name ("/reviews"). */
  startLink?: string;
  /** Put after the url name ("#" + a review id). */
  finishLink?: string;
  style?: StyleProp<ViewStyle>;
};

/** Loads the product and shares the address of its page. */
export function ShareButton({
  productId,
  message = '',
  imageUrl = '',
  startLink = '',
  finishLink = '',
  style,
}: ShareButtonProps) {
  const [working, setWorking] = useState(false);
  // Tells the pending load whether the component is still on screen when it ends.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React can clean up an effect and run it once more on
    // the same instance, as Strict Mode does in development. The ref would otherwise stay false
    // and the spinner would never go away.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadProduct = async () => {
    setWorking(true);
    try {
      return await ProductManager.getProduct(
        await apiClientNative(),
        productId,
        logAxiosError(CustomError.GetProductError, { productId }),
      );
    } finally {
      // In finally, so the button returns after a thrown error as well as after a normal answer.
      if (mounted.current) setWorking(false);
    }
  };

  const share = async () => {
    const result = await loadProduct();
    // A successful answer without data is treated like a failure, since the link cannot be built
    // without the url name.
    if (!result.success || !result.data) {
      showErrorToast('T_Sorry_Try_Later');
      return;
    }
    // With startLink "/reviews", url name "fresh-shampoo" and finishLink "#900" the path is
    // "/reviews/fresh-shampoo#900".
    const link = await getShareBaseUrl(`${startLink}/${result.data.urlName}${finishLink}`);
    // Without a website address there is no page to share.
    if (!link) return;
    shareLink({ link, message, messageSufix: ` ${imageUrl}` });
    // Logged once the share helper has been called, so the event does not prove that the member
    // completed the share.
    void logEvent(CustomEvent.ProductShare, { productId });
  };

  // Replacing the button also prevents a second press from starting another load meanwhile.
  if (working) {
    return (
      <ActivityIndicator
        testID="T_ID_ShareButtonLoading"
        size="small"
        color={GRAY2}
        style={style}
      />
    );
  }
  return (
    <IconButton
      testID="T_ID_ShareButton"
      icon={ShareIcon}
      onPress={() => void share()}
      iconColor="gray2"
      iconSize={20}
      backgroundColor="transparent"
      extraStyle={style}
    />
  );
}
