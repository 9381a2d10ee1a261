/*
 * Checks by table which links come back as a web address, compared by href, and which give null.
 */
import { parseWebAddress } from './parseWebAddress';

// The port case has the right shape and passes the pattern; there it is the URL constructor that
// throws and so leads to null.
test.each<[string, string, string | null]>([
  [
    'an embed link',
    'https://www.youtube.com/embed/abc?rel=0',
    'https://www.youtube.com/embed/abc?rel=0',
  ],
  ['http', 'http://www.youtube.com/embed/abc', 'http://www.youtube.com/embed/abc'],
  ['a bare host', 'https://www.youtube.com', 'https://www.youtube.com/'],
  ['no scheme', 'www.youtube.com/embed/abc', null],
  ['a leading "//"', '//www.youtube.com/embed/abc', null],
  ['another scheme', 'javascript:alert(1)', null],
  ['a blank inside', 'https://www.you tube.com/embed/abc', null],
  ['a port that is no number', 'https://www.youtube.com:port/embed/abc', null],
  ['the empty text', '', null],
])('%s', (_case, link, expected) => {
  expect(parseWebAddress(link)?.href ?? null).toBe(expected);
});
