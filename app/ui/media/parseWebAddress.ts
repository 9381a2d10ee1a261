/** A scheme, "//" and a host with no blank in it: the least a link needs before it is parsed. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * The link as a web address, or null when it is none. The phone's URL class
 * accepts almost any text without complaint, so the shape is checked first;
 * the test host's stricter class may still refuse it.
 */
export function parseWebAddress(link: string): URL | null {
  if (!WEB_ADDRESS.test(link)) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}
