/*
 * Checks the icon and text that the sheet's rows get for each kind of payment method and for the
 * voucher. The texts come from the real translations, so a change of wording there fails these
 * tests too.
 */
import { configureTranslation, i18n } from '@/i18n/translation';

import { getPaymentMethodRenderValues, getVoucherRenderValues, type PaymentMethodView } from './renderValues';

// The i18n instance is shared, so it is set up only if nothing has done so before; the expected
// Portuguese texts depend on it.
if (!i18n.isInitialized) configureTranslation(undefined);

/**
 * Only the brand varies, so the card rows differ in icon while the text stays '•••• 4242'.
 */
const card = (brand: string | null): PaymentMethodView => ({
  __typename: 'PaymentCard',
  id: 'card-1',
  brand,
  partiallyHiddenCardNumber: '5555 **** **** 4242',
});

describe('getPaymentMethodRenderValues', () => {
  // Columns: case, method, whether to show it, icon, text. The first two rows prove that either
  // missing condition alone gives the invitation.
  it.each<[string, PaymentMethodView | null, boolean, string, string]>([
    ['a selection that is not to be shown', card('Visa'), false, 'CURRENCY', 'Escolher forma de pagamento'],
    ['no selection at all', null, true, 'CURRENCY', 'Escolher forma de pagamento'],
    ['a Visa card', card('Visa'), true, 'CREDIT_CARD_VISA', '•••• 4242'],
    ['an Elo card', card('Elo'), true, 'CREDIT_CARD_ELO', '•••• 4242'],
    ['a Master card', card('Master'), true, 'CREDIT_CARD_MASTER', '•••• 4242'],
    ['a card of another brand', card('Amex'), true, 'CREDIT_CARD', '•••• 4242'],
    ['the wallet', { __typename: 'Wallet', id: 'w-1' }, true, 'DIGITAL_WALLET', 'Carteira digital'],
    [
      'the Place plan',
      { __typename: 'PlacePlan', id: 'p-1', title: 'Plano Frota' },
      true,
      'NISAKUD',
      'Plano Frota',
    ],
    [
      'a Place plan without a title',
      { __typename: 'PlacePlan', id: 'p-1', title: null },
      true,
      'NISAKUD',
      '',
    ],
  ])('%s', (_case, selectedPaymentMethod, renderPaymentMethodSelection, icon, content) => {
    expect(getPaymentMethodRenderValues({ selectedPaymentMethod, renderPaymentMethodSelection })).toEqual({
      paymentMethodIcon: icon,
      paymentMethodContent: content,
    });
  });
});

describe('getVoucherRenderValues', () => {
  it.each([
    ['with a voucher, its label and name', { id: 'v-1', name: 'BEMVINDO10' }, 'Voucher BEMVINDO10'],
    ['without one, the invitation', null, 'Usar voucher'],
  ])('%s', (_case, selectedDriverVoucher, voucherContent) => {
    expect(getVoucherRenderValues({ selectedDriverVoucher })).toEqual({ voucherContent });
  });
});
