import {
  IMAGE_THUMBNAIL_LIST_GAP_WIDTH,
  IMAGE_THUMBNAIL_MAX_WIDTH,
  MAX_NUMBER_COLUMNS,
} from './mediaConstants';

/**
 * The width of a thumbnail in a grid of that width: as many columns as the
 * item limit allows, at most `MAX_NUMBER_COLUMNS`, and never wider than
 * `IMAGE_THUMBNAIL_MAX_WIDTH`. A limit of 0 still lays out one column.
 */
export function getThumbnailWidth(gridWidth: number, itemLimit: number): number {
  const columns = Math.max(1, Math.min(itemLimit, MAX_NUMBER_COLUMNS));
  const width = Math.floor((gridWidth - (columns - 1) * IMAGE_THUMBNAIL_LIST_GAP_WIDTH) / columns);
  return Math.min(width, IMAGE_THUMBNAIL_MAX_WIDTH);
}

export interface PreviewLayout {
  width: number;
  height: number;
}

/**
 * The preview fills the available width at the item's proportions. An item
 * whose width or height is unknown (0 or absent) shows as a square.
 */
export function getPreviewLayoutProps(
  availableWidth: number,
  width?: number,
  height?: number,
): PreviewLayout {
  if (!width || !height) return { width: availableWidth, height: availableWidth };
  return { width: availableWidth, height: (height * availableWidth) / width };
}
