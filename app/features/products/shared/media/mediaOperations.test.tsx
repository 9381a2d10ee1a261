/*
 * Drives the pick, capture, rotate and thumbnail operations against fake picker, encoder and
 * thumbnail ports and checks three outcomes: what the ports were asked, which callback ran and
 * which toast is on screen. A test sets the fake's answer first, then runs the operation, mostly
 * through `perform`, and asserts once its promise has settled. The behaviour shared by the four
 * pick and capture operations comes from one table; the rules for photos, videos, rotation and
 * thumbnails follow in groups of their own.
 */
import { act } from '@testing-library/react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { type PickerResponse } from '@app/platform/imagePicker/ImagePickerPort';
import {
  photoAsset,
  pickedPhotoItem,
  useMediaPorts,
  videoAsset,
} from '../../../../../test/fakes/mediaPorts';
import { renderToastHost, shownToast } from '../../../../../test/toastHost';
import {
  CAPTURE_IMAGE_OPTIONS,
  CAPTURE_VIDEO_OPTIONS,
  SELECT_IMAGE_OPTIONS,
  SELECT_VIDEO_OPTIONS,
} from './mediaConstants';
import {
  captureImage,
  captureVideo,
  createVideoThumbnail,
  rotateImage,
  selectImageFromLibrary,
  selectVideoFromLibrary,
} from './mediaOperations';

const ports = useMediaPorts();
beforeEach(() => renderToastHost());

/** Runs an operation to its end inside `act`, so the toasts it shows are drawn. */
function perform<T>(operation: () => Promise<T>): Promise<T> {
  return act(operation);
}

/**
 * Shared by the whole file, so the exact call counts below hold only when a test starts with no
 * calls recorded on either mock.
 */
const onPicked = jest.fn();
const onTooLarge = jest.fn();

/**
 * The failure text follows the kind of media, not the source: `pickImage` hands `showImageError`
 * to the shared `pickAsset`, `pickVideo` hands it `showVideoError`. Each `run` is a function so
 * that nothing launches while the table is built.
 */
const operations = [
  {
    name: 'selectImageFromLibrary',
    run: () => selectImageFromLibrary(onPicked),
    source: 'library',
    options: SELECT_IMAGE_OPTIONS,
    openFailure: 'T_Error_Processing_Image',
  },
  {
    name: 'captureImage',
    run: () => captureImage(onPicked),
    source: 'camera',
    options: CAPTURE_IMAGE_OPTIONS,
    openFailure: 'T_Error_Processing_Image',
  },
  {
    name: 'selectVideoFromLibrary',
    run: () => selectVideoFromLibrary(onPicked, onTooLarge),
    source: 'library',
    options: SELECT_VIDEO_OPTIONS,
    openFailure: 'T_Error_Processing_Video',
  },
  {
    name: 'captureVideo',
    run: () => captureVideo(onPicked, onTooLarge),
    source: 'camera',
    options: CAPTURE_VIDEO_OPTIONS,
    openFailure: 'T_Error_Processing_Video',
  },
] as const;

describe.each(operations)('$name', ({ run, source, options, openFailure }) => {
  test('opens its source with its settings', async () => {
    ports.picker.willAnswer({ didCancel: true });
    await perform(run);

    expect(ports.picker.openings).toEqual([{ source, options }]);
  });

  test('a cancel calls nothing and shows nothing', async () => {
    // The answer carries a usable photo as well as the cancel flag, so this passes only while
    // `pickAsset` looks at `didCancel` before it looks at the assets.
    ports.picker.willAnswer({ didCancel: true, assets: [photoAsset()] });
    await perform(run);

    expect(onPicked).not.toHaveBeenCalled();
    expect(onTooLarge).not.toHaveBeenCalled();
    expect(shownToast()).toBeNull();
  });

  // Each answer fails a different part of `usableAsset`. NaN is of type number, so it takes
  // `Number.isFinite` to reject it, and the last row shows that a bad first asset is not skipped
  // in favour of a good second one.
  test.each<[string, PickerResponse]>([
    ['no asset list', {}],
    ['an empty asset list', { assets: [] }],
    ['an empty address', { assets: [photoAsset({ uri: '' })] }],
    ['no address', { assets: [photoAsset({ uri: undefined })] }],
    ['no width', { assets: [photoAsset({ width: undefined })] }],
    ['a height that is not a number', { assets: [photoAsset({ height: NaN })] }],
    ['a usable asset only in second place', { assets: [{}, photoAsset()] }],
  ])('an answer with %s shows "T_Error_Loading_Content" and calls nothing', async (_c, answer) => {
    ports.picker.willAnswer(answer);
    await perform(run);

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Loading_Content' });
    expect(onPicked).not.toHaveBeenCalled();
    expect(onTooLarge).not.toHaveBeenCalled();
    // For the photo operations this proves that the asset is checked before the encoder is called;
    // an encoder failure would show a different toast.
    expect(ports.encoder.requests).toEqual([]);
  });

  test(`a picker that cannot open shows "${openFailure}" and calls nothing`, async () => {
    ports.picker.willFail();
    await perform(run);

    expect(shownToast()).toEqual({ title: 'T_Error', text: openFailure });
    expect(onPicked).not.toHaveBeenCalled();
    expect(onTooLarge).not.toHaveBeenCalled();
  });
});

