/*
 * Turns the backend reachability reports into one boolean for the context. The flag starts as true
 * and holds until the first report arrives; from then on an unknown state counts as no connection.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { NetInfoContext } from '@/app/contexts/NetInfoContext';
import { BrandConfig } from '@/config';

import { followBackendReachability } from './netInfoReachability';

/** The connection flag: true only while the backend is reported as reachable. */
export function NetInfoProvider({ children }: { children: ReactNode }) {
  const [hasConnection, setHasConnection] = useState(true);

  // The arrow hands React the stop function as cleanup, so following ends on unmount.
  useEffect(
    () =>
      followBackendReachability(NetInfo, BrandConfig.API.URL, (state) => {
        setHasConnection(state.isInternetReachable === true);
      }),
    [],
  );

  const value = useMemo(() => ({ hasConnection }), [hasConnection]);
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}
