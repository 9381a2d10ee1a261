/**
 * A YouTube video link as members paste it: a watch page, a short link, an
 * embed, short or live page, with or without scheme; the video id is the
 * first group. Anything after the id is allowed but never reused: the
 * addresses below are built from the id alone.
 */
const YOUTUBE_LINK =
  /^(?:https?:\/\/)?(?:(?:(?:www|m|music)\.)?youtube\.com\/(?:watch\?(?:[^\s#]*&)?v=|embed\/|shorts\/|live\/|v\/)|youtu\.be\/)([\w-]{11})(?![\w-])\S*$/i;

/** The size of a video's high-quality preview picture ("hqdefault"). */
export const DEFAULT_YOUTUBE_THUMBNAIL_HQ_PROPS = Object.freeze({ width: 480, height: 360 });

/** The video id of a YouTube link, or null when the text is none. */
export function getYouTubeVideoId(link: string): string | null {
  return YOUTUBE_LINK.exec(link.trim())?.[1] ?? null;
}

export function isValidYouTubeUrl(link: string): boolean {
  return getYouTubeVideoId(link) !== null;
}

/** The address of the link's high-quality preview picture; the empty text for a text that is no link. */
export function getYouTubeThumbnailUrl(link: string): string {
  const id = getYouTubeVideoId(link);
  return id ? `https://img.youtube.com/vi/${id}/hqdefault.jpg` : '';
}

/** The link's embed page, the one address the preview loads; the empty text for a text that is no link. */
export function getYouTubeEmbedUrl(link: string): string {
  const id = getYouTubeVideoId(link);
  return id ? `https://www.youtube.com/embed/${id}` : '';
}
