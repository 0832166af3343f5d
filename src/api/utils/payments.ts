import cardValidator from 'card-validator';

import { BrandConfig, Environment } from '@/config';

import { VALID_CARDS } from './constants';
import { translate } from './translate';

export type CardBrand = (typeof VALID_CARDS)[number];

/** A stored or billed payment method as these helpers read it, told apart by `__typename`. */
export interface PaymentMethodRecord {
  __typename: string;
  brand?: string | null;
  lastFourDigits?: string | null;
  isDefault?: boolean | null;
}

const CARD_TYPES = new Set(['PaymentCard', 'PaymentCardBilledPaymentMethod']);
const PLACE_TYPES = new Set(['PlacePlan', 'PlacePlanBilledPaymentMethod']);
const WALLET_TYPES = new Set(['Wallet', 'WalletBilledPaymentMethod']);
const PIX_TYPE = 'PixBilledPaymentMethod';

export type FormattedPaymentMethod =
  | { key: 'helpers-format-empty-payment-method' }
  | { key: 'helpers-format-payment-card'; lastFourDigits?: string | null }
  | { key: 'payment-nisakud-method' }
  | { key: 'helpers-format-wallet' }
  | { key: 'helpers-format-pix' };

export function formatPaymentMethod(method?: PaymentMethodRecord | null): FormattedPaymentMethod | undefined {
  if (!method) return { key: 'helpers-format-empty-payment-method' };
  const type = method.__typename;
  if (CARD_TYPES.has(type))
    return { key: 'helpers-format-payment-card', lastFourDigits: method.lastFourDigits };
  if (PLACE_TYPES.has(type)) return { key: 'payment-nisakud-method' };
  if (WALLET_TYPES.has(type)) return { key: 'helpers-format-wallet' };
  if (type === PIX_TYPE) return { key: 'helpers-format-pix' };
  return undefined;
}

export function getPaymentMethodLabel(method?: PaymentMethodRecord | null): string {
  const type = method?.__typename;
  if (!method || !type) return '-';
  if (WALLET_TYPES.has(type)) return translate('digital-wallet.title');
  if (type === PIX_TYPE) return 'Pix';
  if (CARD_TYPES.has(type)) return `${method.brand} final ${method.lastFourDigits}`;
  if (PLACE_TYPES.has(type)) return 'Place';
  return '-';
}

export function getDefaultPaymentCard<T extends PaymentMethodRecord>(
  methods?: readonly T[] | null,
): T | undefined {
  const cards = (methods ?? []).filter((method) => method.__typename === 'PaymentCard');
  return cards.find((card) => card.isDefault) ?? cards[0];
}

/** The accepted card brand of a typed number, or "". */
export function getCardBrand(number: string): CardBrand | '' {
  const digits = number.replace(/\D/g, '');
  const niceType = cardValidator.number(digits).card?.niceType;
  const brand = niceType === 'Mastercard' ? 'Master' : niceType;
  return (VALID_CARDS as readonly string[]).includes(brand ?? '') ? (brand as CardBrand) : '';
}

export function getImageCard(brand: string) {
  if (!BrandConfig.MODULE_PAYMENT_ENABLED) return undefined;
  const images = BrandConfig.IMAGES.CARD_BRANDS;
  switch (brand) {
    case 'Visa':
      return images?.VISA;
    case 'Elo':
      return images?.ELO;
    case 'Master':
      return images?.MASTER;
    default:
      return undefined;
  }
}

const FULL_CARD_NAMES: Record<string, string> = { Visa: 'Visa', Elo: 'Cielo', Master: 'Master Card' };

export function getFullNameCard(brand: string): string | undefined {
  return BrandConfig.MODULE_PAYMENT_ENABLED ? FULL_CARD_NAMES[brand] : undefined;
}

export type CardIconToken = 'CREDIT_CARD_VISA' | 'CREDIT_CARD_ELO' | 'CREDIT_CARD_MASTER' | 'CREDIT_CARD';

export function getNewPaymentCardBrandIcons(brand?: string | null): CardIconToken {
  switch (brand) {
    case 'Visa':
      return 'CREDIT_CARD_VISA';
    case 'Elo':
      return 'CREDIT_CARD_ELO';
    case 'Master':
      return 'CREDIT_CARD_MASTER';
    default:
      return 'CREDIT_CARD';
  }
}

/** "•••• " and the last four characters. */
export function formatPartiallyHiddenCardNumber(number: string): string {
  return `•••• ${number.slice(-4)}`;
}

export const newFormatPartiallyHiddenCardNumber = formatPartiallyHiddenCardNumber;

/** The card gateway's tokenising page runs in test mode outside production. */
export function shouldUseIuguTestMode(env: string = Environment.ENV): boolean {
  return env === 'DEV' || env === 'STAGING';
}

const showsStartOrScan = (second: boolean, third: boolean) => second || !third;

export function getTextReserveButton(
  first: boolean,
  second: boolean,
  third: boolean,
):
  | 'helpers-start-recharge-button-text'
  | 'helpers-scan-button-text'
  | 'helpers-add-payment-method-button-text' {
  if (!showsStartOrScan(second, third)) return 'helpers-add-payment-method-button-text';
  return first ? 'helpers-start-recharge-button-text' : 'helpers-scan-button-text';
}

export function getIconReserveButton(
  first: boolean,
  second: boolean,
  third: boolean,
): 'ENERGY' | 'QR_CODE' | 'CREDIT_CARD' {
  if (!showsStartOrScan(second, third)) return 'CREDIT_CARD';
  return first ? 'ENERGY' : 'QR_CODE';
}
