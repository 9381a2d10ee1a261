/*
 * Checks which picture a thumbnail shows for each kind of item, and when the play mark appears.
 * The tests render the component beside a toast host, with the media ports replaced by fakes, and
 * call settle so that pending thumbnail work finishes before they look. Two further cases cover a
 * failing video thumbnail and one that arrives after the item has changed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { renderWithProviders } from '../../../../../test/render';
import { ToastHost, shownToast } from '../../../../../test/toastHost';
import { settle, useMediaPorts } from '../../../../../test/fakes/mediaPorts';
import { ThumbnailImage } from './ThumbnailImage';

/**
 * Shared by the tests below, which override createThumbnail for a single call where they need a
 * failure or a delay.
 */
const ports = useMediaPorts();

function renderThumbnail(type: MediaUploadType, uri: string) {
  const view = renderWithProviders(
    <>
      <ThumbnailImage type={type} uri={uri} size={56} />
      <ToastHost />
    </>,
  );
  return {
    // Gives the uri of the rendered picture, or undefined when no Image is rendered, so
    // toBeUndefined below means that there is no picture at all.
    picture: () => screen.queryByTestId('T_ID_ThumbnailImagePicture')?.props.source?.uri,
    rerender: (nextType: MediaUploadType, nextUri: string) =>
      view.rerender(
        <>
          <ThumbnailImage type={nextType} uri={nextUri} size={56} />
          <ToastHost />
        </>,
      ),
  };
}

// Columns: type, uri, expected picture, play mark. A photo shows its own file, the YouTube link's
// id dQw4w9WgXcQ moves into a preview address, and clip.mp4 gets the path made by the fake port.
test.each([
  [MediaUploadType.Image, 'file:///encoded/1.jpg', 'file:///encoded/1.jpg', false],
  [
    MediaUploadType.Youtube,
    'https://youtu.be/dQw4w9WgXcQ',
    'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    true,
  ],
  [MediaUploadType.Video, 'file:///clip.mp4', 'file:///clip.mp4.thumb.jpg', true],
])('a square of a %s shows %s as %s (play mark: %s)', async (type, uri, picture, play) => {
  const thumbnail = renderThumbnail(type, uri);
  await settle();

  expect(thumbnail.picture()).toBe(picture);
  // The style is an array of parts, so it is flattened before the size is compared.
  expect(StyleSheet.flatten(screen.getByTestId('T_ID_ThumbnailImage').props.style)).toMatchObject({
    width: 56,
    height: 56,
  });
  expect(screen.queryByTestId('T_ID_ThumbnailImagePlay') !== null).toBe(play);
});

test('a video whose picture cannot be made keeps its play mark, shows the toast and no picture', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to be set before rendering, since the component asks for the thumbnail as soon as it
  // mounts.
  ports.thumbnails.createThumbnail.mockRejectedValueOnce(new Error('unreadable'));
  const thumbnail = renderThumbnail(MediaUploadType.Video, 'file:///broken.mp4');
  await settle();

  expect(thumbnail.picture()).toBeUndefined();
  expect(screen.getByTestId('T_ID_ThumbnailImagePlay')).toBeOnTheScreen();
  expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Error_Processing_Video' });
});

test('a new item chooses its picture again, and a late thumbnail of the old one is dropped', async () => {
  // Starts as a no-op and is swapped for the promise's resolve once createThumbnail is called,
  // which lets the test decide when the thumbnail arrives.
  let finish: (thumbnail: { path: string }) => void = () => undefined;
  ports.thumbnails.createThumbnail.mockImplementationOnce(
    () => new Promise((resolve) => (finish = resolve)),
  );
  const thumbnail = renderThumbnail(MediaUploadType.Video, 'file:///slow.mp4');
  await settle();
  expect(thumbnail.picture()).toBeUndefined();

  // The order matters: the item changes first and the old thumbnail arrives second. If finish ran
  // before the rerender, the late arrival would not be tested.
  thumbnail.rerender(MediaUploadType.Image, 'file:///encoded/2.jpg');
  finish({ path: 'file:///slow.mp4.thumb.jpg' });
  await settle();

  expect(thumbnail.picture()).toBe('file:///encoded/2.jpg');
  expect(screen.queryByTestId('T_ID_ThumbnailImagePlay')).toBeNull();
});