describe('photos', () => {
  // The bounds sent to the encoder are the photo's own 1920 and 1080, so it is converted without
  // being scaled down. The HEIC address goes in as picked, and the item is then built from the
  // encoder's answer, not from the asset.
  test.each([
    ['selectImageFromLibrary', selectImageFromLibrary],
    ['captureImage', captureImage],
  ])('%s re-encodes a 1920 by 1080 photo at its own size as a JPEG item', async (_n, pick) => {
    ports.picker.willAnswer({ assets: [photoAsset({ width: 1920, height: 1080 })] });
    await perform(() => pick(onPicked));

    expect(ports.encoder.requests).toEqual([
      {
        uri: 'file:///picked/IMG_0001.HEIC',
        maxWidth: 1920,
        maxHeight: 1080,
        format: 'JPEG',
        quality: 100,
        rotation: 0,
      },
    ]);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(pickedPhotoItem());
    expect(shownToast()).toBeNull();
  });

  test('a failed re-encode shows "T_Error_Processing_Image" and calls nothing', async () => {
    ports.picker.willAnswer({ assets: [photoAsset()] });
    // The picker succeeds here and only the encoder fails, which reaches the second catch, the one
    // in `pickImage`, rather than the one in `pickAsset`.
    ports.encoder.failNext();
    await perform(() => selectImageFromLibrary(onPicked));

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Processing_Image' });
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('videos', () => {
  // Both edges of the accepted range: above 0 and up to the limit inclusive. A missing size fails
  // the type check in `isAcceptedVideoSize`, while NaN passes that check and fails `size > 0`.
  // What cannot be measured is therefore treated as too large.
  test.each([
    ['exactly 100,000,000 bytes', 100_000_000, 'picked'],
    ['one byte', 1, 'picked'],
    ['one byte more than 100,000,000', 100_000_001, 'too large'],
    ['0 bytes', 0, 'too large'],
    ['no size', undefined, 'too large'],
    ['a size that is not a number', NaN, 'too large'],
  ])('a file of %s is %s', async (_c, fileSize, outcome) => {
    ports.picker.willAnswer({ assets: [videoAsset({ fileSize })] });
    await perform(() => selectVideoFromLibrary(onPicked, onTooLarge));

    expect(onPicked).toHaveBeenCalledTimes(outcome === 'picked' ? 1 : 0);
    expect(onTooLarge).toHaveBeenCalledTimes(outcome === 'picked' ? 0 : 1);
    // `onTooLarge` receives no arguments, and a refused size shows no toast: telling the user is
    // left to the caller.
    expect(onTooLarge.mock.calls.flat()).toEqual([]);
    expect(shownToast()).toBeNull();
  });

  test('a captured video is handed on as the picker describes it, never re-encoded', async () => {
    ports.picker.willAnswer({ assets: [videoAsset()] });
    await perform(() => captureVideo(onPicked, onTooLarge));

    expect(ports.encoder.requests).toEqual([]);
    // The extension of a video is the picker's full type, here `video/mp4`, unlike the `JPEG` of a
    // photo. There is no `rotation` or `originalData`, which is what later makes `rotateImage`
    // leave a video alone.
    expect(onPicked).toHaveBeenCalledWith({
      extension: 'video/mp4',
      uri: 'file:///picked/MOV_0001.mp4',
      width: 1280,
      height: 720,
      size: 30_000_000,
      type: MediaUploadType.Video,
      isSelected: true,
    });
  });

  test('a video without a file type has the empty extension', async () => {
    ports.picker.willAnswer({ assets: [videoAsset({ type: undefined })] });
    await perform(() => selectVideoFromLibrary(onPicked, onTooLarge));

    expect(onPicked.mock.calls[0][0]).toMatchObject({ extension: '' });
  });
});

describe('rotateImage', () => {
  // Frozen, because the tests share it: an operation that wrote to the item instead of delivering
  // a copy would fail here rather than disturb a later test.
  const picked: LoadedMedia = Object.freeze({
    originalData: 'file:///encoded/original.jpg',
    uri: 'file:///encoded/original.jpg',
    rotation: 0,
    extension: 'JPEG',
    width: 1920,
    height: 1080,
    size: 512_000,
    type: MediaUploadType.Image,
    isSelected: true,
    isEditable: true,
    title: 'Unboxing',
  });

  // Gives the item passed to `onRotated`, so that steps can be chained by feeding one result into
  // the next call. It also requires exactly one delivery, so it suits only rotations that succeed.
  async function rotate(item: LoadedMedia, direction: 'left' | 'right'): Promise<LoadedMedia> {
    const onRotated = jest.fn();
    await perform(() => rotateImage(item, direction, onRotated));
    expect(onRotated).toHaveBeenCalledTimes(1);
    return onRotated.mock.calls[0][0];
  }

  test('left from 0 gives -90 and a 1080 by 1920 file made from the original', async () => {
    const rotated = await rotate(picked, 'left');

    // The bounds are the current sides swapped, 1920 by 1080 becoming 1080 by 1920, because a
    // quarter turn exchanges width and height.
    expect(ports.encoder.requests).toEqual([
      {
        uri: 'file:///encoded/original.jpg',
        maxWidth: 1080,
        maxHeight: 1920,
        format: 'JPEG',
        quality: 100,
        rotation: -90,
      },
    ]);
    // Spreading `picked` checks that the remaining fields, such as the title and `isEditable`,
    // survive the turn. `originalData` must stay the first file, since the next rotation starts
    // from it.
    expect(rotated).toEqual({
      ...picked,
      rotation: -90,
      uri: 'file:///encoded/1.jpg',
      width: 1080,
      height: 1920,
    });
  });

  test('each step starts again from the original file and sums the steps', async () => {
    const left = await rotate(picked, 'left');
    const right = await rotate(left, 'right');
    const rightAgain = await rotate(right, 'right');

    // The angles are running sums: 0 - 90 = -90, then -90 + 90 = 0, then 0 + 90 = 90. Sending the
    // previous output with a summed angle would turn the picture too far.
    expect(ports.encoder.requests.map(({ uri, rotation }) => [uri, rotation])).toEqual([
      ['file:///encoded/original.jpg', -90],
      ['file:///encoded/original.jpg', 0],
      ['file:///encoded/original.jpg', 90],
    ]);
    // `size` keeps the value of the picked item, because `rotateImage` takes only the address,
    // width and height from the encoder's answer.
    expect(rightAgain).toMatchObject({ rotation: 90, width: 1080, height: 1920, size: 512_000 });
  });

  test('four rights from 0 give 360, not 0', async () => {
    let item = picked;
    // Runs through 90, 180, 270 and 360. The sum is not reduced to one turn, so code that reads
    // `rotation` must accept 360 and beyond, and negative values too.
    for (let step = 0; step < 4; step += 1) item = await rotate(item, 'right');

    expect(item).toMatchObject({ rotation: 360, width: 1920, height: 1080 });
    expect(picked.rotation).toBe(0);
  });

  // Rotation needs both a numeric `rotation` and an `originalData`. The last two rows remove one
  // at a time from a valid photo, so each half of the guard is tested alone.
  test.each<[string, LoadedMedia]>([
    [
      'a video',
      { uri: 'file:///v.mp4', type: MediaUploadType.Video, width: 1280, height: 720, size: 9 },
    ],
    ['a video link', { uri: 'https://youtu.be/dQw4w9WgXcQ', type: MediaUploadType.Youtube }],
    ['a photo without its original file', { ...picked, originalData: undefined }],
    ['a photo without a rotation', { ...picked, rotation: undefined }],
  ])('%s is left alone, silently', async (_c, item) => {
    const onRotated = jest.fn();
    await perform(() => rotateImage(item, 'left', onRotated));

    expect(onRotated).not.toHaveBeenCalled();
    expect(ports.encoder.requests).toEqual([]);
    expect(shownToast()).toBeNull();
  });

  test('a failed re-encode shows "T_Error_Processing_Image" and leaves the item unrotated', async () => {
    const onRotated = jest.fn();
    ports.encoder.failNext();
    await perform(() => rotateImage(picked, 'right', onRotated));

    expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Processing_Image' });
    expect(onRotated).not.toHaveBeenCalled();
  });
});

describe('createVideoThumbnail', () => {
  test('delivers the path of the picture', async () => {
    await expect(createVideoThumbnail('file:///v.mp4')).resolves.toBe('file:///v.mp4.thumb.jpg');
    expect(ports.thumbnails.createThumbnail).toHaveBeenCalledWith('file:///v.mp4');
  });

  test.each([
    [
      'shows "T_Error_Processing_Video"',
      false,
      { title: 'T_Error', text: 'T_Error_Processing_Video' },
    ],
    ['quiet, shows nothing', true, null],
  ])('failing, logs the error, %s and gives no path', async (_c, quiet, toast) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('unreadable video');
    // Rejects only the next call, so the fake's normal answer is back afterwards.
    ports.thumbnails.createThumbnail.mockRejectedValueOnce(failure);

    const path = await perform(() => createVideoThumbnail('file:///v.mp4', quiet));

    expect(path).toBeUndefined();

    // The log is written in both rows, since `quiet` suppresses only the toast. It receives the
    // plain description made by `describeFailure`, not the Error object.
    expect(log).toHaveBeenCalledWith('Error generating video thumbnail', {
      kind: 'Error',
      message: 'unreadable video',
    });
    expect(shownToast()).toEqual(toast);
    log.mockRestore();
  });
});
