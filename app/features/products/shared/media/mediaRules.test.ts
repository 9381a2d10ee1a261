/*
 * Tables of worked cases for the rules that decide whether more media may be added and how large
 * thumbnails and previews are drawn. They use plain values, with no ports or rendering, so a row
 * can be checked by hand.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { isAddMediaEnabled, type AddedMediaKind } from './isAddMediaEnabled';
import { getPreviewLayoutProps, getThumbnailWidth } from './mediaLayout';

const photo: LoadedMedia = { uri: 'file:///p.jpg', type: MediaUploadType.Image };
const video: LoadedMedia = { uri: 'file:///v.mp4', type: MediaUploadType.Video };
const link: LoadedMedia = { uri: 'https://youtu.be/dQw4w9WgXcQ', type: MediaUploadType.Youtube };
const { Image, Video } = MediaUploadType;

describe('isAddMediaEnabled', () => {
  // With a kind given, only items of that kind count, and a link counts as a video: a photo and a
  // link use up 1 video but leave room under 2 photos. Without a kind, the whole list counts. A
  // missing limit allows nothing.
  test.each<[string, LoadedMedia[], number | undefined, AddedMediaKind | undefined, boolean]>([
    ['no limit', [], undefined, undefined, false],
    ['a limit of 0', [], 0, undefined, false],
    ['no limit for photos', [], undefined, Image, false],
    ['a limit of 0 for videos', [], 0, Video, false],
    ['an empty list under 1', [], 1, undefined, true],
    ['three of a total of 3', [photo, video, link], 3, undefined, false],
    ['two of a total of 3', [photo, video], 3, undefined, true],
    ['a photo and a link, 1 photo', [photo, link], 1, Image, false],
    ['a photo and a link, 1 video', [photo, link], 1, Video, false],
    ['a photo and a link, 2 photos', [photo, link], 2, Image, true],
    ['a photo and a link, 2 videos', [photo, link], 2, Video, true],
    ['a photo and a link, 2 of any kind', [photo, link], 2, undefined, false],
    ['a video and a link, 2 videos', [video, link], 2, Video, false],
    ['two videos, 1 photo', [video, video], 1, Image, true],
  ])('%s gives %s', (_c, list, limit, kind, expected) => {
    expect(isAddMediaEnabled(list, limit, kind)).toBe(expected);
  });
});

describe('getThumbnailWidth', () => {
  // The rows fit 5 columns, gaps of 8 and a ceiling of 64: (343 - 4 * 8) / 5 = 62.2, floored to
  // 62. For a limit of 2, (343 - 8) / 2 is 167.5, so the ceiling applies.
  test.each([
    [343, 10, 62],
    [343, 5, 62],
    [343, 2, 64],
    [343, 1, 64],
    [200, 5, 33],
    [120, 2, 56],
    [343, 0, 64],
  ])('a grid %s wide with a limit of %s gives %s', (gridWidth, limit, expected) => {
    expect(getThumbnailWidth(gridWidth, limit)).toBe(expected);
  });
});

describe('getPreviewLayoutProps', () => {
  // 1080 * 320 / 1920 = 180; the portrait height stays unrounded.
  test.each([
    ['a landscape photo', 1920, 1080, { width: 320, height: 180 }],
    ['a portrait photo', 1080, 1920, { width: 320, height: 568.8888888888889 }],
    ['a video of width 0', 0, 720, { width: 320, height: 320 }],
    ['a height of 0', 1280, 0, { width: 320, height: 320 }],
    ['no size', undefined, undefined, { width: 320, height: 320 }],
  ])('%s fills the width', (_c, width, height, expected) => {
    expect(getPreviewLayoutProps(320, width, height)).toEqual(expected);
  });
});
