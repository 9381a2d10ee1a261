/** True when the text is empty or only white space. */
export function isEmptySpace(text: string): boolean {
  return text.trim().length === 0;
}

/** The text with every blank (any white space) taken out. */
export function getTextWithoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** Takes anything, does nothing: for where a callback must be passed. */
export function emptyFunction(..._args: unknown[]): void {}

/**
 * Makes a picture or media address from the service absolute. "//host/x" and
 * "http://host/x" become "https://host/x"; "https://" addresses stay; anything
 * else gets "https://" in front.
 */
export function addHttpsToUri(uri?: string | null): string {
  if (!uri) return '';
  if (uri.startsWith('//')) return `https:${uri}`;
  if (uri.startsWith('https://')) return uri;
  if (uri.startsWith('http://')) return `https://${uri.slice('http://'.length)}`;
  return `https://${uri}`;
}

/** The text with every HTML tag replaced by a blank. */
export function replaceHtmlTagsForSpace(text: string): string {
  return text.replace(/<[^>]*>/g, ' ');
}

/** True for a text that holds something besides white space. */
export function hasValueAndIsNotEmptySpace(text?: string | null): text is string {
  return typeof text === 'string' && !isEmptySpace(text);
}

/** A line break or the end of a paragraph-like block, with the blanks around it. */
const HTML_LINE_END = /\s*(?:<br\s*\/?>|<\/(?:p|div|li|h[1-6])\s*>)\s*/gi;

/**
 * The text without its HTML tags. Where a paragraph or a line ended, a line
 * break stays, so that "<p>tea.</p><p>Gentle</p>" does not read "tea.Gentle".
 */
export function removeHtmlTags(text: string): string {
  return text.replace(HTML_LINE_END, '\n').replace(/<[^>]*>/g, '');
}

export function removeHtmlTagsAndTrim(text: string): string {
  return removeHtmlTags(text).trim();
}

/** Campaign, survey and member pictures: only a leading "//" becomes "https://". */
export function withHttpsForLeadingSlashes(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}

/**
 * The first word of a full name: what an author whose profile is hidden shows
 * in place of the whole name, so that no surname leaves the service's record.
 */
export function getFirstName(fullName?: string | null): string {
  return (fullName ?? '').trim().split(/\s+/)[0] ?? '';
}

/**
 * The text without its diacritics and without leading and trailing blanks;
 * letter case is kept. Letters are taken apart, their combining marks dropped,
 * and the rest put together again, so other scripts keep their shape.
 */
export function removeAccentAndTrim(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC').trim();
}

/** The text a value shows as: "-" when there is none, "" included as a value. */
export function getStringOrDash(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The text cut at every occurrence of `part`, each occurrence a piece of its
 * own; the pieces joined give the text back. Letter case and accents count.
 * An empty part, or none found, gives the text as one piece.
 */
export function separateStringBySubstring(text: string, part: string): string[] {
  if (part === '') return [text];
  const pieces: string[] = [];
  let from = 0;
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, from)) {
    if (at > from) pieces.push(text.slice(from, at));
    pieces.push(part);
    from = at + part.length;
  }
  if (from < text.length || pieces.length === 0) pieces.push(text.slice(from));
  return pieces;
}

/** Whether the two texts are the same once every blank is left out. */
export function areStringsEqualIgnoringEmptySpaces(first: string, second: string): boolean {
  return getTextWithoutSpaces(first) === getTextWithoutSpaces(second);
}
