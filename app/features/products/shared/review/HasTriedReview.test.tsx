/*
 * Tests the tried-product review section by rendering it in a small stateful holder and acting on
 * it as a member would: pressing, typing and submitting from the keyboard. The holder feeds each
 * answer and media list back in as props, so a test sees the effect of one step on the next. The
 * cases cover when Submit is enabled, which terms the drawer shows, what the media picker offers,
 * what is reported for each answer and where the return keys move the focus. Device media goes
 * through fake ports, and a test settles pending work between starting a pick and delivering its
 * photo.
 */
import React, { useState } from 'react';
import { Platform, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { InfoDrawerProvider } from '@app/ui/modals/InfoDrawerProvider';
import { photoAsset, settle, useMediaPorts } from '../../../../../test/fakes/mediaPorts';
import { testI18n } from '../../../../../test/i18n';
import { renderWithProviders } from '../../../../../test/render';
import { HasTriedReview, type HasTriedReviewProps } from './HasTriedReview';
import { type ReviewResponse } from './ReviewResponse';

/**
 * Called once for the whole file; the tests drive the picker through it and the setup replaces its
 * thumbnail maker.
 */
const ports = useMediaPorts();

const titledPhoto: LoadedMedia = {
  uri: 'file:///encoded/photo.jpg',
  type: MediaUploadType.Image,
  title: 'The bottle',
  isSelected: false,
};

/**
 * The answers and their callback are left out because the holder owns them; a test that passed its
 * own would break the loop between typing and drawing.
 */
type SectionProps = Partial<Omit<HasTriedReviewProps, 'responses' | 'onUpdateResponseValue'>>;

/** The section in a holder that keeps the answers and the media, as the form does. */
function renderSection(props: SectionProps = {}, initialMedia: LoadedMedia[] = []) {
  // Collects each reported answer in call order, so a test can check the sequence as well as the
  // values.
  const updates: [keyof ReviewResponse, unknown][] = [];
  function Holder() {
    const [responses, setResponses] = useState<ReviewResponse>({});
    const [media, setMedia] = useState<readonly LoadedMedia[]>(initialMedia);
    return (
      <HasTriedReview
        responses={responses}
        onUpdateResponseValue={(member, value) => {
          updates.push([member, value]);
          setResponses((current) => ({ ...current, [member]: value }));
        }}
        isValidResponse
        onSubmit={jest.fn()}
        loadedMediaList={media}
        onUpdateMediaList={setMedia}
        includeNicknameOnReview={false}
        allowImageUpload
        allowVideoUpload
        syndicationEnabled={false}
        {...props}
      />
    );
  }
  renderWithProviders(
    <InfoDrawerProvider>
      <Holder />
    </InfoDrawerProvider>,
  );
  return { updates };
}

/**
 * This lookup throws when there is no button, while the consent lookup below gives null, which
 * lets a test assert that the box is absent.
 */
const submit = () => screen.getByRole('button', { name: 'T_Submit' });
const consentBox = () => screen.queryByTestId('T_ID_ReviewConsentBox');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Undone after each test by restoreAllMocks, which puts replaced properties back too.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Video thumbnails are the editor's subject; here they stay pending.
  ports.thumbnails.createThumbnail.mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('the consent checkbox and Submit', () => {
  // With the consent box hidden and an empty media list, validity is the only condition left, so
  // Submit must match it exactly.
  test.each([true, false])(
    'with syndication off and no media there is no checkbox: Submit follows the validity (%s)',
    (valid) => {
      renderSection({ isValidResponse: valid });
      expect(consentBox()).toBeNull();
      if (valid) expect(submit()).toBeEnabled();
      else expect(submit()).toBeDisabled();
    },
  );

  test('a picked photo brings the checkbox; Submit waits for the tick and the title; removing it hides the box', async () => {
    const onSubmit = jest.fn();
    renderSection({ onSubmit });

    press('T_ID_AddImageButton');
    press('T_ID_SourceGallery');
    // The press starts asynchronous permission and picker work, so the pick has to wait until that
    // has settled; the second settle lets the picked photo reach the list.
    await settle();
    ports.picker.pick(photoAsset());
    await settle();

    expect(consentBox()).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    press('T_ID_ReviewConsentBox');
    // Ticked, but the photo has no title yet.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('T_ID_MediaTitleInput'), 'The bottle');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The test renderer computes no layout, so the preview's size is supplied by hand.
    fireEvent(screen.getByTestId('T_ID_MediaPreview'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 1 } },
    });
    press('T_ID_RemoveMediaButton');
    press('T_ID_DeleteMediaModalButton2');
    // The list is empty again: without syndication no consent is needed, and an empty list counts
    // as fully titled, so Submit stays enabled.
    expect(consentBox()).toBeNull();
    expect(submit()).toBeEnabled();
  });

  test('syndication alone shows the checkbox, and the untitled item of a list keeps Submit off', () => {
    renderSection({ syndicationEnabled: true }, [
      titledPhoto,
      { uri: 'file:///v.mp4', type: MediaUploadType.Video, title: '' },
    ]);
    // Ticking first leaves the video's empty title as the only thing that can hold Submit back.
    press('T_ID_ReviewConsentBox');
    expect(submit()).toBeDisabled();
  });

  describe('the terms drawer', () => {
    // Only the two terms get real texts; the drawer's title and button have no translation here
    // and appear as their keys in the expected content.
    beforeEach(() =>
      testI18n.addResourceBundle('en', 'translation', {
        T_HTML_Syndication_Consent_Term: '<p>Shared with partner shops.</p>',
        T_HTML_Media_Consent_Term: '<p>Your photos may be shown.</p>',
      }),
    );
    afterEach(() => testI18n.removeResourceBundle('en', 'translation'));

    const SYNDICATION = 'Shared with partner shops.';
    const MEDIA = 'Your photos may be shown.';
    // The first row fixes the order as well: syndication terms come before media terms when both
    // apply.
    test.each<[string, boolean, LoadedMedia[], string]>([
      ['syndication, then media', true, [titledPhoto], `${SYNDICATION}${MEDIA}`],
      ['syndication alone', true, [], SYNDICATION],
      ['media alone', false, [titledPhoto], MEDIA],
    ])('holds the terms of %s', (_case, syndicationEnabled, media, terms) => {
      renderSection({ syndicationEnabled }, media);
      fireEvent.press(screen.getByText(/T_Review_Page_Terms_And_Conditions_Checkbox_Link/));

      expect(screen.getByTestId('T_ID_InfoDrawer')).toHaveTextContent(
        `T_Terms_And_Conditions_Title${terms}T_Got_It`,
      );
    });
  });
});

