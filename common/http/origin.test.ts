/*
 * Checks how addresses are reduced to a comparable origin and how a Location is resolved against
 * the address that sent it.
 */
import { originOf, resolveAddress } from './origin';

describe('originOf', () => {
  // Equal origins must give equal text: case, default ports and credentials disappear, other ports
  // stay. Without both scheme and host there is no origin, hence undefined for
  // "//elsewhere.test/x".
  test.each<[string, string | undefined]>([
    ['https://api.example.test/app/v1', 'https://api.example.test'],
    ['HTTPS://API.Example.test:443/x', 'https://api.example.test'],
    ['http://127.0.0.1:8080/identity', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://user:pw@api.example.test/x', 'https://api.example.test'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
    ['/app/v1/Member', undefined],
    ['//elsewhere.test/x', undefined],
    ['', undefined],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('resolveAddress', () => {
  const FROM = 'http://127.0.0.1:8080/app/v1/Member/7?x=1';

  // "8?y=2" replaces the last path step, 7, while "?page=2" keeps the path and replaces the old
  // query x=1.
  test.each<[string, string]>([
    ['http://elsewhere.test/a', 'http://elsewhere.test/a'],
    ['//elsewhere.test/a', 'http://elsewhere.test/a'],
    ['/identity/connect/token', 'http://127.0.0.1:8080/identity/connect/token'],
    ['8?y=2', 'http://127.0.0.1:8080/app/v1/Member/8?y=2'],
    ['?page=2', 'http://127.0.0.1:8080/app/v1/Member/7?page=2'],
  ])('%s', (location, address) => {
    expect(resolveAddress(location, FROM)).toBe(address);
  });

  test('a relative location against a bare host starts at the root', () => {
    expect(resolveAddress('x', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/x');
  });
});
