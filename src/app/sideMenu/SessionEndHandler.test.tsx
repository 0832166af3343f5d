import { authService } from '@/api/auth';
import { announceSessionEnd } from '@/app/providers/sessionEnd';
import { makeDriver, renderAuthScreen } from '@/features/auth/testSupport';

import { SessionEndHandler } from './SessionEndHandler';
import { identityMock } from '../../../jest/mocks/identity';
import { act, waitFor } from '../../../jest/render';

function SignedInScreen() {
  return <SessionEndHandler />;
}

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('ends a refused session locally: nothing sent, everything cleared, the log-in screen says why', async () => {
  const logout = jest.spyOn(authService, 'logout');
  identityMock.setCurrentUser(identityMock.makeUser({ uid: 'uid-ana' }));
  const harness = renderAuthScreen({
    screen: SignedInScreen,
    name: 'Map',
    authToken: 'held-token',
    driver: makeDriver(),
  });
  await act(async () => announceSessionEnd('expired'));
  await waitFor(() => expect(harness.currentRoute()?.name).toBe('Login'));
  expect(harness.currentRoute()?.params).toEqual({ sessionExpired: true });
  expect(identityMock.currentUser()).toBeNull();
  expect(logout).not.toHaveBeenCalled();
  expect(harness.fake.requests).toHaveLength(0);
  expect(harness.held.authToken).toBeUndefined();
  expect(harness.held.driver).toBeUndefined();
});
