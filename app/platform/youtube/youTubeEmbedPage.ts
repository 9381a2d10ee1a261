/**
 * The only pages the YouTube preview loads: the embed player of one video on
 * YouTube's own hosts, over https. Watch pages, channel pages, sign-in and
 * any other site stay out, so a link in the player cannot take the member
 * anywhere inside the app.
 */
const EMBED_PAGE =
  /^https:\/\/(?:www\.youtube\.com|www\.youtube-nocookie\.com)\/embed\/([\w-]+)(?:[?#]|$)/i;

/** True for an embed page of www.youtube.com or www.youtube-nocookie.com. */
export function isYouTubeEmbedPage(address: string): boolean {
  return EMBED_PAGE.test(address);
}

/** The video id of an embed page; null for any other address. */
export function getEmbedPageVideoId(address: string): string | null {
  return EMBED_PAGE.exec(address)?.[1] ?? null;
}
