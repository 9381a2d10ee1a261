/*
 * Checks that the local thumbnail maker rejects, and that another maker can be installed and then
 * removed again.
 */
import {
  installVideoThumbnails,
  localVideoThumbnails,
  videoThumbnails,
} from './VideoThumbnailPort';

test('the local thumbnail maker cannot read videos', async () => {
  await expect(localVideoThumbnails.createThumbnail('file:///v.mp4')).rejects.toThrow(
    'No video thumbnail maker',
  );
});

test('a test can install its own thumbnail maker and go back', () => {
  // A copy behaves the same but is another object, so `toBe` can tell the two apart.
  const own = { ...localVideoThumbnails };
  installVideoThumbnails(own);
  expect(videoThumbnails()).toBe(own);

  installVideoThumbnails();
  expect(videoThumbnails()).toBe(localVideoThumbnails);
});
