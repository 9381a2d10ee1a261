/*
 * Runs the focus hook in a navigation stack and notes its callbacks in one shared list, emptied
 * before each test, so that their order can be compared.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/navigation';
import { useOnFocus } from './useOnFocus';

let calls: string[];
beforeEach(() => {
  calls = [];
});

/** A screen whose callbacks are renewed by a press, as a screen's inputs change. */
function Watched() {
  const [version, setVersion] = useState(1);
  // The version in the text tells which callback ran. Without useCallback every render would count
  // as a change and run blur and focus again.
  const onFocus = useCallback(() => calls.push(`focus ${version}`), [version]);
  const onBlur = useCallback(() => calls.push(`blur ${version}`), [version]);
  useOnFocus(onFocus, onBlur);
  return <Text onPress={() => setVersion((current) => current + 1)}>T_Change</Text>;
}

function FocusOnly() {
  useOnFocus(useCallback(() => calls.push('focus'), []));
  return null;
}

const Other = () => <Text>T_Other</Text>;

test('runs at each focus gain, and the blur callback at each loss and at unmount', () => {
  const { push, goBack, unmount } = renderInStack({ Watched, Other });
  expect(calls).toEqual(['focus 1']);

  push('Other');
  goBack();
  // Going back had restored the focus, so unmount adds the second 'blur 1'; the first came from
  // the push.
  unmount();

  expect(calls).toEqual(['focus 1', 'blur 1', 'focus 1', 'blur 1']);
});

test('new callbacks while focused: the old blur, then the new focus', () => {
  renderInStack({ Watched, Other });

  // The version goes from 1 to 2 without any focus loss, so 'blur 1' here comes from the changed
  // callbacks alone.
  fireEvent.press(screen.getByText('T_Change'));

  expect(calls).toEqual(['focus 1', 'blur 1', 'focus 2']);
});

test('without a blur callback a focus loss runs nothing', () => {
  const { push, goBack } = renderInStack({ FocusOnly, Other });

  push('Other');
  goBack();

  expect(calls).toEqual(['focus', 'focus']);
});
