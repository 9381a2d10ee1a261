import { useState } from 'react';
import { showErrorToast } from '@app/ui/toasts/showToast';

/**
 * The text of the ask and answer drawers and its send. A success or the
 * member's dismissal empties it; a failure closes the drawer but keeps the
 * text (up to 1200 characters) for the next try.
 */
export function useDrawerDraft(closeDrawer: () => void) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const close = () => {
    setText('');
    closeDrawer();
  };

  /** `save` tells whether the service kept the text. */
  const send = async (save: () => Promise<boolean>) => {
    setSending(true);
    try {
      if (await save()) {
        close();
      } else {
        showErrorToast('T_Unsaved_Changes');
        closeDrawer();
      }
    } finally {
      setSending(false);
    }
  };

  return { text, setText, sending, close, send };
}
