import { AxiosError, AxiosHeaders } from 'axios';
import { describeFailure, failureText } from './failureDescription';

describe('what a failure is reported as', () => {
  test('an HTTP failure keeps its method, path and status and drops the query, headers and body', () => {
    const config = {
      method: 'post',
      baseURL: 'https://api.example.test/app/v1/',
      url: '/Member/42?pin=1234',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret' }),
      data: '{"password":"p"}',
    };
    const failure = new AxiosError('Request failed with status code 400', 'ERR', config, null, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: { token: 'secret' },
    });

    const described = describeFailure(failure);

    expect(described).toStrictEqual({
      kind: 'AxiosError',
      message: 'Request failed with status code 400',
      method: 'POST',
      path: '/app/v1/Member/42',
      status: 400,
    });
    expect(JSON.stringify(described)).not.toMatch(/secret|1234|password/);
  });

  test.each<[string, unknown, string]>([
    ['an exception', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [
      'an error record',
      { code: 5000, message: 'grant refused' },
      'ErrorRecord: 5000: grant refused',
    ],
    ['an error record without a code', { message: 'no answer' }, 'ErrorRecord: no answer'],
    ['a text', 'keystore locked', 'string: keystore locked'],
    ['nothing', null, 'object: null'],
  ])('%s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
