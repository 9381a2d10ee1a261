import { type ImagePickerOptions } from '@app/platform/imagePicker/ImagePickerPort';

/** The output format of every re-encoded or rotated photo. */
export const DEFAULT_IMAGE_TYPE = 'JPEG';

/** The largest accepted video file, in bytes; a file of exactly this size is accepted. */
export const VIDEO_SIZE_LIMIT_IN_BYTES = 100_000_000;

/** Photos only, at most 1920 by 1080, full quality, no Base64 copy, with the extra metadata. */
export const BASE_IMAGE_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'photo',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 1,
  includeBase64: false,
  includeExtra: true,
});

export const SELECT_IMAGE_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  ...BASE_IMAGE_OPTIONS,
  selectionLimit: 1,
});

export const CAPTURE_IMAGE_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  ...BASE_IMAGE_OPTIONS,
  saveToPhotos: true,
});

export const BASE_VIDEO_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'video',
  includeExtra: true,
});

export const SELECT_VIDEO_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  ...BASE_VIDEO_OPTIONS,
  selectionLimit: 1,
});

export const CAPTURE_VIDEO_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  ...BASE_VIDEO_OPTIONS,
  saveToPhotos: true,
});

/** The longest title a member can give an item. */
export const MEDIA_TITLE_MAX_LENGTH = 1100;

/** Columns of the editor's thumbnail grid. */
export const MAX_NUMBER_COLUMNS = 5;
/** The space between two thumbnails. */
export const IMAGE_THUMBNAIL_LIST_GAP_WIDTH = 8;
export const IMAGE_THUMBNAIL_MAX_WIDTH = 64;
