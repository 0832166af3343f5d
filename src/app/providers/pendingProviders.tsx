// Providers of subsystems not built yet: each lets its readers see the
// context's default, and is replaced by its subsystem's own provider.
import { createContext, useContext, type ReactNode } from 'react';

import { doNothing } from '@/app/contexts/defaults';

interface Props {
  children: ReactNode;
}

function passThrough(name: string) {
  function Provider({ children }: Props) {
    return <>{children}</>;
  }
  Provider.displayName = name;
  return Provider;
}

export interface PendingOrderState {
  pendingOrder?: Record<string, unknown> | null;
  clearPendingOrder: () => void;
}

export const PendingOrderContext = createContext<PendingOrderState>({
  pendingOrder: undefined,
  clearPendingOrder: doNothing,
});

export const usePendingOrder = (): PendingOrderState => useContext(PendingOrderContext);

export const PendingOrderProvider = passThrough('PendingOrderProvider');
export const ReservationProvider = passThrough('ReservationProvider');
export const RoutePlanningProvider = passThrough('RoutePlanningProvider');
export const TwoFactorAuthenticationProvider = passThrough('TwoFactorAuthenticationProvider');
export const InsertTFAActivationCodeContextProvider = passThrough('InsertTFAActivationCodeContextProvider');
