import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import type { Cents } from '@/api/utils/money';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth } from '@/app/contexts/AuthContext';
import { useDriver } from '@/app/contexts/DriverContext';
import type { PopupNotificationRecord } from '@/app/contexts/types';
import type { DepositSent, NewPaymentCardDeposit } from '@/app/contexts/WalletContext';
import { CARD_GATEWAY_TYPE } from '@/features/payments/api';

import { DEPOSIT_TO_WALLET, DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD } from './api';
import { isAnswerLost } from './depositFailure';

/**
 * How long the backend takes a deposit sent again for the first one: past
 * it, a deposit whose answer was lost is no longer held.
 */
export const DEPOSIT_RESEND_WINDOW_MS = 60_000;

const OUTCOME_POPUP_TYPES: readonly string[] = ['WALLET_INJECTION_SUCCEEDED', 'WALLET_INJECTION_FAILED'];

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

function outcomeIdsOf(popups: readonly PopupNotificationRecord[] | undefined): string[] {
  return (popups ?? [])
    .filter((popup) => OUTCOME_POPUP_TYPES.includes(String(popup.type)))
    .map((popup) => String(popup.id));
}

/** `sent`: its answer is awaited; `lost`: the answer never came, the backend's outcome popup is. */
type Phase = 'sent' | 'lost';

interface Hold {
  phase: Phase;
  /** The driver's outcome popups when it was sent: only another one tells this deposit's outcome. */
  knownOutcomes: ReadonlySet<string>;
  outcomeArrived: boolean;
  window?: ReturnType<typeof setTimeout>;
}

/** Whose deposit a hold is: the token's identity user, the same for every token of one driver. */
const keyOf = (holder: string | undefined) => holder ?? '';

export interface WalletDeposits {
  isDepositOut: boolean;
  isDepositAnswerLost: boolean;
  sendDepositToWallet: (amount: Cents, fromPaymentMethodId: string) => DepositSent;
  sendDepositWithNewPaymentCard: (deposit: NewPaymentCardDeposit) => DepositSent;
}

/**
 * The card deposits, owned by the wallet's provider rather than by the screen
 * that sends one: the screen may be gone long before the answer comes, and a
 * deposit sent again meanwhile would move the money twice.
 *
 * A deposit is held per driver, so that her log-out and log-in do not let a
 * second one go while hers is out, and another driver on the phone is not
 * held by it. A deposit whose answer was lost may have run: it stays held
 * until the backend's outcome popup comes or its resend window has passed.
 */
export function useWalletDeposits(setIsDataDepositFetched: (value: boolean) => void): WalletDeposits {
  const { authToken } = useAuth();
  const key = keyOf(holderOfToken(authToken));
  const popups = useDriver().driver?.popups;

  // Read and set in the same call, so a second press before the next drawing is refused too.
  const holds = useRef(new Map<string, Hold>());
  // What is drawn: each driver's phase, copied from the holds whenever one changes.
  const [phases, setPhases] = useState<Readonly<Record<string, Phase>>>({});
  const publish = useCallback(() => {
    setPhases(Object.fromEntries([...holds.current].map(([driver, hold]) => [driver, hold.phase])));
  }, []);
  const release = useCallback(
    (driver: string, hold: Hold) => {
      if (holds.current.get(driver) !== hold) return;
      clearTimeout(hold.window);
      holds.current.delete(driver);
      publish();
    },
    [publish],
  );

  // Who holds the phone now, and her popups, for answers that come later.
  const currentKey = useRef(key);
  const latestPopups = useRef(popups);
  useLayoutEffect(() => {
    currentKey.current = key;
    latestPopups.current = popups;
  });

  // The outcome of a deposit comes as the driver's popup, whatever its answer did.
  useEffect(() => {
    const hold = holds.current.get(key);
    if (!hold || !outcomeIdsOf(popups).some((id) => !hold.knownOutcomes.has(id))) return;
    if (hold.phase === 'lost') release(key, hold);
    else hold.outcomeArrived = true;
  }, [key, popups, release]);

  useEffect(() => {
    const all = holds.current;
    return () => all.forEach((hold) => clearTimeout(hold.window));
  }, []);

  // A false or empty answer may mean no money moved.
  const [depositToWallet] = useAuthMutation(DEPOSIT_TO_WALLET, { requireAnswer: true });
  const [depositWithNewCard] = useAuthMutation(DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD, {
    requireAnswer: true,
  });

  const hold = useCallback(
    (send: () => Promise<unknown>, logFailure: (failure: unknown) => void): DepositSent => {
      const driver = key;
      if (holds.current.has(driver)) return undefined;
      const held: Hold = {
        phase: 'sent',
        knownOutcomes: new Set(outcomeIdsOf(latestPopups.current)),
        outcomeArrived: false,
      };
      holds.current.set(driver, held);
      publish();
      setIsDataDepositFetched(false);
      return send().then(
        () => {
          release(driver, held);
          // The answer has come: the processing page may hand the driver back.
          setIsDataDepositFetched(true);
          return true;
        },
        (failure: unknown) => {
          // Handed back either way: the outcome, if any, comes as the driver's popup.
          setIsDataDepositFetched(true);
          if (isAnswerLost(failure)) {
            if (held.outcomeArrived) {
              release(driver, held);
            } else if (holds.current.get(driver) === held) {
              held.phase = 'lost';
              held.window = setTimeout(() => release(driver, held), DEPOSIT_RESEND_WINDOW_MS);
              publish();
            }
            return false;
          }
          logFailure(failure);
          release(driver, held);
          // Told only to the driver who sent it: another one may hold the phone by now.
          if (currentKey.current === driver) {
            notificationService.error({ message: failure instanceof Error ? failure.message : '' });
          }
          return false;
        },
      );
    },
    [key, publish, release, setIsDataDepositFetched],
  );

  const sendDepositToWallet = useCallback(
    (amount: Cents, fromPaymentMethodId: string) =>
      hold(
        () => depositToWallet({ variables: { data: { amount, fromPaymentMethodId } } }),
        (failure) => console.warn('The wallet deposit failed', messageOf(failure)),
      ),
    [hold, depositToWallet],
  );

  const sendDepositWithNewPaymentCard = useCallback(
    ({ cardToken, amount, driverWillSavePaymentCard }: NewPaymentCardDeposit) =>
      hold(
        () =>
          depositWithNewCard({
            variables: {
              data: { gatewayType: CARD_GATEWAY_TYPE, cardToken, amount, driverWillSavePaymentCard },
            },
          }),
        // Only the fact is logged: the request carried the card token.
        () => console.warn('the deposit with a new card failed'),
      ),
    [hold, depositWithNewCard],
  );

  return {
    isDepositOut: phases[key] !== undefined,
    isDepositAnswerLost: phases[key] === 'lost',
    sendDepositToWallet,
    sendDepositWithNewPaymentCard,
  };
}
