/*
 * Builds the table of payment screens without importing any of them directly: the screens' module
 * reaches this code as a type alone. Each entry gives laterScreen a small picker that takes one
 * component out of the chunk's payments part. A key and the name it picks may differ, as with
 * PendingOrderPixPayment, which reads PendingOrderPixPaymentScreen.
 */
import type { ComponentType } from 'react';

import { laterScreen, type LaterChunk } from '@/app/loadLater';

type PaymentScreens = LaterChunk['payments'];

/**
 * The picker sees the payments part alone, so an entry naming a screen that part lacks does not
 * compile.
 */
function payments(pick: (screens: PaymentScreens) => ComponentType): ComponentType {
  return laterScreen((chunk) => pick(chunk.payments));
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
