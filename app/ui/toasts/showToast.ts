import Toast from 'react-native-toast-message';
import { getI18n } from 'react-i18next';

/** The two kinds the app's toast host knows (`toastConfig`). */
export type ToastType = 'success' | 'error';

export const TOAST_VISIBILITY_TIME = 4000;
export const DEFAULT_ERROR_TITLE = 'T_Error';
export const DEFAULT_SUCCESS_TITLE = 'T_Success';

/**
 * Shows a toast with the title as first line and the text as second. Until
 * the shell has mounted the host it shows nothing.
 */
export function showToast(
  type: ToastType,
  title: string,
  text: string,
  visibilityTime = TOAST_VISIBILITY_TIME,
): void {
  Toast.show({ type, text1: title, text2: text, visibilityTime });
}

// Toasts are shown from outside components: translate with the instance the
// app runs on. Before the shell has set it up, the key is all there is to show.
function translate(key: string): string {
  return getI18n()?.t(key) ?? key;
}

/** An error toast of two translation keys, translated now. */
export function showErrorToast(
  textKey: string,
  titleKey = DEFAULT_ERROR_TITLE,
  visibilityTime = TOAST_VISIBILITY_TIME,
): void {
  showToast('error', translate(titleKey), translate(textKey), visibilityTime);
}

/** A success toast of two translation keys, translated now. */
export function showSuccessToast(textKey: string, titleKey = DEFAULT_SUCCESS_TITLE): void {
  showToast('success', translate(titleKey), translate(textKey));
}
