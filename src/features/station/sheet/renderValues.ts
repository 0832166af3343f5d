/*
 * Turns a loosely typed payment method or voucher into what a sheet row shows. With nothing to
 * show, both functions fall back to a translated invitation to choose. Untyped fields pass through
 * `text` first, so an unexpected value cannot reach the formatting helpers or the screen.
 */
import { formatPartiallyHiddenCardNumber, getNewPaymentCardBrandIcons } from '@/api/utils/payments';
import type { IconName } from '@/config/types';
import { t } from '@/i18n';

/**
 * The fields the rows read of a payment method. The driver context keeps a loose
 * copy of the chosen entry, so every field is optional and checked before use.
 */
export interface PaymentMethodView {
  __typename?: string;
  id?: string;
  brand?: unknown;
  partiallyHiddenCardNumber?: unknown;
  title?: unknown;
}

export interface VoucherView {
  id?: string;
  name?: unknown;
}

export interface PaymentMethodRenderValues {
  paymentMethodIcon: IconName;
  paymentMethodContent: string;
}

/**
 * Anything but a string becomes '': a null title, a missing brand or the number 42.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getPaymentMethodRenderValues({
  selectedPaymentMethod,
  renderPaymentMethodSelection,
}: {
  selectedPaymentMethod?: PaymentMethodView | null;
  renderPaymentMethodSelection: boolean;
}): PaymentMethodRenderValues {
  // The flag wins over the method: a Visa card with the flag false still gives the invitation.
  if (!renderPaymentMethodSelection || !selectedPaymentMethod) {
    return {
      paymentMethodIcon: 'CURRENCY',
      paymentMethodContent: t('station-details.bottom-sheet.select-payment-method-button-text'),
    };
  }
  switch (selectedPaymentMethod.__typename) {
    case 'PaymentCard':
      return {
        paymentMethodIcon: getNewPaymentCardBrandIcons(text(selectedPaymentMethod.brand)),
        paymentMethodContent: formatPartiallyHiddenCardNumber(
          text(selectedPaymentMethod.partiallyHiddenCardNumber),
        ),
      };
    case 'Wallet':
      return {
        paymentMethodIcon: 'DIGITAL_WALLET',
        paymentMethodContent: t('station-details.bottom-sheet.wallet-label'),
      };
    // Catches the Place plan and also an entry with an unknown or missing `__typename`, which is
    // then shown by its title.
    default:
      return { paymentMethodIcon: 'NISAKUD', paymentMethodContent: text(selectedPaymentMethod.title) };
  }
}

export function getVoucherRenderValues({
  selectedDriverVoucher,
}: {
  selectedDriverVoucher?: VoucherView | null;
}): { voucherContent: string } {
  // Only a missing voucher gives the invitation; the id is not looked at.
  if (!selectedDriverVoucher) {
    return { voucherContent: t('station-details.bottom-sheet.select-voucher-button-text') };
  }
  return {
    voucherContent: `${t('station-details.bottom-sheet.voucher-label')} ${text(selectedDriverVoucher.name)}`,
  };
}
