import React from 'react';
import { Provider } from 'react-redux';
import { nativeStore } from '@app/core/store/nativeStore';
import { TourGuideProvider } from '@app/ui/tour/TourGuideProvider';
import { Resolver } from './Resolver';
import { AppTourTooltip } from './TourTooltip';
import { initializeTranslations } from '@app/translations/i18n';

// The texts start loading with the root's code; the start-up loader covers
// the screens until they are in.
void initializeTranslations();

/**
 * The root: the tour provider, the store provider and the settings bootstrap.
 * The tour is a modal, so touches outside its zone already do nothing.
 */
export function App() {
  return (
    <TourGuideProvider tooltipComponent={AppTourTooltip}>
      <Provider store={nativeStore}>
        <Resolver />
      </Provider>
    </TourGuideProvider>
  );
}
