/*
 * Builds complete payment method records for tests. The caller's `fields` are spread last, so an
 * override replaces any default.
 */
import type { PaymentCardMethod, PlacePlanMethod, WalletMethod } from './api';

export const card = (id: string, fields: Partial<PaymentCardMethod> = {}): PaymentCardMethod => ({
  __typename: 'PaymentCard',
  id,
  isDefault: false,
  hasPaidBefore: true,
  brand: 'Visa',
  partiallyHiddenCardNumber: '411111******1234',
  ...fields,
});

/**
 * The defaults pass `hasMinimumWalletBalanceForSession`, as 5000 >= 1000; a short-balance case
 * must override one of the two amounts.
 */
export const wallet = (id: string, fields: Partial<WalletMethod> = {}): WalletMethod => ({
  __typename: 'Wallet',
  id,
  isDefault: false,
  hasPaidBefore: true,
  availableBalance: 5000,
  minimumBalanceForSession: 1000,
  minInjectionAmountCents: 500,
  ...fields,
});

export const plan = (id: string, fields: Partial<PlacePlanMethod> = {}): PlacePlanMethod => ({
  __typename: 'PlacePlan',
  id,
  isDefault: false,
  hasPaidBefore: true,
  title: 'Frota Sul',
  holderFullName: 'Ana Souza',
  ...fields,
});
