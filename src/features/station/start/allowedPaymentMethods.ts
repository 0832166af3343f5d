import type { PaymentMethodKind } from '@/app/contexts/types';

/**
 * The payment kinds a charge at the station takes: the station's own list when
 * it has one, else the operator's list for sessions.
 */
export function getAllowedPaymentMethods(
  station: { allowedPaymentMethods?: readonly PaymentMethodKind[] | null } | null | undefined,
  operatorKinds: readonly PaymentMethodKind[] | null | undefined,
): PaymentMethodKind[] {
  const own = station?.allowedPaymentMethods;
  if (own && own.length > 0) return [...own];
  return [...(operatorKinds ?? [])];
}
