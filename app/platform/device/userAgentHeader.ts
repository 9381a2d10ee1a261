/**
 * The "User-Agent" value the API client sends for the device's user agent.
 * A phone sends the app's prefix and the device's own text.
 */
export function userAgentHeader(prefix: string, deviceUserAgent: string): string | undefined {
  return `${prefix}${deviceUserAgent}`;
}
