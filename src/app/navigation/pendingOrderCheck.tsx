import type { ComponentType } from 'react';

/**
 * The pending-order gate around the map and the station page. It lets the
 * screen through until the payments subsystem brings the real check.
 */
export function withPendingOrderPaymentCheck<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
