/**
 * Renders a component the way the app hosts it, with the test translation
 * instance; later providers (store, navigation) are added here.
 */
import React, { type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { render, type RenderOptions } from '@testing-library/react-native';
import { testI18n } from './i18n';

export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(<I18nextProvider i18n={testI18n}>{ui}</I18nextProvider>, options);
}
