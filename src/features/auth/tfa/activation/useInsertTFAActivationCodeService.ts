import { useCallback, useState } from 'react';

import { useTwoFactorAuthentication } from '@/app/contexts';
import { TFA_EVENTS } from '@/app/providers/PubSubContext';

import { eventsOf, useExecuteOnBus } from '../events';
import { useTFAClient } from '../tfaClient';
import { useBusListener } from '../useBusListener';

/** The activation screen's service: the send on opening and the enabling after an accepted code. */
export function useInsertTFAActivationCodeService() {
  const client = useTFAClient();
  const execute = useExecuteOnBus();
  const { driverTFACodeAlreadyRequested } = useTwoFactorAuthentication();
  const [isLoading, setIsLoading] = useState(false);

  useBusListener(TFA_EVENTS.codeSending.requested, () => setIsLoading(true));
  useBusListener(TFA_EVENTS.codeSending.finished, () => setIsLoading(false));
  useBusListener(TFA_EVENTS.enabling.requested, () => setIsLoading(true));
  useBusListener(TFA_EVENTS.enabling.finished, () => setIsLoading(false));
  useBusListener(TFA_EVENTS.codeValidation.successful, () => {
    void execute(eventsOf(TFA_EVENTS.enabling), client.enableDriverTFA);
  });

  const sendTFACode = useCallback(async () => {
    // A code sent earlier in this run is still pending: the driver uses it or asks again.
    if (driverTFACodeAlreadyRequested) return;
    await execute(eventsOf(TFA_EVENTS.codeSending), client.sendTFACode);
  }, [client.sendTFACode, driverTFACodeAlreadyRequested, execute]);

  return { sendTFACode, isLoading };
}
