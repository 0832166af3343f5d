import { useCallback, useContext, useState } from 'react';

import { getUniqueId } from '@/api/auth/getUniqueId';
import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import type { CellPhone } from '@/api/phone';
import { DriverContext } from '@/app/contexts/DriverContext';
import { BrandConfig } from '@/config';

import { SEND_OTP_CODE, type SendOTPCodeResult } from './api';

// The generic results the client makes up itself, for a failure or an empty answer.
const madeUp = new WeakSet<SendOTPCodeResult>();

function genericResult(): SendOTPCodeResult {
  const result = { __typename: 'SendOTPCodeGenericErrorResult', success: false };
  madeUp.add(result);
  return result;
}

/** True for a result the backend answered, false for one the client made up after a failure. */
export function isAnsweredResult(result: SendOTPCodeResult): boolean {
  return !madeUp.has(result);
}

export interface SendOTPCodeClient {
  isLoadingSendOTPCode: boolean;
  /** Never fails: a failure comes back as the generic result. */
  sendOTPCode: (cellPhone: CellPhone) => Promise<SendOTPCodeResult>;
  /** True while the latest answer holds a send result; false again while the next send runs. */
  sendOTPCodeResponse: boolean;
}

/**
 * Sends a one-time code to a number. The bearer token (when the driver holds
 * one) is read when the request leaves; before the phone is verified the
 * driver id names the driver.
 */
export function useSendOTPCodeClient(): SendOTPCodeClient {
  const { driver } = useContext(DriverContext);
  const [mutate] = useAuthMutation(SEND_OTP_CODE);
  const [isLoadingSendOTPCode, setLoading] = useState(false);
  const [sendOTPCodeResponse, setResponse] = useState(false);
  const driverId = driver?.id;

  const sendOTPCode = useCallback(
    async (cellPhone: CellPhone): Promise<SendOTPCodeResult> => {
      setLoading(true);
      setResponse(false);
      try {
        const deviceId = await getUniqueId();
        const { data } = await mutate({
          variables: {
            data: { cellPhone: cellPhone.toCompleteRawValue(), emspId: BrandConfig.EMSP_ID, driverId },
          },
          context: { headers: { deviceId } },
        });
        const result = data?.sendOTPCode;
        if (!result) return genericResult();
        setResponse(true);
        return { __typename: result.__typename, success: result.success };
      } catch (failure) {
        console.error('Error sending OTP Code', failure);
        return genericResult();
      } finally {
        setLoading(false);
      }
    },
    [mutate, driverId],
  );

  return { isLoadingSendOTPCode, sendOTPCode, sendOTPCodeResponse };
}
