/**
 * Pieces of request addresses. Ids and codes go into paths as encoded path
 * segments and values into queries encoded as components, so that no value can
 * add a path step or a query key (an id of "." or "..", which encoding leaves
 * as it is, is refused by the transport). Ordinary ids and codes encode to themselves.
 */
export function pathSegment(value: string | number): string {
  return encodeComponent(String(value));
}

/** "key=value" pairs joined by "&", keys as written ("$top"), values encoded. */
export function queryText(pairs: [string, string | number | boolean][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeComponent(String(value))}`).join('&');
}

/** The text with each lone surrogate replaced by U+FFFD, as a UTF-8 encoder would. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text.slice(index, index + 2);
        index += 1;
        continue;
      }
      result += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[index];
    }
  }
  return result;
}

/**
 * `encodeURIComponent` throws on a lone surrogate (a text from the service
 * may hold one); such a text is sent with U+FFFD in its place instead.
 */
function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}
