import { useCallback, useEffect, useRef, useState } from 'react';
import { type StoredAddress } from '@common/contract/addressBufferActions';
import { PinStorage } from './pinStorage';

/**
 * The PIN the form shows, with "USER_PIN_BUFFER" always holding the same:
 * an emptied field removes the entry. At opening both take the saved PIN,
 * or, without a reset, the PIN the buffer kept from an earlier visit. With a
 * reset they are set again whenever the saved address or phone changes.
 */
export function useAddressPin(
  resetAddressBuffer: boolean,
  savedAddress: StoredAddress,
  memberPhone: string | undefined,
) {
  const [pin, setShownPin] = useState('');
  const edits = useRef(0);

  const setPin = useCallback((next: string) => {
    edits.current += 1;
    setShownPin(next);
    void PinStorage.writeBuffer(next);
  }, []);

  // Without a reset, only the opening reads the PIN.
  const savedAddressToFollow = resetAddressBuffer ? savedAddress : undefined;
  const memberPhoneToFollow = resetAddressBuffer ? memberPhone : undefined;

  useEffect(() => {
    const editsAtStart = edits.current;
    let live = true;
    void (async () => {
      const saved = await PinStorage.readSaved();
      const kept = resetAddressBuffer ? '' : await PinStorage.readBuffer();
      // What the member typed meanwhile wins over what was read.
      if (!live || edits.current !== editsAtStart) return;
      if (kept !== '') {
        setShownPin(kept);
        return;
      }
      setShownPin(saved);
      await PinStorage.writeBuffer(saved);
    })();
    return () => {
      live = false;
    };
  }, [resetAddressBuffer, savedAddressToFollow, memberPhoneToFollow]);

  return { pin, setPin };
}
