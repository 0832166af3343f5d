import { useCallback, useState } from 'react';

import { useTwoFactorAuthentication } from '@/app/contexts';
import { TFA_EVENTS } from '@/app/providers/PubSubContext';
import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';

import { eventsOf, useExecuteOnBus } from '../events';
import { useTFAClient } from '../tfaClient';
import { useBusListener } from '../useBusListener';

export function useResendTFACodeService() {
  const client = useTFAClient();
  const execute = useExecuteOnBus();
  const { driverTFACodeAlreadyRequested } = useTwoFactorAuthentication();
  // A code sent at an earlier opening can be asked for again at once.
  const [canResendTFACode, setCanResendTFACode] = useState(driverTFACodeAlreadyRequested);

  const disable = () => setCanResendTFACode(false);
  const enable = () => setCanResendTFACode(true);
  useBusListener(TFA_EVENTS.codeSending.requested, disable);
  useBusListener(TFA_EVENTS.codeValidation.requested, disable);
  useBusListener(TFA_EVENTS.enabling.requested, disable);
  useBusListener(TFA_EVENTS.enabling.successful, disable);
  useBusListener(TFA_EVENTS.codeSending.finished, enable);
  useBusListener(TFA_EVENTS.codeValidation.finished, enable);
  useBusListener(TFA_EVENTS.enabling.failure, enable);

  const resendTFACode = useCallback(
    () => execute(eventsOf(TFA_EVENTS.codeResending), client.sendTFACode),
    [client.sendTFACode, execute],
  );
  return { canResendTFACode, resendTFACode, sendTFACodeLoading: client.sendTFACodeLoading };
}

export function ResendTFACode() {
  const { t } = useTranslation();
  const { canResendTFACode, resendTFACode, sendTFACodeLoading } = useResendTFACodeService();
  const state = sendTFACodeLoading ? 'loading' : canResendTFACode ? 'enabled' : 'disabled';
  return (
    <NewButton
      variant="secondary"
      state={state}
      onPress={() => void resendTFACode()}
      testID="tfa-resend-button"
    >
      {t('tfa-code.resend-button-text')}
    </NewButton>
  );
}
