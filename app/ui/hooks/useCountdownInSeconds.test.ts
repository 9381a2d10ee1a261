/*
 * Runs the countdown under fake timers and compares the exact list of counts passed to the tick
 * callback. The hook keeps its count and its ended flag in refs, so the tests rerender it with
 * changed props and check what survives: the remaining count does, and so does the fact that it
 * has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdownInSeconds } from './useCountdownInSeconds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

function renderCountdown(startCount: number, enabled = true) {
  const onTick = jest.fn();
  const onEnd = jest.fn();
  const hook = renderHook(
    (props: { startCount: number; enabled: boolean; onTick: jest.Mock; onEnd: jest.Mock }) =>
      useCountdownInSeconds(props.startCount, props.onTick, props.onEnd, props.enabled),
    { initialProps: { startCount, enabled, onTick, onEnd } },
  );
  // Changes are laid over the first props, not over those of the last rerender: a prop left out
  // returns to its initial value. After `renderCountdown(5, false)`, a rerender without `enabled`
  // would therefore disable the countdown again.
  const rerender = (
    changes: Partial<{ startCount: number; enabled: boolean; onTick: jest.Mock }>,
  ) => hook.rerender({ startCount, enabled, onTick, onEnd, ...changes });
  return { ...hook, onTick, onEnd, rerender };
}

test('from 5, ticks 4, 3, 2 and 1 a second apart, never 5 or 0, and ends at the fifth second', () => {
  const { onTick, onEnd } = renderCountdown(5);

  seconds(1);
  expect(onTick.mock.calls).toEqual([[4]]);

  seconds(3);
  expect(onTick.mock.calls).toEqual([[4], [3], [2], [1]]);
  expect(onEnd).not.toHaveBeenCalled();

  // The count goes from 1 to 0 here, which calls `onEnd` in place of a tick, so the tick callback
  // stays at four calls.
  seconds(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onTick).toHaveBeenCalledTimes(4);
});

test('disabled, it waits; enabled, it goes on from where it stopped', () => {
  const { onTick, onEnd, rerender } = renderCountdown(5, false);
  seconds(3);
  expect(onTick).not.toHaveBeenCalled();

  rerender({ enabled: true });
  // Two enabled seconds take the count from 5 to 3, and the ten disabled ones leave it there. The
  // last three seconds give 2, 1 and the end.
  seconds(2);
  rerender({ enabled: false });
  seconds(10);
  expect(onTick.mock.calls).toEqual([[4], [3]]);

  rerender({ enabled: true });
  seconds(3);
  expect(onTick.mock.calls).toEqual([[4], [3], [2], [1]]);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a later start count is ignored', () => {
  const { onTick, rerender } = renderCountdown(5);
  seconds(1);

  // The ref takes its initial value at the first render, so 30 is never read and the next tick is
  // 3.
  rerender({ startCount: 30 });
  seconds(1);

  expect(onTick.mock.calls).toEqual([[4], [3]]);
});

test('a new tick callback takes over the count where it stands', () => {
  const { onTick, rerender } = renderCountdown(5);
  seconds(2);

  const nextTick = jest.fn();
  // A new callback restarts the interval while the count stays in the ref. The change falls on a
  // whole second here; in the middle of one, that second would begin again.
  rerender({ onTick: nextTick });
  seconds(1);

  expect(onTick.mock.calls).toEqual([[4], [3]]);
  expect(nextTick.mock.calls).toEqual([[2]]);
});

describe('ends once in its life', () => {
  test.each([
    ['enabled again', { enabled: false }, { enabled: true }],
    ['given a new tick callback', { onTick: jest.fn() }, { onTick: jest.fn() }],
  ])('does not start again when %s after its end', (_case, first, second) => {
    const { onEnd, rerender } = renderCountdown(2);
    seconds(2);
    expect(onEnd).toHaveBeenCalledTimes(1);

    rerender(first);
    rerender(second);
    seconds(10);

    expect(onEnd).toHaveBeenCalledTimes(1);
    // No timer remains, because the effect returns before creating an interval once the ended flag
    // is set.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('stops at unmount', () => {
  const { onTick, onEnd, unmount } = renderCountdown(5);
  seconds(1);

  unmount();
  seconds(10);

  expect(onTick).toHaveBeenCalledTimes(1);
  expect(onEnd).not.toHaveBeenCalled();
});
