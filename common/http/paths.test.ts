/*
 * Checks that ids and query values are encoded so that they cannot add a path step or a query key.
 */
import { pathSegment, queryText } from './paths';

describe('request address pieces', () => {
  test.each<[string | number, string]>([
    [42, '42'],
    ['br-pt', 'br-pt'],
    ['a b/c?d#e&f', 'a%20b%2Fc%3Fd%23e%26f'],
    ['são', 's%C3%A3o'],
    ['😀', '%F0%9F%98%80'],
    // A lone surrogate cannot be encoded as it is; it goes out as U+FFFD.
    ['a\ud800b', 'a%EF%BF%BDb'],
    ['\udc00', '%EF%BF%BD'],
  ])('pathSegment(%p) is %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // The "&" and "=" inside a value become %26 and %3D, while the "$" of a key stays readable.
  test('queryText keeps its keys as written and encodes its values', () => {
    expect(
      queryText([
        ['$top', 10],
        ['searchTerm', 'a&b=c\ud800'],
        ['approved', true],
      ]),
    ).toBe('$top=10&searchTerm=a%26b%3Dc%EF%BF%BD&approved=true');
  });
});
