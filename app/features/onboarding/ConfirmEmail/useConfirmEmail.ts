import { useCallback, useEffect, useRef, useState } from 'react';
import { MemberManager } from '@common/domains/member/MemberManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { showErrorToast } from '@app/ui/toasts/showToast';

/** How long "sent" shows before the banner hides itself. */
export const CONFIRM_EMAIL_HIDE_DELAY_MS = 5000;

export interface ConfirmEmailState {
  visible: boolean;
  sending: boolean;
  sent: boolean;
  dismiss: () => void;
  resend: () => Promise<void>;
}

/**
 * The banner's logic. It shows for a signed-in member whose account is not
 * confirmed (a record not loaded yet counts as not confirmed) until closed
 * or hidden after a resend, and never during a registration. A sign-out
 * starts it afresh for the next member.
 */
export function useConfirmEmail(): ConfirmEmailState {
  const { isLogged, isValid, id, encryptedId } = useAppSelector((state) => state.user.user);
  const isRegistering = useAppSelector((state) => state.signUp.signUp.isRegistering);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Counts sign-outs, so that an answer for the member before is not applied to the next.
  const session = useRef(0);

  const cancelHide = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  useEffect(() => {
    if (isLogged) return;
    session.current += 1;
    cancelHide();
    setDismissed(false);
    setSent(false);
  }, [isLogged]);

  useEffect(() => cancelHide, []);

  const dismiss = useCallback(() => setDismissed(true), []);

  const resend = useCallback(async () => {
    if (sending || sent) return;
    const started = session.current;
    setSending(true);
    const result = await MemberManager.createMemberActivation(
      await apiClientNative(),
      id,
      logAxiosError(CustomError.ConfirmEmailError, { userEncryptedId: encryptedId }),
    );
    setSending(false);
    if (!result.success) {
      showErrorToast('T_Sorry_Try_Later');
    } else if (started === session.current) {
      setSent(true);
      cancelHide();
      hideTimer.current = setTimeout(() => setDismissed(true), CONFIRM_EMAIL_HIDE_DELAY_MS);
    }
  }, [encryptedId, id, sending, sent]);

  return {
    visible: isLogged && isValid !== true && !dismissed && !isRegistering,
    sending,
    sent,
    dismiss,
    resend,
  };
}
