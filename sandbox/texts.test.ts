import { TEXTS } from './texts';

test('each key has its texts in one place', () => {
  const keys = TEXTS.map(([key]) => key);
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
});
