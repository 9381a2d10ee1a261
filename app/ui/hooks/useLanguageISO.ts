import { useEffect, useState } from 'react';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';

/** The stored language ISO code, read once after mount; null until then. */
export function useLanguageISO(): string | null {
  const [languageISO, setLanguageISO] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void AsyncStorageNative.getLanguageISO().then((stored) => {
      if (mounted) setLanguageISO(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return languageISO;
}
