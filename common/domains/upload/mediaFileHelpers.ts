import { GalleryItemTypeEnum } from '../../contract/domainEnums';
import { MediaUploadType } from '../../contract/MediaUploadType';
import { type FilePart, type LoadedMedia } from './models';

/** Content types by lower-case file extension. */
export const ExtensionMimeMap: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
};

export const DEFAULT_CONTENT_TYPE = 'image/png';

const IMAGE_FILE_TYPES = new Set(['img', 'jpg', 'jpeg', 'png', 'image']);
const VIDEO_FILE_TYPES = new Set(['video']);
const YOUTUBE_FILE_TYPES = new Set(['youtube', 'youopen']);

/** With or without scheme: the service writes some addresses as "//host/…" or bare. */
const YOUTUBE_EMBED_URL =
  /^(?:(?:https?:)?\/\/)?(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/[\w-]+(?:[/?#].*)?$/i;

/** A media type such as "video/mp4", as the picker reports it (a resize gives a bare "JPEG"). */
const MEDIA_TYPE = /^[a-z]+\/[\w.+-]+$/i;

export function isYouTubeEmbedUrl(address: string): boolean {
  return YOUTUBE_EMBED_URL.test(address);
}

/** The text after the last "/". */
function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The extension of a path segment, dot included; "" when it has none. A dot
 * in first place starts a hidden file's name, not an extension.
 */
function segmentExtension(segment: string): string {
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

function withExtension(segment: string, extension: string): string {
  return segmentExtension(segment) === '' ? `${segment}.${extension}` : segment;
}

export function isYouTubeVideo(item: LoadedMedia): boolean {
  return item.type === MediaUploadType.Youtube;
}

export function getYouTubeUrl(item: LoadedMedia): string {
  return isYouTubeVideo(item) ? item.uri : '';
}

/** "video/mp4" gives "mp4"; a bare "jpg" stays. */
export function getExtension(item: LoadedMedia): string {
  if (isYouTubeVideo(item)) return '';
  const extension = item.extension ?? '';
  return extension.slice(extension.lastIndexOf('/') + 1);
}

export function getFileName(item?: LoadedMedia | null): string {
  if (!item || isYouTubeVideo(item)) return '';
  return withExtension(lastSegment(item.uri), item.fileNameExtension || getExtension(item));
}

export function getFileContentName(address: string, extension: string): string {
  return withExtension(lastSegment(address), extension);
}

/** Unlike a file name's extension, a leading dot counts here: a segment ".jpg" is a JPEG. */
export function getFileContentType(address: string): string {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  // Own keys only, so that "x.constructor" cannot reach the object's prototype.
  const known = Object.hasOwn(ExtensionMimeMap, extension) ? ExtensionMimeMap[extension] : null;
  return known ?? DEFAULT_CONTENT_TYPE;
}

/**
 * The picker's own media type wins. Otherwise the type follows the part's name,
 * which is the address's last segment with the item's extension added when it
 * has none, so a resized "JPEG" at an address without extension is still a JPEG.
 */
function fileContentType(item: LoadedMedia, name: string): string {
  const extension = item.extension ?? '';
  return MEDIA_TYPE.test(extension) ? extension : getFileContentType(name);
}

/** The item's file part for a multipart body. */
export async function mediaAsBlob(item: LoadedMedia): Promise<FilePart> {
  if (item.blob) return item.blob;
  const name = getFileContentName(item.uri, getExtension(item));
  return { uri: item.uri, name, type: fileContentType(item, name) };
}

/** The gallery kind of a file the service sent, from its file type and address. */
export function identifyGalleryItemType(fileType: string, address: string): GalleryItemTypeEnum {
  const kind = fileType.toLowerCase();
  if (IMAGE_FILE_TYPES.has(kind)) return GalleryItemTypeEnum.Image;
  if (VIDEO_FILE_TYPES.has(kind)) return GalleryItemTypeEnum.Video;
  if (YOUTUBE_FILE_TYPES.has(kind) && isYouTubeEmbedUrl(address)) {
    return GalleryItemTypeEnum.YouTube;
  }
  return GalleryItemTypeEnum.NotSupported;
}
