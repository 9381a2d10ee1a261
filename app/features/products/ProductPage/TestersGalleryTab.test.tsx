/*
 * Runs the testers' gallery tab against a scripted server and a scripted maker of video
 * thumbnails. Each test sets the gallery route, draws the tab with `show()` and then checks the
 * cards, the requests or the drawer that a card opens. The thumbnail maker must be installed
 * before drawing, because video cards ask it for their cover. Together the tests cover paging,
 * covers, switching between entries, what the drawer hides, and a failed load.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installVideoThumbnails } from '@app/platform/videoThumbnail/VideoThumbnailPort';
import { SIGNED_IN_MEMBER_ID } from '../../../../test/fixtures/feedItems';
import { testersGalleryRecord } from '../../../../test/fixtures/products';
import { scriptedVideoThumbnails } from '../../../../test/fakes/mediaPorts';
import { API, toastsShown, useFeedRoad } from '../../../../test/feedRoad';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { type ListBodyHandle } from './listBody';
import { TestersGalleryTab } from './TestersGalleryTab';

const galleryPath = `${API}/Product/300/testersgallery`;
/**
 * A member other than the signed-in one, so uploads have a menu by default. `overrides` is spread
 * after it in `photo`, which lets a test make the upload the member's own.
 */
const OTHER = { memberId: 52, memberName: 'Rui Costa', encryptedMemberId: 'enc-52' };
const photo = (id: number, overrides = {}) =>
  testersGalleryRecord({
    id,
    reviewTitle: `Title ${id}`,
    fileName: `//media.kestrova.example/r/${id}.jpg`,
    fileType: 'image',
    thumbnail: `//media.kestrova.example/r/${id}-thumb.jpg`,
    ...OTHER,
    ...overrides,
  });
/**
 * The total defaults to the number of entries; the paging test passes 25 so that more remains
 * after the first 20.
 */
const pageOf = (entries: unknown[], totalItems = entries.length) => ({
  body: { data: entries, error: null, totalItems },
});
const covers = () =>
  screen.queryAllByTestId('T_ID_GalleryItemCover').map((c) => c.props.source.uri);

const road = useFeedRoad();
let thumbnails: ReturnType<typeof scriptedVideoThumbnails>;
// The maker is built anew before each test, so a rejection queued in one test isn't left for the
// next.
beforeEach(() => {
  thumbnails = scriptedVideoThumbnails();
  installVideoThumbnails(thumbnails.port);
});
afterEach(() => installVideoThumbnails());

async function show() {
  const handle = createRef<ListBodyHandle>();
  await renderOnScreen(<TestersGalleryTab ref={handle} productId={300} />, ['MemberProfile']);
  return handle;
}

test('asks 20 newest first, then skips 20; an entry without an upload draws nothing', async () => {
  const first = Array.from({ length: 20 }, (_, index) => photo(index + 1));
  // Without a file name the entry ends up with no upload, and the tab draws nothing for it: 20
  // entries give 19 cards.
  first[1] = photo(2, { fileName: '' });
  road.server.route('GET', galleryPath, [pageOf(first, 25), pageOf([photo(21)], 25)]);
  const handle = await show();
  await screen.findByTestId('T_ID_TestersGalleryEntry_1');
  expect(screen.queryByTestId('T_ID_TestersGalleryEntry_2')).not.toBeOnTheScreen();
  expect(screen.getAllByTestId('T_ID_GalleryItemCard')).toHaveLength(19);

  await act(async () => handle.current?.onEndReached());

  await screen.findByTestId('T_ID_TestersGalleryEntry_21');
  // The skip is 20, not 19: it counts the entries received, including the one that drew nothing.
  expect(road.server.requestsTo('GET', galleryPath).map((r) => r.path.split('?')[1])).toEqual([
    'sort=0&$top=20&$skip=0',
    'sort=0&$top=20&$skip=20',
  ]);
});

