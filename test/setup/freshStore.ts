import { createNativeStore, replaceNativeStore } from '@app/core/store/nativeStore';

// Each test starts with a fresh app store.
beforeEach(() => {
  replaceNativeStore(createNativeStore());
});
