import { createElement, useContext, useRef } from 'react';

import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { notificationService } from '@/api/services/popupService';
import { SessionContext } from '@/app/contexts/SessionContext';
import { t } from '@/i18n';
import { Pictogram } from '@/ui/components';

import { CANCEL_CURRENT_SESSION } from '../api';

export interface CancelCurrentSession {
  /** True once the backend took the cancellation; false when the send failed. */
  execute: () => Promise<boolean>;
  isLoading: boolean;
}

const CancelFailedIcon = () => createElement(Pictogram, { type: 'ERROR_PICTOGRAM' });

/**
 * Says that the attempt may still be on. The same words serve a refusal and an answer
 * that never came: in neither case can the app say the charge was cancelled.
 */
function tellCancelNotConfirmed(): void {
  notificationService.customNotify({
    params: {
      icon: CancelFailedIcon,
      title: t('plug-connector.cancel-failed-popup-title'),
      description: t('plug-connector.cancel-failed-popup-description'),
    },
  });
}

/**
 * Cancels the unlocked attempt. Only a cancellation the backend took closes the
 * dialog and lets go of the held session; a failed one leaves both as they were
 * and tells the driver.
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
      tellCancelNotConfirmed();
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
