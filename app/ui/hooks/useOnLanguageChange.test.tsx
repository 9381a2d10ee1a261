/*
 * Switches languages on a test i18n instance, which useTranslation picks up from the surrounding
 * I18nextProvider, and checks which handler hears which change.
 */
import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { act, renderHook } from '@testing-library/react-native';
import { createTestI18n } from '../../../test/i18n';
import { useOnLanguageChange } from './useOnLanguageChange';

test('calls the current handler after each change of language, until unmount', async () => {
  const i18n = createTestI18n();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ handler }: { handler: (language: string) => void }) => useOnLanguageChange(handler),
    {
      initialProps: { handler: first },
      wrapper,
    },
  );

  await act(() => i18n.changeLanguage('pt'));
  rerender({ handler: second });
  await act(() => i18n.changeLanguage('en'));
  unmount();
  await act(() => i18n.changeLanguage('global'));

  // Each handler heard just the change made while it was the current one: 'pt' before the
  // rerender, 'en' after it. 'global' followed the unmount and reached neither.
  expect(first.mock.calls).toEqual([['pt']]);
  expect(second.mock.calls).toEqual([['en']]);
});
