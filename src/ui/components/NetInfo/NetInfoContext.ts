/*
 * Shares the connection state through React context; without a provider, readers see a connection.
 */
import { createContext, useContext } from 'react';

export interface NetInfoState {
  hasConnection: boolean;
}

export const NetInfoContext = createContext<NetInfoState>({ hasConnection: true });

export const useNetInfo = (): NetInfoState => useContext(NetInfoContext);
