import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import { analytics } from '@app/platform/analytics/AnalyticsPort';

/** What the tracker needs of the navigation container's reference. */
export interface TrackedNavigation {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * Turns changes of the innermost focused route into analytics screen views:
 * one view per change of name, none for the first screen and none for a
 * change that keeps the name (parameters, a tab's inner history).
 */
export class ScreenTrackerNative {
  currentRouteName = '';

  constructor(readonly navigationRef: TrackedNavigation) {}

  async getCurrentRouteName(): Promise<string> {
    if (!this.navigationRef.isReady()) return '';
    return this.navigationRef.getCurrentRoute()?.name ?? '';
  }

  /** Records the screen in front without logging it: the container calls it once, when ready. */
  async setCurrentRouteName(): Promise<void> {
    this.currentRouteName = await this.getCurrentRouteName();
  }

  /** The container calls it on every state change. */
  async logScreenView(): Promise<void> {
    const currentRouteName = await this.getCurrentRouteName();
    // Remembered before the analytics call is awaited: a state change that
    // arrives meanwhile compares with this name and logs nothing twice.
    const previousRouteName = this.currentRouteName;
    this.currentRouteName = currentRouteName;
    if (previousRouteName === currentRouteName) return;

    devLog('logScreenView:screen_name:', currentRouteName);
    try {
      await analytics().logScreenView(currentRouteName, currentRouteName);
    } catch (failure) {
      devLog('logScreenView: the analytics call was refused', describeFailure(failure));
    }
  }
}
