import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';

export type AddedMediaKind = MediaUploadType.Image | MediaUploadType.Video;

/** Video links count as videos. */
function isOfKind(item: LoadedMedia, kind: AddedMediaKind): boolean {
  return kind === MediaUploadType.Image
    ? item.type === MediaUploadType.Image
    : item.type === MediaUploadType.Video || item.type === MediaUploadType.Youtube;
}

/**
 * Whether one more item may be added: of the kind given, or of any kind.
 * A missing or zero limit allows nothing.
 */
export function isAddMediaEnabled(
  list: readonly LoadedMedia[],
  limit?: number,
  kind?: AddedMediaKind,
): boolean {
  if (!limit) return false;
  const counted = kind ? list.filter((item) => isOfKind(item, kind)) : list;
  return counted.length < limit;
}
