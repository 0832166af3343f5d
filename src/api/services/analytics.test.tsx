import * as Sentry from '@sentry/react-native';

import { createDeferredClient } from '@/platform/analytics/deferred';
import { recordingClient } from '@/platform/analytics/recordingClient';

import { firstScreenDrawn, resetFirstScreen } from './afterFirstScreen';
import { startAnalytics } from './analytics';
import { beforeSend, reportCustomError } from './crashReporting';

describe("the app's analytics client", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  function start(token: string, load: () => Promise<ReturnType<typeof recordingClient>>) {
    const create = jest.fn(() => createDeferredClient(load));
    return { client: startAnalytics(token, create), create };
  }

  it('is handed out at once and loads nothing before the first screen; what was sent before arrives after it, in order', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingClient(calls));
    const { client } = start('project-token', load);
    client?.track('Navigate', { to: 'Login' });
    void client?.identify('device-1');
    client?.track('DriverAccessSuccess');
    await jest.advanceTimersByTimeAsync(2_000);
    expect(load).not.toHaveBeenCalled();

    firstScreenDrawn();
    await jest.runOnlyPendingTimersAsync();
    expect(calls).toEqual(['init', 'track Navigate', 'identify device-1', 'track DriverAccessSuccess']);
  });

  it('without a project token is none, and nothing is loaded', async () => {
    const load = jest.fn(async () => recordingClient([]));
    const { client, create } = start('', load);
    firstScreenDrawn();
    await jest.runOnlyPendingTimersAsync();
    expect(client).toBeUndefined();
    expect(create).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it('that cannot start warns once and never throws into the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = start('project-token', () => Promise.reject(new Error('chunk failed')));
    client?.track('Navigate');
    firstScreenDrawn();
    await jest.runOnlyPendingTimersAsync();
    expect(() => client?.track('Later')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'analytics init failed',
      expect.objectContaining({ message: 'chunk failed' }),
    );
    warn.mockRestore();
  });
});

describe('crash reports', () => {
  it.each([
    ['HTTP Client Error with status code: 502', null],
    ['HTTP Client Error', null],
    ['Some other failure', 'kept'],
  ])('message %p', (message, outcome) => {
    const result = beforeSend({ message } as Parameters<typeof beforeSend>[0]);
    expect(result === null ? null : 'kept').toBe(outcome);
  });

  it('strips headers and every extra a report does not need', () => {
    const result = beforeSend({
      message: 'x',
      request: { headers: { authorization: 'Bearer t' }, url: '/graphql' },
      extra: { authToken: 't', cpf: '123', other: 'fine', extraInfo: 'connectorId is 3' },
    } as unknown as Parameters<typeof beforeSend>[0]);
    expect(result?.request).toEqual({ url: '/graphql' });
    expect(result?.extra).toEqual({ extraInfo: 'connectorId is 3' });
  });

  it('reportCustomError tags one event with the operation', () => {
    reportCustomError({ operationName: 'UnlockConnectorFailed', extraInfo: 'connectorId is 3' });
    const scope = (Sentry as unknown as { __scope: { setTag: jest.Mock; setExtra: jest.Mock } }).__scope;
    expect(scope.setTag).toHaveBeenCalledWith('operation', 'UnlockConnectorFailed');
    expect(scope.setExtra).toHaveBeenCalledWith('extraInfo', 'connectorId is 3');
    const [error] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect((error as Error).message).toBe('Erro específico da operação');
    expect((error as Error).stack).toBeTruthy();
  });
});
