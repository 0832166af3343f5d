import { createContext, useContext } from 'react';

export interface AuthState {
  /** The bearer token; empty until a log-in sets it, absent after log-out. */
  authToken?: string | null;
  setAuthToken: (token: string | null | undefined) => void;
}

export const AuthContext = createContext<AuthState>({
  authToken: '',
  // Read outside its provider, the setter fails, naming itself.
  setAuthToken: () => {
    throw new Error('setAuthToken not defined');
  },
});

export const useAuth = (): AuthState => useContext(AuthContext);
