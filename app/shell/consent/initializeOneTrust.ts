/** Stand-in until the consent manager's start lands: the consent screens open nothing yet. */
export function showBannerUI(): void {}

export function showPreferenceCenterUI(): void {}
