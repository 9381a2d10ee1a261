/*
 * Checks the field lists of the task and question forms before they become FormData, while the
 * file reference is still an object that can be compared. The lists are arrays of pairs, so the
 * comparisons fix the order of the fields as well as their values.
 */
import { MediaUploadType } from '@common/contract/MediaUploadType';
import {
  mapPostMediaQuestionFields,
  mapPostMediaRequestFields,
} from '@common/domains/upload/mappers';
import { type LoadedMedia } from '@common/domains/upload/models';

/**
 * The bare upper-case extension shows what keeps its case: the file name and mediaData say JPEG,
 * while the content type becomes image/jpeg.
 */
const photo: LoadedMedia = {
  uri: 'file:///cache/resized.JPEG',
  type: MediaUploadType.Image,
  title: 'The box',
  extension: 'JPEG',
  width: 1200,
  height: 800,
  size: 345678,
};

/**
 * The address ends in 55 without an extension, so the name takes mp4 from the media type video/mp4
 * and becomes 55.mp4.
 */
const video: LoadedMedia = {
  uri: 'content://media/external/video/55',
  type: MediaUploadType.Video,
  title: 'Unboxing',
  extension: 'video/mp4',
  width: 1920,
  height: 1080,
  size: 9000000,
};

const youTube: LoadedMedia = {
  uri: 'https://www.youtube.com/watch?v=abc',
  type: MediaUploadType.Youtube,
  title: 'My review',
  extension: '',
};

describe('mapPostMediaRequestFields', () => {
  // mediaData is compared as text, so the key order of its JSON counts too.
  test.each<[string, LoadedMedia, [string, unknown][]]>([
    [
      'a photo',
      photo,
      [
        ['file', { uri: photo.uri, name: 'resized.JPEG', type: 'image/jpeg' }],
        ['uploadType', 'Image'],
        ['productType', 'T'],
        ['description', 'The box'],
        [
          'mediaData',
          '{"extension":"JPEG","fileName":"resized.JPEG","width":1200,"height":800,"size":345678}',
        ],
        ['youtubeUrl', ''],
      ],
    ],
    [
      'a video',
      video,
      [
        ['file', { uri: video.uri, name: '55.mp4', type: 'video/mp4' }],
        ['uploadType', 'Video'],
        ['productType', 'T'],
        ['description', 'Unboxing'],
        [
          'mediaData',
          '{"extension":"mp4","fileName":"55.mp4","width":1920,"height":1080,"size":9000000}',
        ],
        ['youtubeUrl', ''],
      ],
    ],
    [
      'a YouTube link, without file and media data',
      youTube,
      [
        ['uploadType', 'Youtube'],
        ['productType', 'T'],
        ['description', 'My review'],
        ['mediaData', ''],
        ['youtubeUrl', 'https://www.youtube.com/watch?v=abc'],
      ],
    ],
  ])('%s', async (_case, item, fields) => {
    await expect(mapPostMediaRequestFields(item)).resolves.toEqual(fields);
  });

  test('a photo without title or dimensions sends the empty description and zeros', async () => {
    // Destructuring leaves these keys out altogether instead of setting them to undefined, as for
    // an item that came without them.
    const { title: _title, width: _w, height: _h, size: _s, ...bare } = photo;

    const fields = new Map(await mapPostMediaRequestFields(bare));

    expect(fields.get('description')).toBe('');
    expect(JSON.parse(fields.get('mediaData') as string)).toEqual({
      extension: 'JPEG',
      fileName: 'resized.JPEG',
      width: 0,
      height: 0,
      size: 0,
    });
  });
});

// The question form has just these two fields, and the number 77 must become the text '77'.
test('mapPostMediaQuestionFields sends the file, then the question id as text', async () => {
  await expect(mapPostMediaQuestionFields(photo, 77)).resolves.toEqual([
    ['file', { uri: photo.uri, name: 'resized.JPEG', type: 'image/jpeg' }],
    ['questionId', '77'],
  ]);
});
