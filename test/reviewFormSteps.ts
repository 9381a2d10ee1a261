/** What a member does in the review form, step by step, for tests of the form and the screens holding it. */
import { fireEvent, screen } from '@testing-library/react-native';
import { type PickerAsset } from '@app/platform/imagePicker/ImagePickerPort';
import { photoAsset, settle, videoAsset, type MediaPorts } from './fakes/mediaPorts';

export const REVIEW_OPINION = '  Smells fresh and lasts all day, even after the gym.  ';

export const pressTestId = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Adds one item from the library through the media editor's add button. */
export async function pickMedia(ports: MediaPorts, addButton: string, asset: PickerAsset) {
  pressTestId(addButton);
  pressTestId('T_ID_SourceGallery');
  await settle();
  ports.picker.pick(asset);
  await settle();
}

/** Tried: 5 stars, a title, an opinion, yes to a friend, no to buying again. */
export function answerTried() {
  pressTestId('buttonYesTried');
  pressTestId('StarIndex5');
  typeInto('CustomInputReviewTitle', 'Lovely');
  typeInto('IDInputWithProgress', REVIEW_OPINION);
  pressTestId('buttonYesRecommendFriend');
  pressTestId('buttonNoBuy');
}

/** Tried, with a titled photo ("file:///encoded/1.jpg") and video, and the consent ticked. */
export async function answerTriedWithMedia(ports: MediaPorts) {
  answerTried();
  await pickMedia(ports, 'T_ID_AddImageButton', photoAsset());
  typeInto('T_ID_MediaTitleInput', 'The bottle');
  await pickMedia(ports, 'T_ID_AddVideoButton', videoAsset());
  typeInto('T_ID_MediaTitleInput', 'Washing');
  pressTestId('T_ID_ReviewConsentBox');
}

/** Not tried, on the product page: the three questions answered. */
export function answerNotTried() {
  pressTestId('buttonNoTried');
  pressTestId('buttonYesRecommendBrand');
  pressTestId('buttonNoInterestedInTesting');
  pressTestId('buttonNoPlanningOnBuying');
}
