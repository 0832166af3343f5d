import { BrandConfig } from '@/config';

import {
  formatPartiallyHiddenCardNumber,
  formatPaymentMethod,
  getCardBrand,
  getDefaultPaymentCard,
  getFullNameCard,
  getIconReserveButton,
  getImageCard,
  getNewPaymentCardBrandIcons,
  getPaymentMethodLabel,
  getTextReserveButton,
  newFormatPartiallyHiddenCardNumber,
  shouldUseIuguTestMode,
} from './payments';
import { translate } from './translate';

const card = { __typename: 'PaymentCard', brand: 'Visa', lastFourDigits: '1234', isDefault: false };

describe('payment methods', () => {
  it.each([
    [undefined, { key: 'helpers-format-empty-payment-method' }, '-'],
    [card, { key: 'helpers-format-payment-card', lastFourDigits: '1234' }, 'Visa final 1234'],
    [
      { __typename: 'PaymentCardBilledPaymentMethod', brand: 'Elo', lastFourDigits: '9876' },
      { key: 'helpers-format-payment-card', lastFourDigits: '9876' },
      'Elo final 9876',
    ],
    [{ __typename: 'PlacePlan' }, { key: 'payment-nisakud-method' }, 'Place'],
    [{ __typename: 'PlacePlanBilledPaymentMethod' }, { key: 'payment-nisakud-method' }, 'Place'],
    [{ __typename: 'Wallet' }, { key: 'helpers-format-wallet' }, translate('digital-wallet.title')],
    [
      { __typename: 'WalletBilledPaymentMethod' },
      { key: 'helpers-format-wallet' },
      translate('digital-wallet.title'),
    ],
    [{ __typename: 'PixBilledPaymentMethod' }, { key: 'helpers-format-pix' }, 'Pix'],
    [{ __typename: 'Boleto' }, undefined, '-'],
  ])('%p', (method, formatted, label) => {
    expect(formatPaymentMethod(method)).toEqual(formatted);
    expect(getPaymentMethodLabel(method)).toBe(label);
  });

  it('picks the default card, else the first card', () => {
    const wallet = { __typename: 'Wallet' };
    const second = { ...card, lastFourDigits: '5678', isDefault: true };
    expect(getDefaultPaymentCard([wallet, card, second])).toBe(second);
    expect(getDefaultPaymentCard([wallet, card])).toBe(card);
    expect(getDefaultPaymentCard([wallet])).toBeUndefined();
    expect(getDefaultPaymentCard(undefined)).toBeUndefined();
  });
});

describe('cards', () => {
  it.each([
    ['4111 1111 1111 1111', 'Visa'],
    ['5555-5555-5555-4444', 'Master'],
    ['6362 9700 0045 7013', 'Elo'],
    ['3782 822463 10005', ''],
    ['', ''],
  ])('getCardBrand(%p)', (number, brand) => {
    expect(getCardBrand(number)).toBe(brand);
  });

  it.each([
    ['Visa', 'CREDIT_CARD_VISA', 'Visa'],
    ['Elo', 'CREDIT_CARD_ELO', 'Cielo'],
    ['Master', 'CREDIT_CARD_MASTER', 'Master Card'],
    ['Amex', 'CREDIT_CARD', undefined],
  ])('%s', (brand, icon, fullName) => {
    expect(getNewPaymentCardBrandIcons(brand)).toBe(icon);
    expect(getFullNameCard(brand)).toBe(fullName);
  });

  it("shows the brand's card miniatures while payments are on", () => {
    expect(BrandConfig.MODULE_PAYMENT_ENABLED).toBe(true);
    expect(getImageCard('Visa')).toBe(BrandConfig.IMAGES.CARD_BRANDS?.VISA);
    expect(getImageCard('Master')).toBe(BrandConfig.IMAGES.CARD_BRANDS?.MASTER);
    expect(getImageCard('Amex')).toBeUndefined();
  });

  it('hides all but the last four characters', () => {
    expect(formatPartiallyHiddenCardNumber('4111111111111234')).toBe('•••• 1234');
    expect(newFormatPartiallyHiddenCardNumber('1234')).toBe('•••• 1234');
  });

  it.each([
    ['DEV', true],
    ['STAGING', true],
    ['PROD', false],
    ['QA', false],
  ])('gateway test mode in %s', (env, testMode) => {
    expect(shouldUseIuguTestMode(env)).toBe(testMode);
  });
});

describe('station panel main button', () => {
  it.each([
    // first, second, third, text, icon
    [true, true, true, 'helpers-start-recharge-button-text', 'ENERGY'],
    [false, true, true, 'helpers-scan-button-text', 'QR_CODE'],
    [true, false, false, 'helpers-start-recharge-button-text', 'ENERGY'],
    [false, false, false, 'helpers-scan-button-text', 'QR_CODE'],
    [true, false, true, 'helpers-add-payment-method-button-text', 'CREDIT_CARD'],
    [false, false, true, 'helpers-add-payment-method-button-text', 'CREDIT_CARD'],
  ])('%p %p %p', (first, second, third, text, icon) => {
    expect(getTextReserveButton(first, second, third)).toBe(text);
    expect(getIconReserveButton(first, second, third)).toBe(icon);
  });
});
