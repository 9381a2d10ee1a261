import { createMemorySecureStore } from './memorySecureStore';

/**
 * A browser has no keychain, and credentials must not land in its
 * readable storage: on the web they last as long as the page.
 */
export const platformSecureStore = createMemorySecureStore();
