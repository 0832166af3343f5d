import { authService } from '@/api/auth';
import { announceSessionEnd, type SessionEndReason } from '@/app/providers/sessionEnd';
import { makeDriver, renderAuthScreen } from '@/features/auth/testSupport';
import { pushNotifications } from '@/platform/notifications';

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

async function endSession(
  reason: SessionEndReason,
  answer: () => Promise<{ data?: unknown; networkError?: Error }> = async () => ({
    data: { deleteNotificationToken: true },
  }),
) {
  const logout = jest.spyOn(authService, 'logout');
  // Whoever the identity service holds now, its token is never sent for the closed session.
  identityMock.setCurrentUser(identityMock.makeUser({ uid: 'uid-bruno', idToken: 'bruno-token' }));
  const harness = renderAuthScreen({
    screen: SignedInScreen,
    name: 'Map',
    authToken: 'held-token',
    driver: makeDriver(),
    handler: answer,
  });
  await act(async () => announceSessionEnd(reason));
  await waitFor(() => expect(harness.currentRoute()?.name).toBe('Login'));
  expect(harness.currentRoute()?.params).toEqual({ sessionExpired: true });
  expect(identityMock.currentUser()).toBeNull();
  expect(logout).not.toHaveBeenCalled();
  expect(harness.held.authToken).toBeUndefined();
  expect(harness.held.driver).toBeUndefined();
  return harness;
}

it.each<[string, SessionEndReason]>([
  ['whose token was refused', 'expired'],
  ['that another user took over', 'another-user'],
])('ends a session %s locally, and takes its push token off it with the token it held', async (_, reason) => {
  const harness = await endSession(reason);
  await waitFor(() => expect(harness.fake.requests).toHaveLength(1));
  expect(harness.fake.requests[0]).toMatchObject({
    operationName: 'DeleteNotificationToken',
    variables: { token: 'ExponentPushToken[test]' },
    headers: { authorization: 'Bearer held-token' },
  });
});

it('lands on the log-in screen while the removal gets no answer, and sends nothing without a push token', async () => {
  await endSession('expired', () => new Promise(() => undefined));
  jest.mocked(pushNotifications.getPermission).mockResolvedValueOnce('denied');
  const harness = await endSession('expired');
  await act(async () => undefined);
  expect(harness.fake.requests).toHaveLength(0);
});
