/*
 * Turns a finished session into the ordered, formatted rows of the receipt, without touching React
 * or the translations: labels leave as message keys. Payment rows are pushed in display order and
 * the conditional ones are left out when they do not apply, while the session rows and the total
 * are built for every receipt. Each amount goes through `units` or `cents`, according to the scale
 * of its field.
 */
import { formatWTokW } from '@/api/utils/energy';
import {
  asCents,
  asCurrencyUnits,
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatPricingConfig,
} from '@/api/utils/money';
import { getPaymentMethodLabel } from '@/api/utils/payments';
import { formatSeconds } from '@/api/utils/time';
import type { MessageKey } from '@/i18n';

import type { ChargeFinishedSession } from './api';

export type ReceiptRowId =
  | 'energy'
  | 'duration'
  | 'method'
  | 'preauthorized'
  | 'to-be-refunded'
  | 'consumption'
  | 'unlock'
  | 'rate'
  | 'idle'
  | 'voucher-discount'
  | 'total';

export interface ReceiptRow {
  id: ReceiptRowId;
  label: MessageKey;
  value: string;
}

export interface ReceiptRows {
  session: ReceiptRow[];
  payment: ReceiptRow[];
  total: ReceiptRow;
}

/** Shown where the backend sent no amount, rather than a made-up zero. */
export const NO_AMOUNT = '-';

/**
 * Zero counts as not set, so a pre-authorization of 0 leaves out both of its rows. As a type guard
 * it also narrows the value to a number for the code that follows.
 */
const isSetAndNotZero = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * Choose by the field's scale: 12.5 through `units` and 1250 through `cents` are the same amount.
 * Both turn a missing value into zero, so a row that has to tell the two apart must check before
 * calling.
 */
const units = (value: number | null | undefined) => formatPriceWithCurrency(asCurrencyUnits(value ?? 0));
const cents = (value: number | null | undefined) => formatPriceWithCurrencyInCents(asCents(value ?? 0));

/** The receipt's rows, in order, with their values formatted. */
export function receiptRows(session: ChargeFinishedSession): ReceiptRows {
  const { order, pricingConfig } = session;
  const payment: ReceiptRow[] = [];

  if (order?.paymentMethod) {
    payment.push({
      id: 'method',
      label: 'charge-details.method.title',
      value: getPaymentMethodLabel(order.paymentMethod),
    });
  }
  if (isSetAndNotZero(order?.preAuthorizeAmount)) {
    payment.push(
      {
        id: 'preauthorized',
        label: 'charge-details.preauthorized.title',
        value: units(order.preAuthorizeAmount),
      },
      {
        id: 'to-be-refunded',
        label: 'charge-details.to-be-refunded.title',
        value: cents(order.preAuthorizationRefundAmountCents),
      },
    );
  }
  // The unlock row tests the type and not the truth of the fee, so a fee of 0 is formatted as an
  // amount and the dash is kept for a missing one.
  payment.push(
    {
      id: 'consumption',
      label: 'charge-details.cost-per-consumption.title',
      value: cents(order?.consumptionInfo?.consumptionCostCents),
    },
    {
      id: 'unlock',
      label: 'charge-details.unlock.title',
      value: typeof session.chargeFee === 'number' ? units(session.chargeFee) : NO_AMOUNT,
    },
  );
  if (pricingConfig) {
    const rate = formatPricingConfig({
      __typename: pricingConfig.__typename ?? '',
      costPerMinute: pricingConfig.costPerMinute ?? undefined,
      costPerKwh: pricingConfig.costPerKwh ?? undefined,
    });
    // A configuration the formatter has no text for keeps its row and shows the dash.
    payment.push({ id: 'rate', label: 'charge-details.rate.title', value: rate ?? NO_AMOUNT });
  }
  if (isSetAndNotZero(order?.idleInfo?.idlePriceCents) && isSetAndNotZero(pricingConfig?.idleToleranceTime)) {
    payment.push({
      id: 'idle',
      label: 'charge-details.idle.title',
      value: cents(order.idleInfo.idleCostCents),
    });
  }
  const discount = order?.discountInfo?.discountedAmount?.float;
  // The sign is dropped, so discounts of -3.5 and 3.5 read the same; a discount of 0 gets no row.
  if (isSetAndNotZero(discount)) {
    payment.push({
      id: 'voucher-discount',
      label: 'charge-details.voucher-discount.title',
      value: units(Math.abs(discount)),
    });
  }

  return {
    session: [
      {
        id: 'energy',
        label: 'charge-details.energy-consumed.title',
        value: formatWTokW(session.energyConsumed ?? 0, { showUnit: true }),
      },
      { id: 'duration', label: 'charge-details.duration.title', value: formatSeconds(session.duration ?? 0) },
    ],
    payment,
    total: { id: 'total', label: 'charge-details.total-value.title', value: units(order?.valueToBeCaptured) },
  };
}
