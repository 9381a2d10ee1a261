/*
 * Runs a table of addresses through `isCloudfrontUrl`, covering accepted spellings of the host,
 * look-alikes and missing values.
 */
import { isCloudfrontUrl } from './isCloudfrontUrl';

test.each<[string, string | null | undefined, boolean]>([
  ['an uploaded video', 'https://d1abc2def3.cloudfront.net/uploads/v/12.mp4', true],
  ['the bare host', 'https://d1abc2def3.cloudfront.net', true],
  ['a host in capitals', 'https://D1ABC.CloudFront.NET/v.mp4', true],
  ['http', 'http://d1abc.cloudfront.net/v.mp4', true],
  ['a query after the host', 'https://d1abc.cloudfront.net?v=1', true],
  ['another host', 'https://videos.example.com/v.mp4', false],
  ['the network only in the path', 'https://evil.example/d1abc.cloudfront.net/v.mp4', false],
  [
    'the network as a sub-domain of another host',
    'https://d1abc.cloudfront.net.evil.example/v.mp4',
    false,
  ],
  ['the network in the user part', 'https://d1abc.cloudfront.net@evil.example/v.mp4', false],
  ['a host that only ends like it', 'https://notcloudfront.net/v.mp4', false],
  ['no scheme', '//d1abc.cloudfront.net/v.mp4', false],
  ['another scheme', 'file://d1abc.cloudfront.net/v.mp4', false],
  ['the empty text', '', false],
  ['nothing', undefined, false],
  ['null', null, false],
])('%s', (_case, address, expected) => {
  expect(isCloudfrontUrl(address)).toBe(expected);
});