describe('the media picker', () => {
  test.each([
    ['photos and videos', true, true, 'T_Add_Up_To_One_Image_And_One_Video'],
    ['photos only', true, false, 'T_Add_Up_To_One_Image'],
    ['videos only', false, true, 'T_Add_Up_To_One_Video'],
  ])('allowing %s says %s', (_case, allowImageUpload, allowVideoUpload, message) => {
    renderSection({ allowImageUpload, allowVideoUpload });
    expect(screen.getByTestId('T_ID_MaxMediaMessage')).toHaveTextContent(message);
    expect(screen.queryByTestId('T_ID_AddImageButton') !== null).toBe(allowImageUpload);
    expect(screen.queryByTestId('T_ID_AddVideoButton') !== null).toBe(allowVideoUpload);
    // One divider follows the title input and the other belongs to the media block, so the next
    // test, where that block is gone, expects one.
    expect(screen.getAllByTestId('T_ID_ReviewDivider')).toHaveLength(2);
  });

  test('with neither kind there is no picker and one divider', () => {
    renderSection({ allowImageUpload: false, allowVideoUpload: false });
    expect(screen.queryByTestId('T_ID_MediaUpload')).toBeNull();
    expect(screen.getAllByTestId('T_ID_ReviewDivider')).toHaveLength(1);
  });

  // The limits are counted per kind: a photo in the list uses up the photo place and leaves the
  // video button enabled.
  test('takes one photo at most', () => {
    renderSection({}, [titledPhoto]);
    expect(screen.getByTestId('T_ID_AddImageButton')).toBeDisabled();
    expect(screen.getByTestId('T_ID_AddVideoButton')).toBeEnabled();
  });
});

test('each answer goes to the form under its name; the nickname only when asked', () => {
  const { updates } = renderSection();
  expect(screen.queryByTestId('IDNickname')).toBeNull();

  press('StarIndex4');
  fireEvent.changeText(screen.getByTestId('CustomInputReviewTitle'), 'Lovely');
  fireEvent.changeText(screen.getByTestId('IDInputWithProgress'), ' It smells fresh ');
  press('buttonYesRecommendFriend');
  press('buttonNoBuy');

  // The rating arrives as a number, and the opinion keeps its outer spaces, since the text is
  // reported as typed.
  expect(updates).toEqual([
    ['starRating', 4],
    ['title', 'Lovely'],
    ['opinion', ' It smells fresh '],
    ['recommendationProduct', true],
    ['buy', false],
  ]);
  expect(screen.getByTestId('T_ID_RM_StarRatingLabel')).toHaveTextContent('T_Good');
});

describe('the return keys', () => {
  // Replaces the real focus call with one that notes the field's testID. It is a plain function
  // because it needs the text input as its own "this", which an arrow function would not receive.
  const focused = () =>
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focusedFields.push((this.props as { testID?: string }).testID ?? '');
    });
  let focusedFields: string[];
  beforeEach(() => {
    // Emptied before each case, so the recorded order belongs to that case alone.
    focusedFields = [];
    focused();
  });

  // In the second row the opinion has no submit handler, so its event moves nothing and only the
  // title's jump to the opinion is recorded.
  test.each([
    [true, 'next', 'submit', ['IDInputWithProgress', 'IDNickname']],
    [false, undefined, undefined, ['IDInputWithProgress']],
  ])(
    'nickname asked %p: the title leads to the opinion, whose return key is %p (submit behaviour %p)',
    (includeNicknameOnReview, opinionKey, submitBehavior, focusOrder) => {
      renderSection({ includeNicknameOnReview });
      const title = screen.getByTestId('CustomInputReviewTitle');
      const opinion = screen.getByTestId('IDInputWithProgress');
      expect(title.props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
      expect(opinion.props.returnKeyType).toBe(opinionKey);
      // Without it a multi-line field's return writes a new line and never reaches the nickname.
      expect(opinion.props.submitBehavior).toBe(submitBehavior);

      fireEvent(title, 'submitEditing');
      fireEvent(opinion, 'submitEditing');

      expect(focusedFields).toEqual(focusOrder);
    },
  );
});

test('with the nickname asked, its field stores the nickname', () => {
  const { updates } = renderSection({ includeNicknameOnReview: true });
  // The inner space and the digit must come through unchanged, and as the only update.
  fireEvent.changeText(screen.getByTestId('IDNickname'), 'ana 2');
  expect(updates).toEqual([['nickname', 'ana 2']]);
});
