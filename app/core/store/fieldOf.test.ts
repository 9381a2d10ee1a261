/*
 * Checks that the lookup finds a table's own key and gives undefined for unknown or inherited
 * names.
 */
import { fieldOf } from './fieldOf';

const TABLE: Partial<Record<string, 'firstName'>> = { SET_FIRST_NAME: 'firstName' };

test.each([
  ['SET_FIRST_NAME', 'firstName'],
  ['SET_LAST_NAME', undefined],
  ['toString', undefined],
  ['constructor', undefined],
  ['__proto__', undefined],
])('the field of %s is %p', (type, field) => {
  expect(fieldOf(TABLE, type)).toBe(field);
});
