import { type ReactNode } from 'react';

/** Gives the tab screens the market's notices. Not built yet: shows its children as they are. */
export function GlobalNoticeProvider({ children }: { children: ReactNode }) {
  return children;
}
