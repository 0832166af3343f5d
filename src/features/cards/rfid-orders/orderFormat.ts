import { currencyByCountry, formatFloat } from '@/api/utils/money';
import { BrandConfig } from '@/config';

import type { DeliveryAddress } from './types';

type AddressPieces = Pick<
  DeliveryAddress,
  'street' | 'streetNumber' | 'neighborhood' | 'city' | 'state' | 'postalCode'
> & {
  complement?: string | null;
};

/** The address on one line; the complement piece only when there is one. */
export function formatAddressText(address: AddressPieces): string {
  const complement = address.complement ? ` ${address.complement} -` : '';
  return (
    `${address.street}, ${address.streetNumber} -${complement} ` +
    `${address.neighborhood}, ${address.city} - ${address.state}, ${address.postalCode}`
  );
}

export type OrderStatusKind = 'requested' | 'finished' | 'unknown';

/** The tag kind of an order's status text; the match is exact. */
export function getStatusColor(status: string | null | undefined): OrderStatusKind {
  if (status === 'Solicitado') return 'requested';
  if (status === 'Finalizado') return 'finished';
  return 'unknown';
}

/** The background of a status tag of that kind. */
export function statusTagColor(kind: OrderStatusKind): string {
  const { COLORS } = BrandConfig;
  if (kind === 'requested') return COLORS.WELCOME_PAGE_STATUS_ACTIVE;
  if (kind === 'finished') return COLORS.STATIONS.AVAILABLE;
  return COLORS.PRIMARY_GRAY;
}

/** The values of a price text: ordering cards costs nothing. */
export function zeroPriceValues(): { formatedNumber: string; currency: string } {
  return { formatedNumber: formatFloat(0), currency: currencyByCountry() };
}

/** True when an operator setting holds something a text can show. */
export function hasValue(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "DD/MM/YYYY" in the phone's time zone, "-" without a readable date. */
export function formatOrderDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '-';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '-';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
