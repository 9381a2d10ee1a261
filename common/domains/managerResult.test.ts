/*
 * Pins down how raw answers are judged and turned into manager results, using hand-built answers
 * instead of a server. The table separates two questions: whether the HTTP status counts as
 * successful, and whether the envelope also reports no error.
 */
import { type HttpAnswer } from '@common/http/HttpClient';
import {
  isSuccess,
  isSuccessfullRequest,
  mapError,
  mapErrorFromResponse,
  mapGenerics,
  mapSuccess,
  stringifyData,
} from '@common/domains/managerResult';

/**
 * The cast is enough because the functions tested here read only the status, its text and the
 * body.
 */
const answer = (status: number, data: unknown, statusText = 'OK') =>
  ({ status, statusText, data, headers: {}, config: {} }) as unknown as HttpAnswer;

// Code 41001 and the HTML page pass the first check but fail the second. 202 and 206 fail both,
// since only 200, 201 and 204 are accepted.
test.each([
  ['200 with code 0', answer(200, { data: 1, error: { code: 0, message: '' } }), true, true],
  ['200 without error', answer(200, { data: 1, error: null }), true, true],
  ['201', answer(201, { data: 1 }), true, true],
  ['204 empty', answer(204, ''), true, true],
  ['200 with code 41001', answer(200, { error: { code: 41001, message: 'm' } }), true, false],
  ['200 with an unlisted code', answer(200, { error: { code: 99999, message: 'm' } }), true, false],
  ['200 HTML page', answer(200, '<html></html>'), true, false],
  ['202', answer(202, { data: 1 }), false, false],
  ['206', answer(206, { data: 1 }), false, false],
  ['no answer', undefined, false, false],
])('%s: successful request %s, success %s', (_case, given, request, success) => {
  expect(isSuccessfullRequest(given)).toBe(request);
  expect(isSuccess(given)).toBe(success);
});

test('result builders', () => {
  expect(mapSuccess([1], 10, true)).toEqual({
    data: [1],
    success: true,
    error: null,
    totalItems: 10,
    hasMoreItems: true,
  });
  // The strict comparison proves that unset paging fields are absent, not present as undefined.
  expect(mapSuccess('x')).toStrictEqual({ data: 'x', success: true, error: null });
  expect(mapError()).toStrictEqual({ data: null, success: false });
  expect(mapError({ code: 4002, message: 'm' })).toEqual({
    data: null,
    success: false,
    error: { code: 4002, message: 'm' },
  });
  // The envelope's error wins over the status text, which is "OK" here by default.
  expect(
    mapErrorFromResponse(answer(404, { error: { code: 4304, message: 'gone' } })).error,
  ).toEqual({ code: 4304, message: 'gone' });
  // An empty body has no envelope, so the status text is the fallback.
  expect(mapErrorFromResponse(answer(404, '', 'Not Found')).error).toBe('Not Found');
  expect(mapGenerics({ a: 1 })).toEqual({ a: 1 });
});

// A literal plus must become %2B, because form decoding reads a bare plus as a space; the space
// itself is sent as %20.
test('stringifyData encodes keys and values in field order', () => {
  expect(
    stringifyData({
      grant_type: 'password',
      username: 'ann+1@example.com',
      scope: 'openid profile',
    }),
  ).toBe('grant_type=password&username=ann%2B1%40example.com&scope=openid%20profile');
});
