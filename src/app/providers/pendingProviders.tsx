// Providers of subsystems not built yet: each lets its readers see the
// context's default, and is replaced by its subsystem's own provider.
import type { ReactNode } from 'react';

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

export const RoutePlanningProvider = passThrough('RoutePlanningProvider');
export const TwoFactorAuthenticationProvider = passThrough('TwoFactorAuthenticationProvider');
export const InsertTFAActivationCodeContextProvider = passThrough('InsertTFAActivationCodeContextProvider');
