import { useEffect, useState } from 'react';

/**
 * A website address made from `id` by `make` (one of websiteUrls' builders):
 * "" until it is known, made again when `id` changes; a screen that has gone
 * ignores a late answer.
 */
export function useWebsiteAddress(
  make: (id: number | string) => Promise<string>,
  id: number | string,
): string {
  const [address, setAddress] = useState('');
  useEffect(() => {
    let mounted = true;
    void make(id).then((made) => {
      if (mounted) setAddress(made);
    });
    return () => {
      mounted = false;
    };
  }, [make, id]);
  return address;
}
