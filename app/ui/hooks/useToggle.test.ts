/*
 * Checks the values useToggle yields and, separately, the identity of what it returns, on which
 * callers' memos and effects can depend.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useToggle } from './useToggle';

test.each([
  ['false by default', undefined, false],
  ['the initial value given', true, true],
])('starts %s', (_case, initial, expected) => {
  const { result } = renderHook(() => useToggle(initial));
  expect(result.current.value).toBe(expected);
});

test('toggles, sets true, false and a given value', () => {
  const { result } = renderHook(() => useToggle());
  // The state carries over from step to step: false, then true, false, true, false, true. Since
  // each expected value differs from the one before, a step that did nothing would fail. The
  // closures read result.current when run, so they use the latest record.
  const steps: [string, () => void, boolean][] = [
    ['toggle', () => result.current.toggle(), true],
    ['toggle', () => result.current.toggle(), false],
    ['setTrue', () => result.current.setTrue(), true],
    ['setFalse', () => result.current.setFalse(), false],
    ['setValue(true)', () => result.current.setValue(true), true],
  ];
  for (const [, step, expected] of steps) {
    act(step);
    expect(result.current.value).toBe(expected);
  }
});

test('its operations keep their identity; the record changes only with the value', () => {
  const { result, rerender } = renderHook(() => useToggle());
  const first = result.current;

  rerender({});
  // toBe compares identity, so a new record with equal contents would fail here.
  expect(result.current).toBe(first);

  act(() => first.toggle());
  expect(result.current).not.toBe(first);
  expect(result.current.toggle).toBe(first.toggle);
  expect(result.current.setTrue).toBe(first.setTrue);
  expect(result.current.setFalse).toBe(first.setFalse);
  expect(result.current.setValue).toBe(first.setValue);
});
