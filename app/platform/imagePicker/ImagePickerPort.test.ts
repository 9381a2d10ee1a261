/*
 * Checks that both openings of the local picker resolve as cancelled, and that the picker in use
 * can be replaced and then restored through the port.
 */
import { imagePicker, installImagePicker, localImagePicker } from './ImagePickerPort';

test('the local picker has nothing to pick: every opening is cancelled', async () => {
  await expect(localImagePicker.launchImageLibrary({ mediaType: 'photo' })).resolves.toEqual({
    didCancel: true,
  });
  await expect(localImagePicker.launchCamera({ mediaType: 'video' })).resolves.toEqual({
    didCancel: true,
  });
});

test('a test can install its own picker and go back', () => {
  // A copy behaves the same but has its own identity, which is what `toBe` compares.
  const own = { ...localImagePicker };
  installImagePicker(own);
  expect(imagePicker()).toBe(own);

  installImagePicker();
  expect(imagePicker()).toBe(localImagePicker);
});
