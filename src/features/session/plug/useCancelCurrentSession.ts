import { useContext, useRef } from 'react';

import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { SessionContext } from '@/app/contexts/SessionContext';

import { CANCEL_CURRENT_SESSION } from '../api';

export interface CancelCurrentSession {
  /** True once the backend took the cancellation; false when the send failed. */
  execute: () => Promise<boolean>;
  isLoading: boolean;
}

/**
 * Cancels the unlocked attempt. Only a cancellation the backend took closes the
 * dialog and lets go of the held session; a failed one leaves both as they were.
 */
export function useCancelCurrentSession({ closeModal }: { closeModal: () => void }): CancelCurrentSession {
  const { setSession } = useContext(SessionContext);
  // False: there was no attempt to cancel (it may have started charging), so the session is kept.
  const [cancelCurrentSession, { loading }] = useAuthMutation(CANCEL_CURRENT_SESSION, {
    requireAnswer: true,
  });
  // A second tap before the loading state is drawn must not send again.
  const sending = useRef(false);

  const execute = async (): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    try {
      await cancelCurrentSession();
    } catch (failure) {
      console.warn(
        'cancelling the current session failed',
        failure instanceof Error ? failure.message : failure,
      );
      return false;
    } finally {
      sending.current = false;
    }
    closeModal();
    setSession(null);
    return true;
  };

  return { execute, isLoading: loading };
}
