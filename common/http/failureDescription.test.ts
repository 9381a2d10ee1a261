/*
 * Checks what a failure may reveal once it is turned into a description or a one-line text. The
 * inputs are built by hand, with no server, and carry marked values in the places that must not be
 * reported. The tests then compare the description and search its whole serialized form for those
 * values.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  CUT_MARKER,
  FAILURE_TEXT_LIMIT,
  boundedText,
  describeFailure,
  describeRefusedAnswer,
  failureText,
  hasDescription,
  withDescription,
} from './failureDescription';
import { type HttpAnswer } from './HttpClient';

describe('what a failure is reported as', () => {
  // The path comes from joining base and address with one slash, cutting the query, and dropping
  // scheme and host, which leaves "/app/v1/Member/42". The strict comparison also fails on an
  // extra key that is merely undefined.
  test('an HTTP failure keeps its method, path, status and answer body and drops the query, headers and request body', () => {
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
      headers: { 'set-cookie': ['session=secret'] },
      config,
      data: { error: { code: 41001, message: 'Member invalid' } },
    });

    const described = describeFailure(failure);

    expect(described).toStrictEqual({
      kind: 'AxiosError',
      message: 'Request failed with status code 400',
      method: 'POST',
      path: '/app/v1/Member/42',
      status: 400,
      code: 41001,
      body: '{"error":{"code":41001,"message":"Member invalid"}}',
    });
    // Searching the serialized form catches a leak in any field: "secret" stands in both sets of
    // headers, "1234" in the query and "password" in the request body.
    expect(JSON.stringify(described)).not.toMatch(/secret|1234|password/);
  });

  // A record's code goes in front of its message only when there is one. Null is reported as
  // "object" because that is what `typeof` gives for it.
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

describe('bounded failure texts', () => {
  const long = 'a'.repeat(FAILURE_TEXT_LIMIT + 10);

  // In the last row the emoji takes two code units, at indexes 1999 and 2000. A cut at 2000 would
  // keep half of it, so the text ends one unit earlier, after 1999 letters.
  test.each<[string, string, string]>([
    ['a short text stays whole', 'status 400', 'status 400'],
    [
      'a text at the limit stays whole',
      long.slice(0, FAILURE_TEXT_LIMIT),
      long.slice(0, FAILURE_TEXT_LIMIT),
    ],
    ['a longer text is cut and marked', long, `${long.slice(0, FAILURE_TEXT_LIMIT)}${CUT_MARKER}`],
    [
      'a cut never splits a character pair',
      `${'a'.repeat(FAILURE_TEXT_LIMIT - 1)}😀tail`,
      `${'a'.repeat(FAILURE_TEXT_LIMIT - 1)}${CUT_MARKER}`,
    ],
  ])('%s', (_case, text, bounded) => {
    expect(boundedText(text)).toBe(bounded);
  });

  // The message alone is 6000 characters, so the body is cut. The code survives because it is read
  // from the parsed data, not from the shortened text. The cast allows an answer with just the
  // fields this test needs.
  test("an answer's body is described by its first characters, its envelope code kept", () => {
    const answer = {
      status: 500,
      statusText: 'Internal Server Error',
      headers: { 'set-cookie': ['session=secret'] },
      config: { method: 'get', baseURL: 'https://api.example.test/app/v1', url: '/Member/7?pin=1' },
      data: { error: { code: 4002, message: 'x'.repeat(3 * FAILURE_TEXT_LIMIT) } },
    } as unknown as HttpAnswer;

    const described = describeRefusedAnswer(answer);

    expect(described).toMatchObject({ method: 'GET', path: '/app/v1/Member/7', status: 500 });
    expect(described.code).toBe(4002);
    expect(described.body).toHaveLength(FAILURE_TEXT_LIMIT + CUT_MARKER.length);
    expect(JSON.stringify(described)).not.toMatch(/secret|pin/);
  });

  // The description is looked up before the record's own fields, so the message with its cookie
  // header is not used.
  test('an error record given a description is described, and reported, as that', () => {
    const record = withDescription(
      { code: -2, message: 'IdentityManager:getToken:response:{"headers":{"set-cookie":"s"}}' },
      { kind: 'RefusedAnswer', message: 'refused', status: 400 },
    );

    expect(hasDescription(record)).toBe(true);
    // Descriptions are tied to the object itself, not to its content: a spread copy has none and
    // would be described by its message. Pass the record on uncopied.
    expect(hasDescription({ ...record })).toBe(false);
    expect(describeFailure(record)).toEqual({
      kind: 'RefusedAnswer',
      message: 'refused',
      status: 400,
    });
  });
});
