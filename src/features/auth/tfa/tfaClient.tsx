import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { UPDATE_USER_PROFILE } from '@/api/mutations';

import { SEND_TFA_CODE, VALIDATE_TFA_CODE } from '../api';

/** One consumer's two-factor client: its own requests, loading and error flags. */
export interface TFAClient {
  sendTFACode: () => Promise<void>;
  sendTFACodeLoading: boolean;
  /** Unset until the first call; false from the start of each call; true after a failure. */
  sendTFACodeHasErrors?: boolean;
  validateTFACode: (activationCode: string) => Promise<void>;
  validateTFALoading: boolean;
  validateTFAHasErrors?: boolean;
  enableDriverTFA: () => Promise<void>;
  enableDriverTFALoading: boolean;
  enableDriverTFAHasErrors?: boolean;
}

type ClientFactory = () => TFAClient;

const resolved = () => Promise.resolve();

const DEFAULT_CLIENT: TFAClient = Object.freeze({
  sendTFACode: resolved,
  sendTFACodeLoading: false,
  validateTFACode: resolved,
  validateTFALoading: false,
  enableDriverTFA: resolved,
  enableDriverTFALoading: false,
});

const useDefaultClient: ClientFactory = () => DEFAULT_CLIENT;

export interface InsertTFAActivationCodeClientState {
  getClient: () => ClientFactory;
}

export const InsertTFAActivationCodeClientContext = createContext<InsertTFAActivationCodeClientState>({
  getClient: () => useDefaultClient,
});

/** Runs one operation: clears its error flag, and sets it when the call fails (the failure goes on). */
function useTrackedOperation<A extends unknown[]>(run: (...args: A) => Promise<unknown>) {
  const [hasErrors, setHasErrors] = useState<boolean | undefined>(undefined);
  const call = useCallback(
    async (...args: A) => {
      setHasErrors(false);
      try {
        await run(...args);
      } catch (failure) {
        setHasErrors(true);
        throw failure;
      }
    },
    [run],
  );
  return [call, hasErrors] as const;
}

/** Makes a two-factor client for the consumer that calls it. */
export function useGraphQLInsertTFAActivationCodeClient(): TFAClient {
  // A false answer is a refusal: no code sent, a code not taken, two-factor not turned on.
  const [sendMutation, sendState] = useAuthMutation(SEND_TFA_CODE, { requireAnswer: true });
  const [validateMutation, validateState] = useAuthMutation(VALIDATE_TFA_CODE, { requireAnswer: true });
  const [updateProfile, updateState] = useAuthMutation(UPDATE_USER_PROFILE, { requireAnswer: true });

  const send = useCallback(() => sendMutation(), [sendMutation]);
  const validate = useCallback(
    (activationCode: string) => validateMutation({ variables: { data: { activationCode } } }),
    [validateMutation],
  );
  const enable = useCallback(
    () => updateProfile({ variables: { data: { twoFactorEnabled: true } } }),
    [updateProfile],
  );

  const [sendTFACode, sendTFACodeHasErrors] = useTrackedOperation(send);
  const [validateTFACode, validateTFAHasErrors] = useTrackedOperation(validate);
  const [enableDriverTFA, enableDriverTFAHasErrors] = useTrackedOperation(enable);

  return useMemo(
    () => ({
      sendTFACode,
      sendTFACodeLoading: sendState.loading,
      sendTFACodeHasErrors,
      validateTFACode,
      validateTFALoading: validateState.loading,
      validateTFAHasErrors,
      enableDriverTFA,
      enableDriverTFALoading: updateState.loading,
      enableDriverTFAHasErrors,
    }),
    [
      sendTFACode,
      sendState.loading,
      sendTFACodeHasErrors,
      validateTFACode,
      validateState.loading,
      validateTFAHasErrors,
      enableDriverTFA,
      updateState.loading,
      enableDriverTFAHasErrors,
    ],
  );
}

const PROVIDED: InsertTFAActivationCodeClientState = Object.freeze({
  getClient: () => useGraphQLInsertTFAActivationCodeClient,
});

export function InsertTFAActivationCodeContextProvider({ children }: { children: ReactNode }) {
  return (
    <InsertTFAActivationCodeClientContext.Provider value={PROVIDED}>
      {children}
    </InsertTFAActivationCodeClientContext.Provider>
  );
}

/** A client of the consumer's own; outside the provider, one that does nothing. */
export function useTFAClient(): TFAClient {
  const useClient = useContext(InsertTFAActivationCodeClientContext).getClient();
  return useClient();
}
