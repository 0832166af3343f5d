/*
 * Shares two independent reload flags, one for each RFID screen, with whatever is drawn below the
 * provider. The provider holds both as driver-scoped state that starts at true, and publishes each
 * flag beside its own setter in one context value. A reader takes that value through the hook and
 * changes its flag without touching the other.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { doNothing } from '@/app/contexts/defaults';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';

export interface RefreshFlag {
  shouldRefresh: boolean;
  setShouldRefresh: (value: boolean) => void;
}

export interface RFIDScreensRefreshState {
  rfidScreen: RefreshFlag;
  rfidOrdersScreen: RefreshFlag;
}

/**
 * Without the provider above it, a reader gets these constants: both flags stay true whatever the
 * setters are called with.
 */
export const RFIDScreensRefreshContext = createContext<RFIDScreensRefreshState>({
  rfidScreen: { shouldRefresh: true, setShouldRefresh: doNothing },
  rfidOrdersScreen: { shouldRefresh: true, setShouldRefresh: doNothing },
});

export const useRFIDScreensRefresh = (): RFIDScreensRefreshState => useContext(RFIDScreensRefreshContext);

/** The two reload flags of the RFID tabs. */
export function TabNavigatorProvider({ children }: { children: ReactNode }) {
  // The next driver's tabs load their own lists.
  const [rfidRefresh, setRfidRefresh] = useDriverScopedState(true);
  const [ordersRefresh, setOrdersRefresh] = useDriverScopedState(true);
  // A new object on every render would re-render all readers; memoised, it changes only with a
  // flag or a setter.
  const value = useMemo(
    () => ({
      rfidScreen: { shouldRefresh: rfidRefresh, setShouldRefresh: setRfidRefresh },
      rfidOrdersScreen: { shouldRefresh: ordersRefresh, setShouldRefresh: setOrdersRefresh },
    }),
    [rfidRefresh, ordersRefresh, setRfidRefresh, setOrdersRefresh],
  );
  return <RFIDScreensRefreshContext.Provider value={value}>{children}</RFIDScreensRefreshContext.Provider>;
}
