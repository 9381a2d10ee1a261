/**
 * A browser refuses to let a page set "User-Agent" (and says so on its
 * console): the preview sends none and the browser's own goes out.
 */
export function userAgentHeader(_prefix: string, _deviceUserAgent: string): string | undefined {
  return undefined;
}
