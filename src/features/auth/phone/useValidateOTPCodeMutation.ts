/*
 * Sends an entered code with its phone number and reduces whatever happens to one outcome. An
 * answer goes through a fixed mapping, while a thrown failure becomes its own outcome, so callers
 * branch on a value instead of catching. The hook does not stop overlapping calls;
 * `useValidateOTPCode` does that with its in-flight flag.
 */
import { useCallback, useState } from 'react';

import { getUniqueId } from '@/api/auth/getUniqueId';
import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { BrandConfig } from '@/config';

import { VALIDATE_OTP_CODE } from './api';

/**
 * `GENERIC_ERROR` comes from the catch branch alone; `outcomeOf` never returns it.
 */
export type ValidateOTPCodeOutcome =
  'VALID' | 'INVALID' | 'EXPIRED' | 'CELLPHONE_VALIDATED' | 'GENERIC_ERROR';

/** The outcome of a backend answer; an answer we do not know counts as an incorrect code. */
export function outcomeOf(answer: string | null | undefined): ValidateOTPCodeOutcome {
  switch (answer) {
    case 'ValidOTPCode':
      return 'VALID';
    case 'ExpiredOTPCode':
      return 'EXPIRED';
    case 'CellphoneAlreadyValidated':
      return 'CELLPHONE_VALIDATED';
    // Null and undefined land here too, so an answer without data reads as `INVALID`, not as a
    // failure.
    default:
      return 'INVALID';
  }
}

export function useValidateOTPCodeMutation() {
  const [mutate] = useAuthMutation(VALIDATE_OTP_CODE);
  const [isLoadingValidateOTPCode, setLoading] = useState(false);
  const [validateOTPCodeResponse, setResponse] = useState<ValidateOTPCodeOutcome | undefined>(undefined);

  /** Resolves with the outcome when the request has ended; it is also held in `validateOTPCodeResponse`. */
  const validateOTPCode = useCallback(
    async (otpCode: string, cellPhone: string): Promise<ValidateOTPCodeOutcome> => {
      setLoading(true);
      // Clears the last outcome so that it does not show while the new request runs.
      setResponse(undefined);
      try {
        // Inside the try, so a failing device id lookup also ends as `GENERIC_ERROR`.
        const deviceId = await getUniqueId();
        const { data } = await mutate({
          variables: { data: { cellPhone, emspId: BrandConfig.EMSP_ID, otpCode } },
          context: { headers: { deviceId } },
        });
        const outcome = outcomeOf(data?.validateCellPhoneOTPCodeAuthenticated);
        setResponse(outcome);
        return outcome;
      } catch (failure) {
        console.error('Error validating OTP Code', failure);
        setResponse('GENERIC_ERROR');
        return 'GENERIC_ERROR';
      } finally {
        // Runs after either return, so loading also ends after a failure.
        setLoading(false);
      }
    },
    [mutate],
  );

  return { isLoadingValidateOTPCode, validateOTPCode, validateOTPCodeResponse };
}
