import type { ReactNode } from 'react';

/** Stand-in until the driver's provider lands: readers see `DriverContext`'s default. */
export function DriverProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
