import { useCallback, useRef } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import type { Cents } from '@/api/utils/money';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth } from '@/app/contexts/AuthContext';
import type { DepositSent, NewPaymentCardDeposit } from '@/app/contexts/WalletContext';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';
import { CARD_GATEWAY_TYPE } from '@/features/payments/api';

import { DEPOSIT_TO_WALLET, DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD } from './api';

const NONE = Symbol('none');

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export interface WalletDeposits {
  isDepositOut: boolean;
  sendDepositToWallet: (amount: Cents, fromPaymentMethodId: string) => DepositSent;
  sendDepositWithNewPaymentCard: (deposit: NewPaymentCardDeposit) => DepositSent;
}

/**
 * The card deposits, owned by the wallet's provider rather than by the screen
 * that sends one: the screen may be gone long before the answer comes, and a
 * deposit sent again meanwhile would move the money twice.
 */
export function useWalletDeposits(setIsDataDepositFetched: (value: boolean) => void): WalletDeposits {
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  const [isDepositOut, setDepositOut] = useDriverScopedState(false);
  // Read and set in the same call, so a second press before the next drawing is refused too.
  // It names the driver who sent it: another driver's deposits are not held by it.
  const outFor = useRef<string | undefined | typeof NONE>(NONE);

  // A false or empty answer may mean no money moved.
  const [depositToWallet] = useAuthMutation(DEPOSIT_TO_WALLET, { requireAnswer: true });
  const [depositWithNewCard] = useAuthMutation(DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD, {
    requireAnswer: true,
  });

  const hold = useCallback(
    (send: () => Promise<unknown>, logFailure: (failure: unknown) => void): DepositSent => {
      if (outFor.current === holder) return undefined;
      outFor.current = holder;
      setDepositOut(true);
      setIsDataDepositFetched(false);
      return send()
        .then(
          () => true,
          (failure: unknown) => {
            logFailure(failure);
            notificationService.error({ message: failure instanceof Error ? failure.message : '' });
            return false;
          },
        )
        .finally(() => {
          if (outFor.current === holder) outFor.current = NONE;
          setDepositOut(false);
          // The answer has come, good or bad: the processing page may hand the driver back.
          setIsDataDepositFetched(true);
        });
    },
    [holder, setDepositOut, setIsDataDepositFetched],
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

  return { isDepositOut, sendDepositToWallet, sendDepositWithNewPaymentCard };
}
