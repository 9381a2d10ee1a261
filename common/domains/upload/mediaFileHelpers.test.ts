/*
 * Checks how an item's address, type and extension decide its file name, content type and file
 * part, and how gallery entries are sorted into images, videos and YouTube embeds. Most cases are
 * tables of an input and its expected result, and many rows differ in one detail that marks the
 * edge of a rule. The helpers are called directly, without a server or real files.
 */
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import {
  getExtension,
  getFileContentName,
  getFileContentType,
  getFileName,
  getYouTubeUrl,
  identifyGalleryItemType,
  isYouTubeEmbedUrl,
  mediaAsBlob,
} from '@common/domains/upload/mediaFileHelpers';
import { type LoadedMedia } from '@common/domains/upload/models';

/**
 * Overrides are spread last, so even an explicit undefined replaces the default; the case without
 * an extension relies on this.
 */
const media = (overrides: Partial<LoadedMedia>): LoadedMedia => ({
  uri: 'file:///data/cache/photo.jpg',
  type: MediaUploadType.Image,
  title: '',
  extension: 'image/jpeg',
  ...overrides,
});

/**
 * The video/mp4 extension is set on purpose: the Youtube type alone must make both the extension
 * and the file name empty.
 */
const youTube = media({
  uri: 'https://www.youtube.com/watch?v=abc',
  type: MediaUploadType.Youtube,
  extension: 'video/mp4',
});

describe('names and extensions of an item', () => {
  // An extension already in the address wins for the name, so photo.jpg stays although the item
  // says video/mp4. Without one, fileNameExtension comes before extension: IMG_1 becomes
  // IMG_1.heic while getExtension still gives JPEG. The leading dot of .thumb does not count as an
  // extension, so png is added.
  test.each<[string, LoadedMedia, string, string]>([
    ['a media type', media({ extension: 'video/mp4' }), 'mp4', 'photo.jpg'],
    ['a bare extension', media({ extension: 'jpg' }), 'jpg', 'photo.jpg'],
    ['no extension', media({ extension: undefined }), '', 'photo.jpg'],
    [
      'an address without extension',
      media({ uri: 'content://media/external/video/55', extension: 'video/mp4' }),
      'mp4',
      '55.mp4',
    ],
    [
      'an address without extension and a file name extension',
      media({ uri: 'file:///cache/IMG_1', extension: 'JPEG', fileNameExtension: 'heic' }),
      'JPEG',
      'IMG_1.heic',
    ],
    [
      'a hidden-file name, which has no extension',
      media({ uri: 'file:///cache/.thumb', extension: 'png' }),
      'png',
      '.thumb.png',
    ],
    ['a YouTube link', youTube, '', ''],
  ])('%s: getExtension and getFileName', (_case, item, extension, fileName) => {
    expect(getExtension(item)).toBe(extension);
    expect(getFileName(item)).toBe(fileName);
  });

  test('getFileName of nothing is the empty text', () => {
    expect(getFileName(undefined)).toBe('');
    expect(getFileName(null)).toBe('');
  });

  test('getYouTubeUrl gives the link of a YouTube item only', () => {
    expect(getYouTubeUrl(youTube)).toBe('https://www.youtube.com/watch?v=abc');
    expect(getYouTubeUrl(media({}))).toBe('');
  });
});

describe('names and content types of an address', () => {
  // The given extension is added only when the last part of the address has none, and its case is
  // kept.
  test.each([
    ['file:///a/b/clip', 'mp4', 'clip.mp4'],
    ['file:///a/b/clip.mov', 'mp4', 'clip.mov'],
    ['clip', 'JPEG', 'clip.JPEG'],
  ])('getFileContentName(%s, %s) is %s', (address, extension, name) => {
    expect(getFileContentName(address, extension)).toBe(name);
  });

  // The text after the last dot of the last path part decides, whatever its case, so the dot in
  // the folder a.jpg is ignored. Unlisted endings such as mov give image/png. Here .JPG does count
  // as an extension, unlike in getFileName. The constructor row makes sure that a name every
  // object inherits is not taken for a known extension.
  test.each([
    ['file:///a/IMG.edited.JPEG', 'image/jpeg'],
    ['file:///a/img.jpg', 'image/jpeg'],
    ['file:///a/img.png', 'image/png'],
    ['file:///a/clip.Mp4', 'video/mp4'],
    ['file:///a/clip.mov', 'image/png'],
    ['file:///a/photo', 'image/png'],
    ['file:///a/.JPG', 'image/jpeg'],
    ['file:///a/photo.', 'image/png'],
    ['file:///a.jpg/photo', 'image/png'],
    ['file:///a/x.constructor', 'image/png'],
  ])('getFileContentType(%s) is %s', (address, type) => {
    expect(getFileContentType(address)).toBe(type);
  });
});

