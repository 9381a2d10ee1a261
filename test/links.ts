import { installLinks } from '@app/platform/links/LinkPort';
import { createRecordingLinks, type RecordingLinks } from '@app/platform/links/recordingLinks';

/**
 * Gives each test of the file a fresh recording link opener, installed before
 * it and replaced by React Native's after it. The handle always speaks for the
 * current test's opener.
 */
export function useRecordingLinks(): RecordingLinks {
  let current = createRecordingLinks();
  beforeEach(() => {
    current = createRecordingLinks();
    installLinks(current);
  });
  afterEach(() => installLinks());
  return {
    get opened() {
      return current.opened;
    },
    openURL: (address) => current.openURL(address),
    failWith: (failure) => current.failWith(failure),
  };
}
