import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { AuthContext } from '@/app/contexts/AuthContext';
import { ConfigContext, DEFAULT_APP_CONFIG } from '@/app/contexts/ConfigContext';
import {
  TwoFactorAuthenticationContext,
  type TwoFactorAuthenticationState,
} from '@/app/contexts/TwoFactorAuthenticationContext';

import { useLoginRestore } from './useLoginRestore';
import { act, renderWithProviders, waitFor } from '../../../../jest/render';

const mockAutoLogin = jest.fn(async () => ({}));
jest.mock('@/api/auth', () => ({
  authService: {
    autoLogin: () => mockAutoLogin(),
    abandonSignIn: async () => undefined,
    keepSignedIn: async () => undefined,
  },
}));
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig, MODULE_TFA: true } };
});
const mockUpToDate = jest.fn(async () => false);
jest.mock('@/app/versionCheck/versionCheck', () => ({ checkIfAppIsInLatestVersion: () => mockUpToDate() }));

const handles: { setToken?: (token: string) => void; setVerified?: (value: boolean) => void } = {};

function Session({ children }: { children: ReactNode }) {
  const [authToken, setAuthToken] = useState<string | null | undefined>(undefined);
  const [driverIsVerified, setDriverIsVerified] = useState(false);
  useEffect(() => {
    handles.setToken = setAuthToken;
    handles.setVerified = setDriverIsVerified;
  }, []);
  const tfa = useMemo(
    () => ({ driverIsVerified, setDriverIsVerified }) as unknown as TwoFactorAuthenticationState,
    [driverIsVerified],
  );
  const auth = useMemo(() => ({ authToken, setAuthToken }), [authToken]);
  return (
    <AuthContext.Provider value={auth}>
      <TwoFactorAuthenticationContext.Provider value={tfa}>
        {children}
      </TwoFactorAuthenticationContext.Provider>
    </AuthContext.Provider>
  );
}

function Restore({ onRunFinished }: { onRunFinished: jest.Mock }) {
  useLoginRestore({ onRunFinished });
  return null;
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

it('completes the first two-factor log-in of a run once: the code screen did, the run after it does nothing', async () => {
  const onRunFinished = jest.fn();
  renderWithProviders(
    <ConfigContext.Provider value={{ config: DEFAULT_APP_CONFIG }}>
      <Session>
        <Restore onRunFinished={onRunFinished} />
      </Session>
    </ConfigContext.Provider>,
  );
  await waitFor(() => expect(onRunFinished).toHaveBeenCalledTimes(1));
  expect(onRunFinished.mock.calls[0]?.[0]).toMatchObject({ upToDate: false });
  expect(mockAutoLogin).toHaveBeenCalledTimes(1);

  // The code screen hands the session over, then marks the driver verified.
  act(() => {
    handles.setToken?.('token-of-the-log-in');
    handles.setVerified?.(true);
  });
  await waitFor(() => expect(onRunFinished).toHaveBeenCalledTimes(2));
  expect(mockAutoLogin).toHaveBeenCalledTimes(1);
  expect(mockUpToDate).toHaveBeenCalledTimes(1);
  // No second update prompt.
  expect(onRunFinished.mock.calls[1]?.[0]).toEqual({ upToDate: true });
});
