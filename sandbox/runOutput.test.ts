/*
 * Runs `worthPrinting` over sample lines: served requests with a status below 400 are dropped,
 * while failures and lines of any other form are kept.
 */
import { worthPrinting } from './runOutput';

test.each([
  ['stand-in: GET /app/v1/Health 200', false],
  ['stand-in: POST /app/v1/Member 201', false],
  ['stand-in: GET /app/v1/Settings 304', false],
  ['stand-in: GET /app/v1/Settings 401', true],
  ['stand-in: POST /identity/connect/token 400', true],
  ['stand-in: GET /app/v1/Market 503', true],
  ['stand-in: health set down', true],
  ['stand-in listening on http://127.0.0.1:4010', true],
])('%p is printed: %p', (line, printed) => {
  expect(worthPrinting(line)).toBe(printed);
});
