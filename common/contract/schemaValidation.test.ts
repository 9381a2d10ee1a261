/*
 * Tests that a schema check reports a mismatch and otherwise leaves things alone: valid payloads
 * raise no report, and the payload is not altered. The mocked recordError receives the key and the
 * issues, so each test must begin without earlier calls.
 */
import { z } from 'zod';
import {
  getArraySchemaValidator,
  getSchemaValidator,
  validatePaginatedResponseSchema,
  validateResponseSchema,
} from '@common/contract/schemaValidation';
import { installErrorReporter } from '@common/reporting/errorReporter';

const recordError = jest.fn();
beforeEach(() => installErrorReporter({ recordError }));
afterEach(() => installErrorReporter());

const member = z.looseObject({ id: z.number(), email: z.string() });

test('a mismatch is reported by path and kind, without the values, and the payload is untouched', () => {
  const payload = { id: '7', email: 'ann@example.com', extra: true };
  // Taken before the check, so a change made to the payload in place would show.
  const copy = JSON.parse(JSON.stringify(payload));

  validateResponseSchema(
    'MemberManager:getMember',
    getSchemaValidator('MemberDto', member),
    payload,
  );

  expect(payload).toEqual(copy);
  expect(recordError).toHaveBeenCalledTimes(1);
  const [key, details] = recordError.mock.calls[0] as [string, { issues: unknown[] }];
  expect(key).toBe('MemberManager:getMember:MemberDto');
  // The id is text, the email is valid and the extra key is allowed, so one issue remains. Its
  // wording comes from the library and is left open.
  expect(details.issues).toEqual([
    { path: 'id', code: 'invalid_type', message: expect.any(String) },
  ]);
  expect(JSON.stringify(details)).not.toContain('ann@example.com');
});

test.each([
  [
    'a record with unlisted fields',
    getSchemaValidator('M', member),
    { id: 1, email: 'a', more: 1 },
  ],
  ['a list of them', getArraySchemaValidator('Ms', member), [{ id: 1, email: 'a' }]],
])('%s passes silently', (_case, validator, payload) => {
  validatePaginatedResponseSchema('Tag', validator, payload);
  expect(recordError).not.toHaveBeenCalled();
});

test('a list validator reports a bad element by its index', () => {
  validatePaginatedResponseSchema('Tag', getArraySchemaValidator('Ms', member), [
    { id: 1, email: 'a' },
    { id: 2 },
  ]);

  // The second element, at index 1, lacks its email.
  expect(recordError.mock.calls[0]?.[1]).toMatchObject({ issues: [{ path: '1.email' }] });
});
