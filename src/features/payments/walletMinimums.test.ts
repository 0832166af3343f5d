/*
 * Checks how the minimums known so far and one payment-methods answer combine into the next
 * minimums. Small builders make the answers, and each table row names a case, then gives the
 * earlier minimums, the answer and the result expected.
 */
import type { DriverPaymentMethod, DriverPaymentMethodsData } from '@/api/graphql/paymentMethods';
import { asCents } from '@/api/utils/money';

import { INITIAL_WALLET_MINIMUMS, learnWalletMinimums, type WalletMinimums } from './walletMinimums';

function answer(...methods: DriverPaymentMethod[]): DriverPaymentMethodsData {
  return {
    currentDriver: { id: 'd', hasPlaceAuth: false, canDeletePaymentMethod: true, paymentMethods: methods },
  };
}

/**
 * Zero and `null` differ for the minimum deposit: zero is learnt as a value, while `null` makes
 * the whole wallet teach nothing. For the minimum balance both keep the earlier figure.
 */
function wallet(
  minInjectionAmountCents: number | null,
  minimumBalanceForSession: number | null,
): DriverPaymentMethod {
  return {
    __typename: 'Wallet',
    id: 'w',
    isDefault: false,
    hasPaidBefore: true,
    availableBalance: 0,
    minInjectionAmountCents,
    minimumBalanceForSession,
  };
}

const card: DriverPaymentMethod = {
  __typename: 'PaymentCard',
  id: 'c',
  isDefault: true,
  hasPaidBefore: true,
  brand: 'Visa',
  partiallyHiddenCardNumber: '4242',
};

/**
 * Matches `wallet(1000, 2500)`, so it serves both as the result of the first case and as the
 * earlier state of later ones.
 */
const learnt: WalletMinimums = {
  minWalletInjectionAmountInCents: asCents(1000),
  minimumBalanceForSessionCents: asCents(2500),
};

describe('learnWalletMinimums', () => {
  // Rows that start from `learnt` show what survives an answer. With `wallet(500, 0)` the deposit
  // drops from 1000 to 500 while the balance stays at 2500; with `wallet(null, 9900)` the 9900 is
  // ignored, as there is no minimum deposit beside it.
  it.each<[string, WalletMinimums, DriverPaymentMethodsData | undefined, WalletMinimums]>([
    ['both minimums of a wallet', INITIAL_WALLET_MINIMUMS, answer(card, wallet(1000, 2500)), learnt],
    [
      'a zero minimum deposit',
      INITIAL_WALLET_MINIMUMS,
      answer(wallet(0, null)),
      { minWalletInjectionAmountInCents: asCents(0), minimumBalanceForSessionCents: asCents(0) },
    ],
    [
      'a later zero minimum balance keeps the earlier one',
      learnt,
      answer(wallet(500, 0)),
      { minWalletInjectionAmountInCents: asCents(500), minimumBalanceForSessionCents: asCents(2500) },
    ],
    ['a minimum balance without a minimum deposit', learnt, answer(wallet(null, 9900)), learnt],
    ['no wallet', INITIAL_WALLET_MINIMUMS, answer(card), INITIAL_WALLET_MINIMUMS],
    ['no answer', learnt, undefined, learnt],
    ['no driver', learnt, { currentDriver: null }, learnt],
  ])('%s', (_, previous, data, expected) => {
    // Compares by value, so the unchanged cases do not prove that the very same object is
    // returned.
    expect(learnWalletMinimums(previous, data)).toEqual(expected);
  });
});
