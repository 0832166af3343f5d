import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type PaymentScreens = typeof import('@/features/payments/screens');

function payments(pick: (screens: PaymentScreens) => ComponentType): ComponentType {
  return lazyScreen(() => import('@/features/payments/screens').then(pick));
}

/** The payment screens, each fetched with the others when the first opens. */
export const PAYMENT_SCREENS = {
  Payments: payments((screens) => screens.Payments),
  AddPaymentMethod: payments((screens) => screens.AddPaymentMethod),
  ConfirmDefaultPaymentCard: payments((screens) => screens.ConfirmDefaultPaymentCard),
  ExcludePaymentMethod: payments((screens) => screens.ExcludePaymentMethod),
  NewDefaultPaymentCard: payments((screens) => screens.NewDefaultPaymentCard),
  ChangeDefaultPaymentCard: payments((screens) => screens.ChangeDefaultPaymentCard),
  WalletExtract: payments((screens) => screens.WalletExtract),
  AddCreditToWallet: payments((screens) => screens.AddCreditToWallet),
  ProcessingPayment: payments((screens) => screens.ProcessingPayment),
  WalletDepositWithNewPaymentCard: payments((screens) => screens.WalletDepositWithNewPaymentCard),
  DlocalWebView: payments((screens) => screens.DlocalWebView),
  PendingOrderPixPayment: payments((screens) => screens.PendingOrderPixPaymentScreen),
  PendingOrderPaymentAlert: payments((screens) => screens.PendingOrderPaymentAlertScreen),
} as const;
