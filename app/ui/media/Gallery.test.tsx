/*
 * Drives the gallery by its arrows, by swipes and by its thumbnails, and reads the current item
 * back from the caption, the arrows on show and the thumbnail border. Other groups cover which
 * items are shown at all, the page each kind of item gets, and when a caption appears. Nothing
 * really scrolls here, so a swipe is played by sending the carousel the event that ends one.
 * Timers and the video port are shared between tests and are reset after each.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GalleryItemTypeEnum } from '@common/contract/domainEnums';
import { type GalleryItemModel } from '@common/domains/reviews/models';
import { installVideoPort, type VideoPlayerProps } from '@app/platform/video/VideoPlayerPort';
import { renderWithProviders } from '../../../test/render';
import { Gallery } from './Gallery';
import { IMAGE_SIZE } from './galleryLayout';

const { Image, Video, YouTube, NotSupported } = GalleryItemTypeEnum;

/**
 * The host matters: a video on another host gets an empty page instead of a player.
 */
const VIDEO_URL = 'https://d1abc.cloudfront.net/uploads/7.mp4';

/**
 * The extra fields are spread last, so a test can replace the default url. The cast lets an item
 * leave out model fields that the test does not need.
 */
function item(id: number, type: GalleryItemTypeEnum, extra: Partial<GalleryItemModel> = {}) {
  return { id, type, url: `https://cdn.example/${id}.jpg`, ...extra } as GalleryItemModel;
}

const three = [
  item(1, Image, { description: 'First' }),
  item(2, Image, { description: 'Second' }),
  item(3, Image, { description: 'Third' }),
];

/**
 * These lookups give null for a missing part, so they serve tests for presence and for absence.
 * Each call searches again, which picks up the change after a press.
 */
const left = () => screen.queryByTestId('T_ID_IG_LeftArrow');
const right = () => screen.queryByTestId('T_ID_IG_RightArrow');
const caption = () => screen.queryByTestId('T_ID_IG_Caption');
/**
 * The pattern ends in "Picture" to match the image and not the pressable, whose id stops at the
 * number. It takes a single digit, so it sees indexes 0 to 9 only.
 */
const thumbnails = () =>
  within(screen.getByTestId('T_ID_IG_MiniImages')).getAllByTestId(/^T_ID_IG_MiniImage\dPicture$/);
/**
 * Keeps page lookups inside the carousel, apart from the thumbnails.
 */
const pages = () => within(screen.getByTestId('T_ID_IG_Carousel'));
const pressArrow = (side: 'Left' | 'Right') =>
  fireEvent.press(screen.getByTestId(`T_ID_IG_${side}Arrow`));
/** What the carousel reports once a swipe comes to rest on `index`. */
const settleOn = (index: number, pageWidth = IMAGE_SIZE) =>
  fireEvent(screen.getByTestId('T_ID_IG_Carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pageWidth, y: 0 } },
  });

// The lists lay out their cells on timers; held here, they leave nothing running after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // One test installs a player of its own, which must not reach the next test.
  installVideoPort();
});

describe('the shown items', () => {
  // The last row has items in its list, so the gallery must judge emptiness after leaving out the
  // unsupported ones.
  test.each<[string, GalleryItemModel[] | undefined]>([
    ['no items', undefined],
    ['an empty list', []],
    ['only unsupported items', [item(1, NotSupported), item(2, NotSupported)]],
  ])('with %s the gallery draws nothing', (_case, items) => {
    renderWithProviders(<Gallery items={items} />);

    expect(screen.queryByTestId('T_ID_Gallery')).not.toBeOnTheScreen();
  });

  test('unsupported items are left out before anything is counted', () => {
    renderWithProviders(
      <Gallery
        items={[
          item(1, NotSupported, { description: 'Hidden' }),
          item(2, Image, { description: 'Front' }),
          item(3, Image, { description: 'Back' }),
        ]}
      />,
    );

    expect(caption()).toHaveTextContent('"Front"', { exact: true });
    expect(pages().getAllByTestId('T_ID_IG_Picture')).toHaveLength(2);
    expect(thumbnails()).toHaveLength(2);
    expect(left()).not.toBeOnTheScreen();

    // Two items are shown, so one press reaches the last. Had the hidden item been counted, the
    // gallery would have opened on it and a right arrow would remain here.
    pressArrow('Right');

    expect(caption()).toHaveTextContent('"Back"', { exact: true });
    expect(right()).not.toBeOnTheScreen();
    expect(thumbnails()[1]).toHaveStyle({ borderWidth: 1, borderColor: '#2B0D61' });
  });

  test('a single item has no arrows, no thumbnails and no swipe', () => {
    // Two items go in but one is shown, and it is the shown count that takes away the arrows, the
    // thumbnails and the swipe.
    renderWithProviders(<Gallery items={[item(1, Image), item(2, NotSupported)]} />);

    expect(left()).not.toBeOnTheScreen();
    expect(right()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_IG_MiniImages')).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_IG_Carousel').props.scrollEnabled).toBe(false);
  });

  test('when the items get fewer, the current one is the new last', () => {
    const { rerender } = renderWithProviders(<Gallery items={three} />);
    settleOn(2);
    expect(caption()).toHaveTextContent('"Third"', { exact: true });

    // Index 2 no longer exists in a list of two, so the current item has to drop to index 1
    // without any press or swipe.
    rerender(<Gallery items={three.slice(0, 2)} />);

    expect(caption()).toHaveTextContent('"Second"', { exact: true });
    expect(right()).not.toBeOnTheScreen();
    expect(left()).toBeOnTheScreen();
    expect(thumbnails()[1]).toHaveStyle({ borderWidth: 1 });
  });
});

