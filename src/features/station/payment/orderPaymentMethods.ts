import type { DriverPaymentMethod } from './api';

/**
 * The first wallet on top, then every other method in the backend's order.
 * A driver has one wallet; further wallet entries are dropped.
 */
export function orderPaymentMethods(methods: readonly DriverPaymentMethod[]): DriverPaymentMethod[] {
  const wallet = methods.find((method) => method.__typename === 'Wallet');
  const others = methods.filter((method) => method.__typename !== 'Wallet');
  return wallet ? [wallet, ...others] : others;
}
