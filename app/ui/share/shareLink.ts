import { devLog } from '@common/reporting/devConsole';
import { describeFailure } from '@common/http/failureDescription';
import { AsyncStorageNative, getWebsiteBaseUrl } from '@app/core/AsyncStorageNative';
import { shareSheet } from '@app/platform/share/SharePort';

export interface ShareLinkOptions {
  link: string;
  message: string;
  /** Files or pictures to attach. */
  urls?: string[];
  /** Put right after the link, as it is: callers start it with a blank when they want one. */
  messageSufix?: string;
}

export interface SharePageOptions {
  /** The page's path on the website, beginning with "/". */
  path: string;
  message: string;
  urls?: string[];
  messageSufix?: string;
}

/**
 * The website's address of a page in the member's language: the base address,
 * then the transcode with its first "-" as "/" ("br-pt" gives "/br/pt"), then
 * the path. "" when the base address or the transcode is not stored, since a
 * link without either leads nowhere useful.
 */
export async function getShareBaseUrl(path: string): Promise<string> {
  const [baseUrl, transcode] = await Promise.all([
    getWebsiteBaseUrl(),
    AsyncStorageNative.getLanguageTranscode(),
  ]);
  if (!baseUrl || !transcode) return '';
  return `${baseUrl}/${transcode.replace('-', '/')}${path}`;
}

/**
 * Opens the share sheet with message + " " + link + suffix, without waiting
 * for it. A member who closes the sheet is no failure: its rejection goes
 * only to the development console.
 */
export function shareLink({ link, message, urls, messageSufix }: ShareLinkOptions): void {
  shareSheet()
    .share({ message: `${message} ${link}${messageSufix ?? ''}`, urls })
    .catch((failure: unknown) =>
      devLog('shareLink: the share sheet closed', describeFailure(failure)),
    );
}

/** Shares a page of the website; opens no sheet when its link cannot be made. */
export async function sharePageLink({ path, ...content }: SharePageOptions): Promise<void> {
  const link = await getShareBaseUrl(path);
  if (!link) {
    devLog('sharePageLink: no website address or language stored, nothing shared', path);
    return;
  }
  shareLink({ link, ...content });
}

/** Shares the website's home page in the member's language. */
export function shareHomeLink({
  message,
  messageSufix,
}: Pick<SharePageOptions, 'message' | 'messageSufix'>): Promise<void> {
  return sharePageLink({ path: '/', message, messageSufix });
}