describe('the arrows', () => {
  test('walk the items one by one and never wrap around', () => {
    // A spy on the prototype sees the calls of any list the gallery mounts, with no need for its
    // ref, and still lets the real method run.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderWithProviders(<Gallery items={three} />);
    // Given the start, only the way forward shows.
    expect(left()).not.toBeOnTheScreen();
    expect(right()).toBeOnTheScreen();

    pressArrow('Right');
    expect(scrolls).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // No scroll event has been sent, so the caption follows the press itself and does not wait for
    // the carousel to come to rest.
    expect(caption()).toHaveTextContent('"Second"', { exact: true });
    expect(left()).toBeOnTheScreen();
    expect(right()).toBeOnTheScreen();

    pressArrow('Right');
    expect(caption()).toHaveTextContent('"Third"', { exact: true });
    expect(left()).toBeOnTheScreen();
    expect(right()).not.toBeOnTheScreen();

    // Two steps back from index 2 end at index 0, where the left arrow goes away again.
    pressArrow('Left');
    pressArrow('Left');
    expect(scrolls).toHaveBeenLastCalledWith({ index: 0, animated: true });
    expect(caption()).toHaveTextContent('"First"', { exact: true });
    expect(left()).not.toBeOnTheScreen();
    // The prototype is shared with the tests that follow, so the spy is taken off.
    scrolls.mockRestore();
  });

  test.each<[number, boolean, boolean, string]>([
    [0, false, true, '"First"'],
    [1, true, true, '"Second"'],
    [2, true, false, '"Third"'],
  ])(
    'follow the carousel: settled on %p, left %p, right %p',
    (index, showsLeft, showsRight, text) => {
      renderWithProviders(<Gallery items={three} itemSize={250} />);

      // The offset must be built from the page width the gallery was given: with 250, the third
      // item rests at 500. A gallery that ignored its item size could work out another index.
      settleOn(index, 250);

      expect(left() !== null).toBe(showsLeft);
      expect(right() !== null).toBe(showsRight);
      expect(caption()).toHaveTextContent(text, { exact: true });
    },
  );
});