test('covers: the thumbnail of a picture, the picture made of a video, the default one when making fails', async () => {
  // Only the next call fails; later calls get the maker's usual answer. With two videos, one gets
  // a cover and the other falls back to the default picture.
  thumbnails.createThumbnail.mockRejectedValueOnce(new Error('unreadable'));
  road.server.route(
    'GET',
    galleryPath,
    pageOf([
      photo(1),
      photo(2, { fileType: 'video', fileName: '//media.kestrova.example/r/2.mp4' }),
      photo(3, { fileType: 'video', fileName: '//media.kestrova.example/r/3.mp4' }),
    ]),
  );
  await show();
  await screen.findByTestId('T_ID_TestersGalleryEntry_3');
  // Lets the pending thumbnail promises settle before the covers are counted.
  await act(async () => undefined);

  const cards = screen.getAllByTestId('T_ID_GalleryItemCard');
  // Three cards but two covers: the picture's own and the one made for a video.
  expect(covers()).toHaveLength(2);
  // The record's address starts with `//`; the card must show it with `https:` in front.
  expect(within(cards[0] as never).getByTestId('T_ID_GalleryItemCover').props.source.uri).toBe(
    'https://media.kestrova.example/r/1-thumb.jpg',
  );
  expect(within(cards[0] as never).queryByTestId('T_ID_GalleryItemPlay')).not.toBeOnTheScreen();
  const videoCovers = [1, 2].map(
    (index) =>
      within(cards[index] as never).queryByTestId('T_ID_GalleryItemCover')?.props.source.uri,
  );
  // The maker answered one video and failed the other, in whichever order it was asked.
  expect(videoCovers.filter(Boolean)).toHaveLength(1);
  // Either video may be the one that succeeded. The address is built on the entry's thumbnail, not
  // on its `.mp4` file.
  expect(videoCovers.find(Boolean)).toMatch(
    /^https:\/\/media\.kestrova\.example\/r\/[23]-thumb\.jpg\.thumb\.jpg$/,
  );
  expect(screen.getAllByTestId('T_ID_DefaultImage')).toHaveLength(1);
  for (const index of [1, 2]) {
    expect(within(cards[index] as never).getByTestId('T_ID_GalleryItemPlay')).toBeOnTheScreen();
  }
  expect(toastsShown(road.toast)).toEqual([]);
});

test('each card opens the drawer on its own entry, also after another', async () => {
  road.server.route('GET', galleryPath, pageOf([photo(1), photo(2)]));
  await show();
  // A function, so each assertion looks at the drawer as it is at that moment.
  const drawer = () => screen.getByTestId('T_ID_TestersGalleryDrawer');

  fireEvent.press(await screen.findByTestId('T_ID_TestersGalleryEntry_1'));
  await act(async () => undefined);
  expect(within(drawer()).getByText('Title 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('T_ID_TestersGalleryDrawerCloseIcon'));

  // The drawer still holds entry 1 after closing, so this press checks that its content is
  // replaced and not reused.
  fireEvent.press(screen.getByTestId('T_ID_TestersGalleryEntry_2'));
  await act(async () => undefined);
  expect(within(drawer()).getByText('Title 2')).toBeOnTheScreen();
  expect(within(drawer()).queryByText('Title 1')).not.toBeOnTheScreen();
  expect(within(drawer()).getByTestId('T_ID_PostHeaderMenu')).toBeOnTheScreen();
});

// The last two values say whether the review's details and the menu are expected. A `reviewId` of
// 0 hides the details only, and the member's own id hides the menu only; the like button stays in
// both.
test.each([
  ['an upload without a review shows no stars, title or text', { reviewId: 0 }, false, true],
  ["the member's own upload has no menu", { memberId: SIGNED_IN_MEMBER_ID }, true, false],
])('%s', async (_case, overrides, withReview, withMenu) => {
  road.server.route('GET', galleryPath, pageOf([photo(1, overrides)]));
  await show();

  fireEvent.press(await screen.findByTestId('T_ID_TestersGalleryEntry_1'));
  await act(async () => undefined);

  const drawer = screen.getByTestId('T_ID_TestersGalleryDrawer');
  expect(within(drawer).queryByTestId('T_ID_ReviewCardInfo') !== null).toBe(withReview);
  expect(within(drawer).queryByTestId('T_ID_PostHeaderMenu') !== null).toBe(withMenu);
  expect(within(drawer).getByTestId('T_ID_LikeButton')).toBeOnTheScreen();
});

test('an empty or failed gallery shows the no-uploads page, reported without a toast', async () => {
  // A failed first page leaves the list without rows, so the member sees the same page as for a
  // gallery with no uploads. The error recorder is the only place where the failure shows.
  road.server.route('GET', galleryPath, { status: 500, body: 'down' });
  await show();
  expect(await screen.findByText('T_No_Uploads_Yet')).toBeOnTheScreen();
  expect(road.recordError).toHaveBeenCalledWith(
    'getTestersGalleryError',
    expect.objectContaining({ productId: 300 }),
  );
  expect(toastsShown(road.toast)).toEqual([]);
});
