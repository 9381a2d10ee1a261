import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { describeFailure } from '@common/http/failureDescription';
import { devLog } from '@common/reporting/devConsole';
import {
  imagePicker,
  type ImagePickerOptions,
  type PickerAsset,
  type PickerResponse,
} from '@app/platform/imagePicker/ImagePickerPort';
import { imageEncoder, type EncodedImage } from '@app/platform/imageEncoder/ImageEncoderPort';
import { videoThumbnails } from '@app/platform/videoThumbnail/VideoThumbnailPort';
import { showErrorToast } from '@app/ui/toasts/showToast';
import {
  CAPTURE_IMAGE_OPTIONS,
  CAPTURE_VIDEO_OPTIONS,
  DEFAULT_IMAGE_TYPE,
  SELECT_IMAGE_OPTIONS,
  SELECT_VIDEO_OPTIONS,
  VIDEO_SIZE_LIMIT_IN_BYTES,
} from './mediaConstants';

export type OnMediaPicked = (item: LoadedMedia) => void;
export type RotationDirection = 'left' | 'right';

const FULL_QUALITY = 100;
const ROTATION_STEP = 90;

export function showImageError(): void {
  showErrorToast('T_Error_Processing_Image');
}

function showVideoError(): void {
  showErrorToast('T_Error_Processing_Video');
}

type UsableAsset = PickerAsset & { uri: string; width: number; height: number };

/** The first asset when it has an address and a numeric width and height; only it is ever used. */
function usableAsset(response: PickerResponse): UsableAsset | null {
  const asset = response.assets?.[0];
  if (!asset?.uri) return null;
  if (!Number.isFinite(asset.width) || !Number.isFinite(asset.height)) return null;
  return asset as UsableAsset;
}

type Launch = (options: ImagePickerOptions) => Promise<PickerResponse>;

/**
 * Opens the picker and gives the usable asset of its answer; a cancel gives
 * nothing and shows nothing, a failure shows its toast and gives nothing.
 */
async function pickAsset(
  launch: Launch,
  options: ImagePickerOptions,
  onOpenFailure: () => void,
): Promise<UsableAsset | null> {
  let response: PickerResponse;
  try {
    response = await launch(options);
  } catch {
    onOpenFailure();
    return null;
  }
  if (response.didCancel) return null;
  const asset = usableAsset(response);
  if (!asset) showErrorToast('T_Error_Loading_Content');
  return asset;
}

export function resizedPickedImageToLoadedImage({
  uri,
  width,
  height,
  size,
}: EncodedImage): LoadedMedia {
  return {
    originalData: uri,
    uri,
    rotation: 0,
    extension: DEFAULT_IMAGE_TYPE,
    width,
    height,
    size,
    type: MediaUploadType.Image,
    isSelected: true,
  };
}

export function assetToLoadedVideo(asset: PickerAsset): LoadedMedia {
  return {
    extension: asset.type ?? '',
    uri: asset.uri ?? '',
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    size: asset.fileSize ?? 0,
    type: MediaUploadType.Video,
    isSelected: true,
  };
}

/** Every photo becomes a JPEG file at its own size. */
async function pickImage(launch: Launch, options: ImagePickerOptions, onPicked: OnMediaPicked) {
  const asset = await pickAsset(launch, options, showImageError);
  if (!asset) return;
  let encoded: EncodedImage;
  try {
    encoded = await imageEncoder().encode({
      uri: asset.uri,
      maxWidth: asset.width,
      maxHeight: asset.height,
      format: DEFAULT_IMAGE_TYPE,
      quality: FULL_QUALITY,
      rotation: 0,
    });
  } catch {
    showImageError();
    return;
  }
  onPicked(resizedPickedImageToLoadedImage(encoded));
}

function isAcceptedVideoSize(size: number | undefined): boolean {
  return typeof size === 'number' && size > 0 && size <= VIDEO_SIZE_LIMIT_IN_BYTES;
}

/** Videos go as they are: neither re-encoded nor shortened. */
async function pickVideo(
  launch: Launch,
  options: ImagePickerOptions,
  onPicked: OnMediaPicked,
  onTooLarge: () => void,
) {
  const asset = await pickAsset(launch, options, showVideoError);
  if (!asset) return;
  if (!isAcceptedVideoSize(asset.fileSize)) {
    onTooLarge();
    return;
  }
  onPicked(assetToLoadedVideo(asset));
}

// The picker's methods are read at each call, so a port installed later is used.
const library: Launch = (options) => imagePicker().launchImageLibrary(options);
const camera: Launch = (options) => imagePicker().launchCamera(options);

/*
 * The pick and capture operations return at once and deliver later through
 * their callbacks. Each gives a promise that settles when it is done and
 * never rejects; callers need not wait for it.
 */

export function selectImageFromLibrary(onPicked: OnMediaPicked): Promise<void> {
  return pickImage(library, SELECT_IMAGE_OPTIONS, onPicked);
}

export function captureImage(onPicked: OnMediaPicked): Promise<void> {
  return pickImage(camera, CAPTURE_IMAGE_OPTIONS, onPicked);
}

/** `onTooLarge` also serves a video whose size the picker does not give. */
export function selectVideoFromLibrary(
  onPicked: OnMediaPicked,
  onTooLarge: () => void,
): Promise<void> {
  return pickVideo(library, SELECT_VIDEO_OPTIONS, onPicked, onTooLarge);
}

export function captureVideo(onPicked: OnMediaPicked, onTooLarge: () => void): Promise<void> {
  return pickVideo(camera, CAPTURE_VIDEO_OPTIONS, onPicked, onTooLarge);
}

/**
 * Turns a photo by a quarter. Every rotation starts again from the file as
 * first re-encoded, with the rotation summed over all steps, so the picture
 * never loses quality step by step. Items without both (videos, video links)
 * are left alone.
 */
export async function rotateImage(
  item: LoadedMedia,
  direction: RotationDirection,
  onRotated: (item: LoadedMedia) => void,
): Promise<void> {
  const { rotation, originalData } = item;
  if (typeof rotation !== 'number' || !originalData) return;
  const newRotation = rotation + (direction === 'left' ? -ROTATION_STEP : ROTATION_STEP);
  let encoded: EncodedImage;
  try {
    encoded = await imageEncoder().encode({
      uri: originalData,
      // The turned picture's own size: the current one, sides swapped.
      maxWidth: item.height ?? 0,
      maxHeight: item.width ?? 0,
      format: item.extension || DEFAULT_IMAGE_TYPE,
      quality: FULL_QUALITY,
      rotation: newRotation,
    });
  } catch {
    showImageError();
    return;
  }
  onRotated({
    ...item,
    rotation: newRotation,
    uri: encoded.uri,
    width: encoded.width,
    height: encoded.height,
  });
}

/**
 * The file path of a picture of the video, or undefined when none could be
 * made; `quiet` keeps the failure off the screen (it is still logged).
 */
export async function createVideoThumbnail(
  videoUri: string,
  quiet = false,
): Promise<string | undefined> {
  try {
    const { path } = await videoThumbnails().createThumbnail(videoUri);
    return path;
  } catch (error) {
    devLog('Error generating video thumbnail', describeFailure(error));
    if (!quiet) showVideoError();
    return undefined;
  }
}