describe('mediaAsBlob', () => {
  // An extension that is a full media type is used as the content type. A bare one leaves the
  // decision to the finished file name: 9 with JPEG becomes 9.JPEG and so image/jpeg, while
  // photo.heic falls to image/png.
  test.each<[string, Partial<LoadedMedia>, { name: string; type: string }]>([
    [
      'a picked video at a content address takes the picker type',
      { uri: 'content://media/external/video/55', extension: 'video/mp4' },
      { name: '55.mp4', type: 'video/mp4' },
    ],
    [
      'a resized photo at an address with extension',
      { uri: 'file:///cache/resized.JPEG', extension: 'JPEG' },
      { name: 'resized.JPEG', type: 'image/jpeg' },
    ],
    [
      'a resized photo at an address without extension follows its name',
      { uri: 'content://media/external/images/9', extension: 'JPEG' },
      { name: '9.JPEG', type: 'image/jpeg' },
    ],
    [
      'an unknown bare extension falls back to the default',
      { uri: 'file:///cache/photo.heic', extension: 'heic' },
      { name: 'photo.heic', type: 'image/png' },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const item = media(overrides);

    await expect(mediaAsBlob(item)).resolves.toEqual({ uri: item.uri, ...expected });
  });

  test('an item with a ready file part gives that part', async () => {
    const blob = { uri: 'file:///ready', name: 'ready.bin', type: 'application/octet-stream' };

    // toBe asks for the same object, so a ready part must be handed on without being copied or
    // rebuilt.
    await expect(mediaAsBlob(media({ blob }))).resolves.toBe(blob);
  });
});

describe('identifyGalleryItemType', () => {
  const embed = 'https://www.youtube.com/embed/dQw4w9WgXcQ';

  // The file type is matched without regard to case and can settle the kind alone: JPG is an image
  // even at an embed address. A YouTube entry also needs an embed address, so the watch link is
  // not supported. The word Video is known, but mp4 is not.
  test.each([
    ['JPG', embed, GalleryItemTypeEnum.Image],
    ['img', '', GalleryItemTypeEnum.Image],
    ['image', '', GalleryItemTypeEnum.Image],
    ['png', '', GalleryItemTypeEnum.Image],
    ['Video', '', GalleryItemTypeEnum.Video],
    ['YouTube', embed, GalleryItemTypeEnum.YouTube],
    ['youopen', '//www.youtube.com/embed/abc?start=3', GalleryItemTypeEnum.YouTube],
    ['YouTube', 'https://www.youtube.com/watch?v=abc', GalleryItemTypeEnum.NotSupported],
    ['mp4', '', GalleryItemTypeEnum.NotSupported],
    ['', '', GalleryItemTypeEnum.NotSupported],
  ])('%s at "%s" is %s', (fileType, address, expected) => {
    expect(identifyGalleryItemType(fileType, address)).toBe(expected);
  });

  // The scheme and www are optional, but an id must follow embed/. In the last two rows the known
  // host stands in the path or only begins a longer host name, so neither address matches.
  test.each([
    ['https://www.youtube.com/embed/abc_-1', true],
    ['http://youtube.com/embed/abc', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['www.youtube.com/embed/abc', true],
    ['https://youtu.be/abc', false],
    ['https://www.youtube.com/embed/', false],
    ['https://evil.example/www.youtube.com/embed/abc', false],
    ['https://www.youtube.com.evil.example/embed/abc', false],
  ])('isYouTubeEmbedUrl(%s) is %s', (address, expected) => {
    expect(isYouTubeEmbedUrl(address)).toBe(expected);
  });
});
