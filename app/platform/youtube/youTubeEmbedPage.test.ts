/*
 * Checks the embed page rule and the id taken from the address with one table, since both rest on
 * the same pattern.
 */
import { getEmbedPageVideoId, isYouTubeEmbedPage } from './youTubeEmbedPage';

// The address is matched as plain text, with no `..` resolved first. In
// `/embed/abc/../../redirect` the id stops at `abc`, and the slash after it is neither `?`, `#`
// nor the end, so the whole address is refused.
test.each<[string, string, string | null]>([
  ['an embed page', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['with player options', 'https://www.youtube.com/embed/a-b_C1?rel=0&autoplay=1', 'a-b_C1'],
  ['with a fragment', 'https://www.youtube.com/embed/abc#t=10', 'abc'],
  ['the privacy host', 'https://www.youtube-nocookie.com/embed/abc', 'abc'],
  ['a host in capitals', 'https://WWW.YouTube.com/embed/abc', 'abc'],
  ['a watch page', 'https://www.youtube.com/watch?v=abc', null],
  ['the embed folder without a video', 'https://www.youtube.com/embed/', null],
  ['a path beyond the video', 'https://www.youtube.com/embed/abc/../../redirect', null],
  ['the bare host', 'https://youtube.com/embed/abc', null],
  ['the mobile host', 'https://m.youtube.com/embed/abc', null],
  ['a look-alike host', 'https://www.youtube.com.evil.example/embed/abc', null],
  ['the host in the user part', 'https://www.youtube.com@evil.example/embed/abc', null],
  ['http', 'http://www.youtube.com/embed/abc', null],
  ['another scheme', 'javascript://www.youtube.com/embed/abc', null],
  ['the empty text', '', null],
])('%s', (_case, address, videoId) => {
  // The last column drives both checks: a null id also means that the address is not an embed
  // page.
  expect(isYouTubeEmbedPage(address)).toBe(videoId !== null);
  expect(getEmbedPageVideoId(address)).toBe(videoId);
});
