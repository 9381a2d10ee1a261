import { formatDateNumeric, getMostRecentElementOrderedByDate } from './dates';

describe('formatDateNumeric', () => {
  const day = new Date(2026, 11, 28, 15, 30);

  test.each<[string, Date | string | null | undefined, string | null, string]>([
    ['month first in American English', day, 'en-US', '12/28/2026'],
    ['day first in Brazilian Portuguese', day, 'pt-BR', '28/12/2026'],
    ['an ISO text like a date', '2026-12-28T15:30:00', 'pt-BR', '28/12/2026'],
    ['nothing for an unreadable text', 'not a date', 'pt-BR', ''],
    ['nothing for no date', undefined, 'pt-BR', ''],
  ])('%s', (_case, value, language, expected) => {
    expect(formatDateNumeric(value, language)).toBe(expected);
  });

  test("a malformed language, or none, gives the device's order instead of throwing", () => {
    const device = day.toLocaleDateString(undefined, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    expect(formatDateNumeric(day, 'not_a-tag!')).toBe(device);
    expect(formatDateNumeric(day, null)).toBe(device);
  });
});

describe('getMostRecentElementOrderedByDate', () => {
  const at = (iso: string | undefined, id: number) => ({
    id,
    dateCreated: iso === undefined ? undefined : new Date(iso),
  });

  test.each([
    [
      'the latest, wherever it stands',
      [at('2026-01-02', 1), at('2026-03-01', 2), at('2025-12-31', 3)],
      2,
    ],
    ['a dated record before an undated one', [at(undefined, 1), at('2020-01-01', 2)], 2],
    ['the first when none has a date', [at(undefined, 1), at(undefined, 2)], 1],
  ])('gives %s', (_case, list, expectedId) => {
    expect(getMostRecentElementOrderedByDate(list, 'dateCreated')?.id).toBe(expectedId);
  });

  test('reads date texts too, and gives nothing for an empty or absent list', () => {
    const texts = [{ d: '2026-05-01' }, { d: '2026-06-01' }];
    expect(getMostRecentElementOrderedByDate(texts, 'd')).toBe(texts[1]);
    expect(getMostRecentElementOrderedByDate([], 'd')).toBeUndefined();
    expect(getMostRecentElementOrderedByDate(undefined, 'd' as never)).toBeUndefined();
  });
});
