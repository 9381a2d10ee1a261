/*
 * Checks that the local re-encoder echoes its request without touching a file, and that the port
 * returns whichever encoder was installed last, or the local one after an empty install.
 */
import { imageEncoder, installImageEncoder, localImageEncoder } from './ImageEncoderPort';

test('the local re-encoder answers with the source file at the size asked', async () => {
  await expect(
    localImageEncoder.encode({
      uri: 'file:///picked/1.heic',
      maxWidth: 1080,
      maxHeight: 1920,
      format: 'JPEG',
      quality: 100,
      rotation: 90,
    }),
  ).resolves.toEqual({ uri: 'file:///picked/1.heic', width: 1080, height: 1920, size: 0 });
});

test('a test can install its own re-encoder and go back', () => {
  // The spread makes a new object with the same method, so `toBe` can tell it from the local one.
  const own = { ...localImageEncoder };
  installImageEncoder(own);
  expect(imageEncoder()).toBe(own);

  installImageEncoder();
  expect(imageEncoder()).toBe(localImageEncoder);
});
