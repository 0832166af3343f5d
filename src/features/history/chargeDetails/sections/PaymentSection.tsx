/*
 * Renders the payment card of a charge: a title with an optional pending badge, a list of label
 * and value rows, and a highlighted total. The order and the pricing configuration are first
 * turned into plain row data, where rows without a figure drop out, and the component then only
 * translates the labels and draws. Some amounts come in currency units and others in cents, so
 * each row picks the matching formatter.
 */
import { formatPricingConfig } from '@/api/utils/money';
import { getPaymentMethodLabel } from '@/api/utils/payments';
import { PendingOrderBadge } from '@/features/history/chargeHistory/PendingOrderBadge';
import { useTranslation, type MessageKey } from '@/i18n';
import { InfoSection } from '@/ui/shared/InfoSection';

import { cents, units } from './amounts';
import type { Order, SessionDetailPricingConfig } from '../api';
import { hasDiscountAmount } from '../chargeDetailsData';

export interface PaymentSectionProps {
  order: Order;
  pricingConfig?: SessionDetailPricingConfig | null;
  /**
   * Alone decides whether the idle row appears. When it is true and the order has no idle cost
   * yet, the row still shows, with a zero amount.
   */
  hasSessionIdle: boolean;
  isPending: boolean;
}

interface Row {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within the
   * card.
   */
  id: string;
  label: MessageKey;
  value: string;
}

function rate(pricingConfig: SessionDetailPricingConfig): string {
  // The record may hold null prices, which are passed on as undefined. A configuration that yields
  // no text shows "-".
  const text = formatPricingConfig({
    __typename: pricingConfig.__typename,
    costPerKwh: pricingConfig.costPerKwh ?? undefined,
    costPerMinute: pricingConfig.costPerMinute ?? undefined,
  });
  return text ?? '-';
}

/** The discount as a positive amount, from its cents where the currency units are missing. */
function discount(order: Order): string {
  const amount = order.discountInfo?.discountedAmount;
  // The type check, unlike a truthiness test, lets a float of 0 count as given. A float of -3.5
  // gives 3.5 units; with a null float, cents of -350 give the same price through the other
  // formatter.
  if (typeof amount?.float === 'number') return units(Math.abs(amount.float));
  return cents(Math.abs(amount?.cents ?? 0));
}

/** The rows of the card in order; each optional row only when the order carries its figure. */
function paymentRows({ order, pricingConfig, hasSessionIdle }: PaymentSectionProps): Row[] {
  // The array order is the display order. A condition that fails leaves `false` in its place, and
  // the conditions are wrapped in `Boolean` or compared so that no null or empty string gets in,
  // which the final filter would not remove.
  const rows: (Row | false)[] = [
    Boolean(order.billedPaymentMethod) && {
      id: 'method-captured',
      label: 'charge-details.method-captured.title',
      value: getPaymentMethodLabel(order.billedPaymentMethod),
    },
    Boolean(order.paymentMethod) && {
      id: 'method-pre-authorized',
      label: 'charge-details.method-pre-authorized.title',
      value: getPaymentMethodLabel(order.paymentMethod),
    },
    typeof order.preAuthorizeAmount === 'number' && {
      id: 'preauthorized',
      label: 'charge-details.preauthorized.title',
      value: units(order.preAuthorizeAmount),
    },
    {
      id: 'to-be-refunded',
      label: 'charge-details.to-be-refunded.title',
      value: cents(order.preAuthorizationRefundAmountCents),
    },
    Boolean(pricingConfig) && {
      id: 'rate',
      label: 'charge-details.rate.title',
      value: pricingConfig ? rate(pricingConfig) : '-',
    },
    {
      id: 'consumption',
      label: 'charge-details.cost-per-consumption.title',
      value: cents(order.consumptionInfo?.consumptionCostCents),
    },
    { id: 'unlock', label: 'charge-details.unlock.title', value: units(pricingConfig?.chargeFee) },
    hasSessionIdle && {
      id: 'idle',
      label: 'charge-details.idle.title',
      value: cents(order.idleInfo?.idleCostCents),
    },
    hasDiscountAmount(order.discountInfo) && {
      id: 'voucher-discount',
      label: 'charge-details.voucher-discount.title',
      value: discount(order),
    },
  ];
  return rows.filter((row): row is Row => row !== false);
}

export function PaymentSection(props: PaymentSectionProps) {
  const { t } = useTranslation();
  return (
    <InfoSection.Container testID="charge-details-payment-section">
      <InfoSection.Title rightElement={props.isPending ? <PendingOrderBadge /> : undefined}>
        {t('charge-details.payment.title')}
      </InfoSection.Title>
      {paymentRows(props).map((row) => (
        <InfoSection.Item
          key={row.id}
          label={t(row.label)}
          value={row.value}
          testID={`charge-details-${row.id}`}
        />
      ))}
      <InfoSection.HighlightedItem
        label={t('charge-details.total-value.title')}
        value={units(props.order.valueToBeCaptured)}
        testID="charge-details-total"
      />
    </InfoSection.Container>
  );
}
