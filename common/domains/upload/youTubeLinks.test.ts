/*
 * Pins which texts count as YouTube links and what is built from them. Accepted forms must all
 * yield the same 11-character id. Refused texts must fail in the check, the thumbnail and the
 * embed address alike, since all three go through `getYouTubeVideoId`.
 */
import {
  getYouTubeEmbedUrl,
  getYouTubeThumbnailUrl,
  getYouTubeVideoId,
  isValidYouTubeUrl,
} from './youTubeLinks';

const ID = 'dQw4w9WgXcQ';

describe('a YouTube link', () => {
  test.each([
    `https://www.youtube.com/watch?v=${ID}`,
    `https://www.youtube.com/watch?v=${ID}&t=42s`,
    `https://www.youtube.com/watch?feature=share&v=${ID}`,
    `http://youtube.com/watch?v=${ID}`,
    `https://m.youtube.com/watch?v=${ID}`,
    `https://youtu.be/${ID}`,
    `https://youtu.be/${ID}?si=abc`,
    `https://www.youtube.com/embed/${ID}`,
    `https://www.youtube.com/shorts/${ID}`,
    `youtube.com/watch?v=${ID}`,
    `  https://youtu.be/${ID}  `,
  ])('%s gives its id', (link) => {
    expect(getYouTubeVideoId(link)).toBe(ID);
    expect(isValidYouTubeUrl(link)).toBe(true);
  });

  // The pattern is anchored at both ends, so a foreign scheme or host fails at the start. The id
  // must be exactly 11 characters: the short case has 10, and the long one has 12, where the
  // lookahead rejects a further id character.
  test.each([
    ['empty', ''],
    ['another site', `https://vimeo.com/${ID}`],
    ['a look-alike host', `https://youtube.com.example.net/watch?v=${ID}`],
    ['a host ending in the name', `https://notyoutube.com/watch?v=${ID}`],
    ['an id too short', 'https://youtu.be/dQw4w9WgXc'],
    ['an id too long', `https://youtu.be/${ID}X`],
    ['a channel page', 'https://www.youtube.com/@kestrova'],
    ['a watch page without video', 'https://www.youtube.com/watch?list=PL123'],
    ['another scheme', `javascript://youtu.be/${ID}`],
    ['a blank inside', `https://youtu.be/${ID} x`],
  ])('refuses %s', (_case, link) => {
    expect(isValidYouTubeUrl(link)).toBe(false);
    expect(getYouTubeThumbnailUrl(link)).toBe('');
    expect(getYouTubeEmbedUrl(link)).toBe('');
  });

  test('the preview picture and embed page are built from the id alone', () => {
    // The tail after the id is accepted as part of the link, yet must not show up in either
    // address.
    const link = `https://www.youtube.com/watch?v=${ID}&next=https://evil.example/`;

    expect(getYouTubeThumbnailUrl(link)).toBe(`https://img.youtube.com/vi/${ID}/hqdefault.jpg`);
    expect(getYouTubeEmbedUrl(link)).toBe(`https://www.youtube.com/embed/${ID}`);
  });
});
