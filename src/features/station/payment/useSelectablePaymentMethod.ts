import type { PaymentMethodKind } from '@/app/contexts/types';
import { BrandConfig } from '@/config';

import type { WalletMethod } from './api';

export interface PaymentMethodsEnabledForSession {
  isWalletEnabledForSession: boolean;
  isPaymentCardEnabledForSession: boolean;
  isPlaceEnabledForSession: boolean;
}

/** A kind is usable when the brand ships its module and the session allows it. */
export function getPaymentMethodEnabledForSession({
  sessionAllowedPaymentMethods,
}: {
  sessionAllowedPaymentMethods?: readonly PaymentMethodKind[] | null;
}): PaymentMethodsEnabledForSession {
  const allowed = sessionAllowedPaymentMethods ?? [];
  return {
    isWalletEnabledForSession: Boolean(BrandConfig.MODULE_WALLET_PAYMENT) && allowed.includes('Wallet'),
    isPaymentCardEnabledForSession:
      Boolean(BrandConfig.MODULE_PAYMENT_ENABLED) && allowed.includes('PaymentCard'),
    isPlaceEnabledForSession: Boolean(BrandConfig.MODULE_PLACE) && allowed.includes('Place'),
  };
}

/** Cents against cents; a station without a minimum still needs a balance that is not negative. */
export function hasMinimumWalletBalanceForSession(
  wallet: Pick<WalletMethod, 'availableBalance' | 'minimumBalanceForSession'>,
): boolean {
  return wallet.availableBalance >= (wallet.minimumBalanceForSession ?? 0);
}

export function useSelectablePaymentMethod() {
  return { getPaymentMethodEnabledForSession, hasMinimumWalletBalanceForSession };
}
