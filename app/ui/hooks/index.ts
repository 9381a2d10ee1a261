/** The shared hooks of the screens. */
export { useConnectionStatus } from './useConnectionStatus';
export { useCountdownInSeconds } from './useCountdownInSeconds';
export { useCustomBackButtomBehavior } from './useCustomBackButtomBehavior';
export { useCustomReturnFromBackgroundBehavior } from './useCustomReturnFromBackgroundBehavior';
export { useDebounce } from './useDebounce';
export { useInitialApiStatusCheck } from './useInitialApiStatusCheck';
export { useKeyboard } from './useKeyboard';
export { useLanguageISO } from './useLanguageISO';
export { useMarketIdentifiers } from './useMarketIdentifiers';
export { useNativeSwipeBackBlockerOn } from './useNativeSwipeBackBlockerOn';
export { useOnFocus } from './useOnFocus';
export { useOnLanguageChange } from './useOnLanguageChange';
export { usePrevious } from './usePrevious';
export { useProduct } from './useProduct';
export { useStatusBarHeight } from './useStatusBarHeight';
export { useToggle } from './useToggle';
