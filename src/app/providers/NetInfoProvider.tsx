import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { NetInfoContext } from '@/app/contexts/NetInfoContext';

/** The connection flag: true only while the device reports the internet as reachable. */
export function NetInfoProvider({ children }: { children: ReactNode }) {
  const [hasConnection, setHasConnection] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setHasConnection(state.isInternetReachable === true);
      }),
    [],
  );

  const value = useMemo(() => ({ hasConnection }), [hasConnection]);
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}
