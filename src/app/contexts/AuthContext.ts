import { createContext, useContext } from 'react';

import { notDefined } from './defaults';

export interface AuthState {
  /** The bearer token; empty until a log-in sets it, absent after log-out. */
  authToken?: string | null;
  setAuthToken: (token: string | null | undefined) => void;
}

export const AuthContext = createContext<AuthState>({
  authToken: '',
  setAuthToken: notDefined('setAuthToken not defined'),
});

export const useAuth = (): AuthState => useContext(AuthContext);
