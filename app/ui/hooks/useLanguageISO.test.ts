/*
 * Checks the language hook against AsyncStorageNative itself, by writing a code before and after
 * mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { useLanguageISO } from './useLanguageISO';

test('gives null until the stored code is read, then the code, and does not follow later changes', async () => {
  await AsyncStorageNative.setLanguageISO('pt-BR');
  const { result } = renderHook(() => useLanguageISO());
  expect(result.current).toBeNull();

  await waitFor(() => expect(result.current).toBe('pt-BR'));

  // The effect has no dependencies, so this write changes the store but not the value the hook
  // holds.
  await act(() => AsyncStorageNative.setLanguageISO('en-US'));
  expect(result.current).toBe('pt-BR');
});
