/*
 * Checks `useData` through what it returns, `data` and `loading`, and through its failure
 * callback. Fetchers either resolve at once or hang on a promise the test settles itself, which
 * lets two loads overlap in a chosen order. The cases cover which results count as data, what
 * starts a load, and which load may still change the state once a newer one has begun, loading is
 * disabled or the component is gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { useData } from './useData';

type Result = ManagerResult<unknown> | null | undefined;

/**
 * The promise's executor runs synchronously, so `resolve` is already the real one when it is
 * returned.
 */
function deferred() {
  let resolve: (result: Result) => void = () => undefined;
  const promise = new Promise<Result>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderUseData(fetcher: () => Promise<Result>, enabled = true) {
  const onFailure = jest.fn();
  const hook = renderHook(
    (props: { enabled: boolean; fetcher: () => Promise<Result> }) =>
      useData(props.enabled, props.fetcher, onFailure),
    { initialProps: { enabled, fetcher } },
  );
  return { ...hook, onFailure };
}

/**
 * Each call makes a new function, and a new fetcher is what makes the hook load again on a
 * rerender.
 */
const resolves = (result: Result) => () => Promise.resolve(result);
/**
 * An empty async `act` lets the promises that are already resolved land, along with the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);

describe('what counts as data', () => {
  // Success alone is not enough: a successful result holding false, 0 or the empty text is treated
  // like a failed one. The reverse holds too, as data that comes with `success: false` is not
  // stored.
  test.each<[string, Result]>([
    ['no result', undefined],
    ['a null result', null],
    ['success false', mapError({ code: 1, message: 'no' })],
    ['success false with data', { success: false, data: ['x'] }],
    ['absent data', { success: true } as ManagerResult<unknown>],
    ['null data', mapSuccess(null)],
    ['false', mapSuccess(false)],
    ['0', mapSuccess(0)],
    ['the empty text', mapSuccess('')],
  ])('%s runs the failure callback and keeps the data shown', async (_case, empty) => {
    // A first load puts real data in place, so the test can tell keeping the old data from never
    // having had any.
    const { result, rerender, onFailure } = renderUseData(resolves(mapSuccess(['first'])));
    await flush();
    expect(result.current).toEqual({ data: ['first'], loading: false });

    rerender({ enabled: true, fetcher: resolves(empty) });
    expect(result.current.loading).toBe(true);
    await flush();

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ data: ['first'], loading: false });
  });

  // An empty list is truthy in JavaScript and therefore counts as data, unlike the empty text
  // above.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['a text', 'T_Name'],
    ['a number', 7],
    ['true', true],
    ['a record', { id: 1 }],
  ])('%s is stored', async (_case, data) => {
    const { result, onFailure } = renderUseData(resolves(mapSuccess(data)));
    expect(result.current).toEqual({ data: undefined, loading: true });

    await flush();

    expect(result.current).toEqual({ data, loading: false });
    expect(onFailure).not.toHaveBeenCalled();
  });
});

test('not enabled, it fetches nothing and stops loading', () => {
  const fetcher = jest.fn(resolves(mapSuccess(1)));
  const { result } = renderUseData(fetcher, false);

  expect(fetcher).not.toHaveBeenCalled();
  // No flush is needed, as `loading` is already false once the first render has settled.
  expect(result.current).toEqual({ data: undefined, loading: false });
});

test('loads again when enabled turns on, and when given a new fetcher', async () => {
  const fetcher = jest.fn(resolves(mapSuccess(1)));
  const { rerender } = renderUseData(fetcher, false);

  // The fetcher stays the same function throughout, so the flag alone starts both loads: the first
  // here, the second after it has been off and on again.
  rerender({ enabled: true, fetcher });
  await flush();
  rerender({ enabled: false, fetcher });
  rerender({ enabled: true, fetcher });
  await flush();

  expect(fetcher).toHaveBeenCalledTimes(2);
});

test('of two overlapping loads, only the newest lands', async () => {
  const older = deferred();
  const newer = deferred();
  const { result, rerender } = renderUseData(() => older.promise);
  rerender({ enabled: true, fetcher: () => newer.promise });

  // The loads finish in reverse order. The older result arrives last and would overwrite the newer
  // one if it were not dropped.
  await act(async () => newer.resolve(mapSuccess('newer')));
  await act(async () => older.resolve(mapSuccess('older')));
  expect(result.current).toEqual({ data: 'newer', loading: false });
});

test('an older load that ends first neither stops the spinner nor runs the failure callback', async () => {
  const older = deferred();
  const newer = deferred();
  const { result, rerender, onFailure } = renderUseData(() => older.promise);
  rerender({ enabled: true, fetcher: () => newer.promise });

  // For the current load, an undefined result would run the failure callback and end loading.
  // Coming from a replaced load, it must do neither, since the newer one is still running.
  await act(async () => older.resolve(undefined));

  expect(onFailure).not.toHaveBeenCalled();
  expect(result.current.loading).toBe(true);
});

test('turning enabled off stops loading at once, and the running load still lands', async () => {
  const load = deferred();
  const fetcher = () => load.promise;
  const { result, rerender } = renderUseData(fetcher);

  // Disabling is not the same as replacing: no newer load has begun, so the running one keeps its
  // right to store data, even though `loading` is already false.
  rerender({ enabled: false, fetcher });
  expect(result.current.loading).toBe(false);

  await act(async () => load.resolve(mapSuccess('landed')));
  expect(result.current).toEqual({ data: 'landed', loading: false });
});

test('a load that ends after unmount runs nothing', async () => {
  const load = deferred();
  const { unmount, onFailure } = renderUseData(() => load.promise);

  unmount();
  // The undefined result would run the failure callback on a mounted hook, so silence here shows
  // that unmounting cut the load off.
  await act(async () => load.resolve(undefined));

  expect(onFailure).not.toHaveBeenCalled();
});
