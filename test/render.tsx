/**
 * Renders a component the way the app hosts it: the test translation
 * instance, the tour provider with the app's tooltip, and the app store (the
 * test's fresh `nativeStore` unless one is given). The providers are the
 * render's wrapper, so `rerender` keeps them. The translations wrap the rest:
 * the tour's tooltip is drawn in a modal beside the screens.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { nativeStore, type createNativeStore } from '@app/core/store/nativeStore';
import { AppTourTooltip } from '@app/shell/TourTooltip';
import { TourGuideProvider } from '@app/ui/tour/TourGuideProvider';
import { testI18n } from './i18n';

export type TestStore = ReturnType<typeof createNativeStore>;

export interface ProvidersOptions extends RenderOptions {
  store?: TestStore;
}

function makeProviders(store: TestStore) {
  return function AppProviders({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={testI18n}>
        <TourGuideProvider tooltipComponent={AppTourTooltip}>
          <Provider store={store}>{children}</Provider>
        </TourGuideProvider>
      </I18nextProvider>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { store = nativeStore, ...renderOptions } = options;
  return { ...render(ui, { wrapper: makeProviders(store), ...renderOptions }), store };
}
