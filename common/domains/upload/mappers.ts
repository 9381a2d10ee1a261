import {
  getExtension,
  getFileName,
  getYouTubeUrl,
  isYouTubeVideo,
  mediaAsBlob,
} from './mediaFileHelpers';
import { type FormField, type LoadedMedia } from './models';
import { type PostMediaApiResponse } from './schemas';

const TEST_PRODUCT_TYPE = 'T';

/**
 * A YouTube link has no media data, yet the service expects the field; it goes
 * as the empty text (React Native would write a missing value as "undefined").
 */
const NO_MEDIA_DATA = '';

function mediaData(item: LoadedMedia): string {
  if (isYouTubeVideo(item)) return NO_MEDIA_DATA;
  return JSON.stringify({
    extension: getExtension(item),
    fileName: getFileName(item),
    width: item.width ?? 0,
    height: item.height ?? 0,
    size: item.size ?? 0,
  });
}

/** The task upload form's fields, in the order the service reads them. */
export async function mapPostMediaRequestFields(item: LoadedMedia): Promise<FormField[]> {
  const file: FormField[] = isYouTubeVideo(item) ? [] : [['file', await mediaAsBlob(item)]];
  return [
    ...file,
    ['uploadType', item.type],
    ['productType', TEST_PRODUCT_TYPE],
    ['description', item.title ?? ''],
    ['mediaData', mediaData(item)],
    ['youtubeUrl', getYouTubeUrl(item)],
  ];
}

export async function mapPostMediaQuestionFields(
  item: LoadedMedia,
  questionId: number,
): Promise<FormField[]> {
  return [
    ['file', await mediaAsBlob(item)],
    ['questionId', String(questionId)],
  ];
}

export function toFormData(fields: FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

export async function mapPostMediaRequestPayload(item: LoadedMedia): Promise<FormData> {
  return toFormData(await mapPostMediaRequestFields(item));
}

export async function mapPostMediaQuestionPayload(
  item: LoadedMedia,
  questionId: number,
): Promise<FormData> {
  return toFormData(await mapPostMediaQuestionFields(item, questionId));
}

/** The answer is only checked by report, so its `result` may be missing after all. */
export function isUploadStored(response: PostMediaApiResponse | null): boolean {
  return response?.result?.isUploadSuccess === true;
}
