/*
 * Holds every load open as a promise that the tests resolve by index, so a result can be made to
 * arrive before or after a focus loss or a change of callbacks.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/navigation';
import { useOnFocusAsync } from './useOnFocusAsync';

let loads: { version: number; resolve: (notice: string) => void }[];
let delivered: string[];
beforeEach(() => {
  loads = [];
  delivered = [];
});

function Notices() {
  const [version, setVersion] = useState(1);
  const load = useCallback(
    () => new Promise<string>((resolve) => loads.push({ version, resolve })),
    [version],
  );
  // Stays the same across versions, so a press renews only `load`; that alone must be enough to
  // start again.
  const onLoaded = useCallback((notice: string) => delivered.push(notice), []);
  useOnFocusAsync(load, onLoaded);
  return <Text onPress={() => setVersion((current) => current + 1)}>T_Change</Text>;
}

const Other = () => <Text>T_Other</Text>;
const answer = (index: number, notice: string) =>
  act(async () => {
    // The async act lets the hook's `then` handler run before the test goes on. An index without a
    // load resolves nothing.
    loads[index]?.resolve(notice);
  });

test('hands over what the focused screen loaded', async () => {
  renderInStack({ Notices, Other });
  expect(loads).toHaveLength(1);

  await answer(0, 'T_Notice');

  expect(delivered).toEqual(['T_Notice']);
});

test('drops a result that arrives after the focus was lost, and loads again at the next focus', async () => {
  const { push, goBack } = renderInStack({ Notices, Other });

  push('Other');
  // The push has already run the cleanup of the first focus, so load 0 finds its flag false.
  await answer(0, 'T_Late');
  goBack();
  await answer(1, 'T_Fresh');

  expect(loads).toHaveLength(2);
  expect(delivered).toEqual(['T_Fresh']);
});

test('drops a result of callbacks that have since changed', async () => {
  renderInStack({ Notices, Other });

  fireEvent.press(screen.getByText('T_Change'));
  // The screen never lost focus here; the new `load` ended the first run, so load 0 is dropped and
  // load 1 delivers.
  await answer(0, 'T_Old');
  await answer(1, 'T_New');

  expect(loads.map((load) => load.version)).toEqual([1, 2]);
  expect(delivered).toEqual(['T_New']);
});
