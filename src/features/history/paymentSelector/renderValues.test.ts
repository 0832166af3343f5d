/*
 * Checks the icon and label chosen for each kind of payment method, and the label for a voucher.
 * The texts come from the shared i18n instance, so the language is set back to Portuguese after
 * each case.
 */
import type { PaymentMethodRecord } from '@/app/contexts/types';
import { changeLanguage, configureTranslation, i18n } from '@/i18n/translation';

import { getPaymentItemRenderValues, getVoucherRenderValues } from './renderValues';

if (!i18n.isInitialized) configureTranslation(undefined);

/**
 * The parameters are unknown so that cases can pass null, as a loose record might hold. Passing
 * null keeps null; the default number applies when the argument is left out.
 */
const card = (
  brand: unknown,
  partiallyHiddenCardNumber: unknown = '4111 **** **** 4242',
): PaymentMethodRecord => ({
  __typename: 'PaymentCard',
  id: 'card-1',
  brand,
  partiallyHiddenCardNumber,
});

// The promise is returned, so Jest waits for the language change before the next case.
afterEach(() => changeLanguage('pt_BR'));

describe('getPaymentItemRenderValues', () => {
  // A missing brand gives the general card icon, and a missing number leaves the dots with nothing
  // after them. An unknown kind is treated like no choice at all.
  it.each<[string, PaymentMethodRecord | null | undefined, string, string]>([
    ['a Visa card', card('Visa'), 'CREDIT_CARD_VISA', '•••• 4242'],
    ['an Elo card', card('Elo'), 'CREDIT_CARD_ELO', '•••• 4242'],
    ['a Master card', card('Master'), 'CREDIT_CARD_MASTER', '•••• 4242'],
    ['a card of a brand without its own icon', card('Amex'), 'CREDIT_CARD', '•••• 4242'],
    ['a card whose brand the backend left out', card(null, '************9876'), 'CREDIT_CARD', '•••• 9876'],
    ['a card without a number', card('Visa', null), 'CREDIT_CARD_VISA', '•••• '],
    [
      'the PLACE plan, by its title',
      { __typename: 'PlacePlan', title: 'Plano Frota' },
      'NISAKUD',
      'Plano Frota',
    ],
    ['the wallet', { __typename: 'Wallet', id: 'w-1' }, 'DIGITAL_WALLET', 'Carteira digital'],
    ['nothing chosen', null, 'CURRENCY', 'Escolher forma de pagamento'],
    ['nothing chosen yet', undefined, 'CURRENCY', 'Escolher forma de pagamento'],
    [
      'a kind this sheet does not know',
      { __typename: 'Pix', id: 'pix' },
      'CURRENCY',
      'Escolher forma de pagamento',
    ],
  ])('%s', (_name, method, icon, label) => {
    expect(getPaymentItemRenderValues(method)).toEqual({ icon, label });
  });

  // Labels are translated on each call, so a call after the switch gives Spanish without any
  // reset.
  it('renders its message keys in the language of the moment', async () => {
    await changeLanguage('es_UY');
    expect(getPaymentItemRenderValues({ __typename: 'Wallet' }).label).toBe('Billetera digital');
    expect(getPaymentItemRenderValues(null).label).toBe('Elegir método de pago');
  });
});

describe('getVoucherRenderValues', () => {
  it.each([
    ['a chosen voucher, by its name', { id: 'v-1', name: 'FROTA10' }, 'Voucher: FROTA10'],
    ['no voucher', null, 'Escolher voucher'],
    ['no voucher yet', undefined, 'Escolher voucher'],
  ])('%s', (_name, voucher, label) => {
    expect(getVoucherRenderValues(voucher)).toEqual({ label });
  });
});
