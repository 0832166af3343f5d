import { useCallback, useEffect, useState } from 'react';

import type { CellPhone } from '@/api/phone';

import type { SendOTPCodeResult } from './api';
import { isAnsweredResult, type SendOTPCodeClient } from './useSendOTPCodeClient';

/** Seconds before a code may be sent again. */
export const RESEND_TIMEOUT_SECONDS = 60;
const TICK_MS = 1000;

export interface SendOTPCode {
  sendOTPCode: (cellPhone: CellPhone) => Promise<SendOTPCodeResult>;
  isLoadingSendOTPCode: boolean;
  sendTimeout: number;
}

interface Countdown {
  seconds: number;
}

/**
 * A send client with its resend countdown: every answer that holds a result,
 * failures included, starts it again at 60; a failed request starts nothing.
 * One one-shot timer, re-armed each second; time spent in the background is
 * not caught up.
 */
export function useSendOTPCode(client: SendOTPCodeClient): SendOTPCode {
  const { sendOTPCode: send, isLoadingSendOTPCode } = client;
  // A new record on every change, so an answer during a count re-arms the timer even at 60.
  const [countdown, setCountdown] = useState<Countdown>({ seconds: 0 });

  const sendOTPCode = useCallback(
    async (cellPhone: CellPhone) => {
      const result = await send(cellPhone);
      if (isAnsweredResult(result)) setCountdown({ seconds: RESEND_TIMEOUT_SECONDS });
      return result;
    },
    [send],
  );

  useEffect(() => {
    if (countdown.seconds <= 0) return undefined;
    const timer = setTimeout(() => setCountdown({ seconds: countdown.seconds - 1 }), TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  return { sendOTPCode, isLoadingSendOTPCode, sendTimeout: countdown.seconds };
}
