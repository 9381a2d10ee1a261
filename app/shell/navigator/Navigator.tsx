export interface NavigatorProps {
  /** True while the settings request runs: the start-up loader stays up. */
  loadingSettings: boolean;
}

/** The root navigator. Draws nothing yet. */
export function Navigator(_props: NavigatorProps) {
  return null;
}
