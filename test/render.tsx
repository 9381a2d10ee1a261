/**
 * Renders a component the way the app hosts it, with the test translation
 * instance; later providers (store, navigation) are added here. The providers
 * are the render's wrapper, so `rerender` keeps them.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { render, type RenderOptions } from '@testing-library/react-native';
import { testI18n } from './i18n';

function AppProviders({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={testI18n}>{children}</I18nextProvider>;
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: AppProviders, ...options });
}
