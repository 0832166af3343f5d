/*
 * Checks the deposit rules as plain functions, with no screen or context involved. Amounts are in
 * cents, except where the conversion itself is tested. The missing balance and the error message
 * are tested apart: the message cases are handed their missing amount directly, so a failure
 * points at one rule and not at the chain that useAddCreditToWallet builds from both.
 */
import { asCents, toCents, toCurrencyUnits, type Cents } from '@/api/utils/money';

import {
  calculateMissingBalanceCents,
  convertMoneyAmountToCents,
  convertMoneyCentsToAmount,
  determineSessionMinimumWalletBalanceCents,
  getAddCreditErrorMessage,
  getCurrencyCountry,
} from './depositRules';

/**
 * Only a type cast with no runtime work, so the tables can hold plain numbers, debts included.
 */
const cents = (value: number) => value as Cents;

describe('money conversion', () => {
  it('is the one conversion of the money module, under the deposit names', () => {
    // Compares identity, not results: a second conversion with equal answers would still fail,
    // which keeps rounding in one place.
    expect(convertMoneyAmountToCents).toBe(toCents);
    expect(convertMoneyCentsToAmount).toBe(toCurrencyUnits);
  });

  // These values break a naive multiplication: in floating point 0.29 * 100 falls just under 29
  // and 1.005 * 100 just under 100.5, yet 29 and 101 are expected.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [5, 500],
  ])('%p currency units are %p cents', (units, expected) => {
    expect(convertMoneyAmountToCents(units)).toBe(expected);
  });

  // The last call guards the types. If a bare number became acceptable as cents, the expected type
  // error would vanish and the type checker would report the unused directive.
  it('turns cents back into currency units', () => {
    expect(convertMoneyCentsToAmount(cents(1999))).toBe(19.99);
    // @ts-expect-error a bare number is not a number of cents
    convertMoneyCentsToAmount(1999);
  });
});

describe('calculateMissingBalanceCents (minimum deposit 500)', () => {
  // A debt of 800 gives 800 and not 3800, because the session minimum is left out. A balance of
  // 2800 is only 200 short of 3000, but no deposit may be under 500, so 500 is asked.
  it.each([
    ['a debt below the minimum deposit', -300, 3000, 500],
    ['a debt above it, the session minimum not added', -800, 3000, 800],
    ['a gap to the session minimum', 1000, 3000, 2000],
    ['a small gap, raised to the minimum deposit', 2800, 3000, 500],
    ['a balance at the session minimum', 3000, 3000, 0],
    ['no session minimum', 0, 0, 0],
  ])('%s: balance %p, session minimum %p → %p', (_case, balance, sessionMinimum, expected) => {
    expect(
      calculateMissingBalanceCents({
        availableBalanceCents: cents(balance),
        minimumBalanceForSessionCents: cents(sessionMinimum),
        minimumInjectionValueCents: cents(500),
      }),
    ).toBe(expected);
  });
});

describe('getAddCreditErrorMessage', () => {
  // Stands in for the translator by printing the key and the amount, so each case proves both
  // which message was picked and which minimum it quotes.
  const t = (key: string, values?: Readonly<Record<string, unknown>>) =>
    `${key} ${String(values?.minimumValue)}`;
  const MINIMUM = 'payment.add-credit-to-wallet.minimum-injection-error-message';
  const SESSION = 'payment.add-credit-to-wallet.minimum-session-injection-error-message';

  // The sign of the balance picks the wording when the amount falls short: -800 gives the deposit
  // message and 1000 the session one. Reaching the minimum exactly is enough, and an empty field
  // never shows an error.
  it.each([
    ['a debt, amount below the missing amount', -300, 500, 400, `${MINIMUM} R$ 5,00`],
    ['a debt, amount at the missing amount', -300, 500, 500, null],
    ['a big debt reported as the minimum deposit', -800, 800, 600, `${MINIMUM} R$ 8,00`],
    ['a shortfall against the session minimum', 1000, 2000, 1500, `${SESSION} R$ 20,00`],
    ['a shortfall covered', 1000, 2000, 2000, null],
    ['no shortfall, amount below the minimum deposit', 5000, 0, 300, `${MINIMUM} R$ 5,00`],
    ['no shortfall, amount at the minimum deposit', 5000, 0, 500, null],
    ['an empty field, even with a debt', -300, 500, undefined, null],
  ])('%s', (_case, balance, missing, amount, expected) => {
    expect(
      getAddCreditErrorMessage(
        {
          availableBalanceCents: cents(balance),
          missingBalanceCents: cents(missing),
          walletInjectionCents: amount === undefined ? undefined : cents(amount),
          minimumInjectionValueCents: cents(500),
        },
        t,
      ),
    ).toBe(expected);
  });
});

describe('getCurrencyCountry', () => {
  // BO and AR are absent from the currency table and fall back to BRL, while an empty or undefined
  // country is first treated as BR.
  it.each([
    ['BR', 'BRL'],
    ['UY', 'UYU'],
    ['PA', 'USD'],
    ['MX', 'MXN'],
    ['CL', 'CLP'],
    ['CO', 'COP'],
    ['BO', 'BRL'],
    ['AR', 'BRL'],
    ['', 'BRL'],
    [undefined, 'BRL'],
  ])('%p → %p', (country, currency) => {
    expect(getCurrencyCountry(country)).toBe(currency);
  });
});

describe('determineSessionMinimumWalletBalanceCents', () => {
  // A station minimum of 0 is a real value and must win over the operator's 3000; only null or
  // absence falls through.
  it.each([
    ['a station minimum', { minimumBalanceForSessionCents: 1500 }, 1500],
    ['a station minimum of 0', { minimumBalanceForSessionCents: 0 }, 0],
    ['a null minimum', { minimumBalanceForSessionCents: null }, 3000],
    ['no minimum', {}, 3000],
    ['no parameters', undefined, 3000],
  ])('%s', (_case, params, expected) => {
    expect(determineSessionMinimumWalletBalanceCents(params, asCents(3000))).toBe(expected);
  });
});
