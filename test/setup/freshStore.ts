import { createNativeStore, replaceNativeStore } from '@app/core/store/nativeStore';
import { categoriesByMarketLanguage, marketsByCountry } from '@app/market/sharedLookups';

// Each test starts with a fresh app store.
beforeEach(() => {
  replaceNativeStore(createNativeStore());
});

// Look-ups shared within one start never reach into the next test.
beforeEach(() => {
  marketsByCountry.forget();
  categoriesByMarketLanguage.forget();
});