describe('the pages', () => {
  test('a picture is contained in the square', () => {
    renderWithProviders(
      <Gallery items={[item(1, Image)]} currentImageStyle={{ borderRadius: 8 }} />,
    );

    expect(screen.getByTestId('T_ID_IG_Picture').props).toMatchObject({
      source: { uri: 'https://cdn.example/1.jpg' },
      resizeMode: 'contain',
    });
    expect(screen.getByTestId('T_ID_IG_Picture')).toHaveStyle({ borderRadius: 8 });
  });

  test('a video of the content network is a paused, contained player with its controls', () => {
    const players: VideoPlayerProps[] = [];
    installVideoPort({
      Player: (props) => {
        players.push(props);
        return null;
      },
    });

    renderWithProviders(
      <Gallery
        items={[item(1, Video, { url: VIDEO_URL, thumbnail: 'https://cdn.example/p.jpg' })]}
      />,
    );

    expect(players.at(-1)).toMatchObject({
      uri: VIDEO_URL,
      poster: 'https://cdn.example/p.jpg',
      paused: true,
      controls: true,
      resizeMode: 'contain',
    });
    // The page must hold the player instead of the empty page, not both.
    expect(screen.queryByTestId('T_ID_IG_EmptyPage')).not.toBeOnTheScreen();
  });

  test.each<[string, GalleryItemModel]>([
    ['a video off the content network', item(1, Video, { url: 'https://videos.example/7.mp4' })],
    ['a video without an address', item(1, Video, { url: '' })],
    ['a YouTube link that is no web address', item(1, YouTube, { url: 'youtube embed abc' })],
  ])('%s gives an empty page, its thumbnail still listed', (_case, odd) => {
    // The second item is needed because a gallery of one shows no thumbnails. Both thumbnails
    // stay, so an item that cannot be played still keeps its place in the order.
    renderWithProviders(<Gallery items={[odd, item(2, Image)]} />);

    expect(pages().getByTestId('T_ID_IG_EmptyPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_IG_Video')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_IG_YouTube')).not.toBeOnTheScreen();
    expect(thumbnails()).toHaveLength(2);
  });

  test('a YouTube embed link is a preview of the video', () => {
    renderWithProviders(
      <Gallery items={[item(1, YouTube, { url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' })]} />,
    );

    // The video id is the last part of the embed link and becomes a folder in the address of the
    // preview picture.
    expect(screen.getByTestId('T_ID_IG_YouTubePoster').props.source).toEqual({
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });
  });
});

describe('the caption', () => {
  // An empty description must count as none, or the caption would be a bare pair of quotes.
  test.each<[string, string | undefined]>([
    ['no description', undefined],
    ['an empty description', ''],
  ])('with %s there is none', (_case, description) => {
    renderWithProviders(<Gallery items={[item(1, Image, { description })]} />);

    expect(caption()).not.toBeOnTheScreen();
  });

  test('is the description in double quotes, body4 gray4, at the start of the line', () => {
    renderWithProviders(<Gallery items={[item(1, Image, { description: 'So soft' })]} />);

    // The quotes are not in the description; the gallery adds them.
    expect(caption()).toHaveTextContent('"So soft"', { exact: true });
    expect(caption()).toHaveStyle({
      fontSize: 14,
      fontStyle: 'italic',
      color: '#999E9C',
      textAlign: 'left',
      marginTop: 8,
    });
  });
});

describe('the thumbnails', () => {
  test('show the thumbnail unless it is blank, else the picture, 52 by 52 stretched', () => {
    renderWithProviders(
      <Gallery
        items={[
          item(1, Image, { thumbnail: 'https://cdn.example/1-small.jpg' }),
          item(2, Image, { thumbnail: '  ' }),
          item(3, Video, { url: VIDEO_URL, thumbnail: '' }),
        ]}
      />,
    );

    // The second thumbnail holds only spaces and still counts as blank. The third has none either
    // and falls back to the item's own url, which for a video is the address of the video.
    expect(thumbnails().map((picture) => picture.props.source.uri)).toEqual([
      'https://cdn.example/1-small.jpg',
      'https://cdn.example/2.jpg',
      VIDEO_URL,
    ]);
    expect(thumbnails()[0]).toHaveStyle({ width: 52, height: 52, borderWidth: 1 });
    expect(thumbnails()[0]?.props.resizeMode).toBe('stretch');
    // The gallery opens on the first item, so only that thumbnail has the border.
    expect(thumbnails()[1]).not.toHaveStyle({ borderWidth: 1 });
  });

  test('a press on one makes it the current item', () => {
    renderWithProviders(<Gallery items={three} />);

    // Thumbnail ids count from 0, so this is the third item.
    fireEvent.press(screen.getByTestId('T_ID_IG_MiniImage2'));

    expect(caption()).toHaveTextContent('"Third"', { exact: true });
    expect(thumbnails()[2]).toHaveStyle({ borderColor: '#2B0D61' });
    // The border has to leave the old item as well as reach the new one.
    expect(thumbnails()[0]).not.toHaveStyle({ borderWidth: 1 });
    expect(right()).not.toBeOnTheScreen();
  });
});

test('the block is centred, as wide as the square, with the style and test id given', () => {
  renderWithProviders(
    <Gallery items={[item(1, Image)]} style={{ marginTop: 12 }} testID="T_ID_ReviewGallery" />,
  );

  // The caller's margin is added to the block's own alignment and width, and does not replace
  // them.
  expect(screen.getByTestId('T_ID_ReviewGallery')).toHaveStyle({
    alignSelf: 'center',
    width: IMAGE_SIZE,
    marginTop: 12,
  });
});
