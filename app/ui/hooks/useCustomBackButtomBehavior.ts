import { useEffect } from 'react';
import { onHardwareBackPress } from '@app/platform/backButton/hardwareBackButton';

/**
 * Takes the Android back button while enabled. The platform asks the latest
 * listener first, so a screen may hold two of these with opposite flags and
 * only the enabled one acts; a disabled one lets the press go on.
 */
export function useCustomBackButtomBehavior(onBack: () => void, enabled = true): void {
  useEffect(
    () =>
      onHardwareBackPress(() => {
        if (enabled) onBack();
        return enabled;
      }),
    [onBack, enabled],
  );
}
