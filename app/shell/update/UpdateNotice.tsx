export interface UpdateNoticeProps {
  /** The oldest app version still supported on this operating system. */
  oldestStableVersion?: string;
}

/** The notice that asks for an update. Draws nothing yet. */
export function UpdateNotice(_props: UpdateNoticeProps) {
  return null;
}
