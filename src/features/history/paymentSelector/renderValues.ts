import { formatPartiallyHiddenCardNumber, getNewPaymentCardBrandIcons } from '@/api/utils/payments';
import type { PaymentMethodRecord, VoucherRecord } from '@/app/contexts/types';
import type { IconName } from '@/config/types';
import { t } from '@/i18n';

export interface PaymentItemRenderValues {
  icon: IconName;
  label: string;
}

export interface VoucherRenderValues {
  label: string;
}

// The driver context keeps a loose copy of the chosen records: every field is checked before use.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The icon and label of the chosen payment method, or of the invitation to choose one. */
export function getPaymentItemRenderValues(
  paymentMethod: PaymentMethodRecord | null | undefined,
): PaymentItemRenderValues {
  switch (paymentMethod?.__typename) {
    case 'PlacePlan':
      return { icon: 'NISAKUD', label: text(paymentMethod.title) };
    case 'PaymentCard':
      return {
        icon: getNewPaymentCardBrandIcons(text(paymentMethod.brand)),
        label: formatPartiallyHiddenCardNumber(text(paymentMethod.partiallyHiddenCardNumber)),
      };
    case 'Wallet':
      return { icon: 'DIGITAL_WALLET', label: t('payment-selector.wallet-label') };
    default:
      return { icon: 'CURRENCY', label: t('payment-selector.select-payment-method-button') };
  }
}

/** The label of the chosen voucher, or of the invitation to choose one. */
export function getVoucherRenderValues(voucher: VoucherRecord | null | undefined): VoucherRenderValues {
  if (!voucher) return { label: t('payment-selector.select-voucher-button') };
  return { label: t('payment-selector.voucher-name-label', { voucherName: text(voucher.name) }) };
}
