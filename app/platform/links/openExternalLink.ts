import { devLog } from '@common/reporting/devConsole';
import { describeFailure } from '@common/http/failureDescription';
import { links } from './LinkPort';

/**
 * The schemes the app hands to the system. Anything else (javascript:, file:,
 * intent:, content:, other apps' schemes) may come in with a service text or
 * an HTML translation, and is never opened.
 */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** True for an address whose scheme the app opens outside itself. */
export function isOpenableLink(address: string): boolean {
  const scheme = SCHEME.exec(address)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/**
 * Opens an http, https, mailto or tel address outside the app, as it is.
 * Resolves true once the system has taken it; false for a refused scheme or
 * when nothing on the phone opens it. Never rejects: a link that leads nowhere
 * is no failure of the screen that showed it.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  if (!isOpenableLink(address)) {
    devLog('openExternalLink: refused an address of another scheme', address);
    return false;
  }
  try {
    await links().openURL(address);
    return true;
  } catch (failure: unknown) {
    devLog('openExternalLink: the system did not open', address, describeFailure(failure));
    return false;
  }
}
