import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import { firstScreenDrawn, resetFirstScreen } from '@/app/startup/afterFirstScreen';
import { createDeferredClient } from '@/platform/analytics/deferred';
import { recordingClient } from '@/platform/analytics/recordingClient';

import { MixpanelContext, startAnalytics, useCollectMetrics } from './analytics';
import { beforeSend, reportCustomError } from './crashReporting';

function client() {
  return { track: jest.fn(), init: jest.fn(), getDistinctId: jest.fn(), identify: jest.fn(), setPeopleProperties: jest.fn() };
}

function sender(enabled?: boolean, driver?: DriverState['driver']) {
  const mixpanel = client();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MixpanelContext.Provider value={{ mixpanel }}>
      <DriverContext.Provider value={{ driver } as DriverState}>{children}</DriverContext.Provider>
    </MixpanelContext.Provider>
  );
  const hook = renderHook(({ on }: { on?: boolean }) => useCollectMetrics(on), {
    wrapper,
    initialProps: { on: enabled },
  });
  return { hook, track: mixpanel.track, send: () => hook.result.current[0] };
}

describe('useCollectMetrics', () => {
  it('sends each name once per instance, "Navigate" every time', () => {
    const { track, send } = sender();
    act(() => {
      send()('A');
      send()('B');
      send()('A');
      send()('B');
      send()('Navigate');
      send()('Navigate');
    });
    expect(track.mock.calls.map(([name]) => name)).toEqual(['A', 'B', 'Navigate', 'Navigate']);
  });

  it('adds the driver and lets the caller win', () => {
    const { track, send } = sender(undefined, { id: 'drv-1', emsp: { id: 'op-1' } });
    act(() => send()('A', { driverId: 'mine', extra: 1 }));
    expect(track).toHaveBeenCalledWith('A', { driverId: 'mine', emspId: 'op-1', extra: 1 });
  });

  it('without a driver the ids are empty', () => {
    const { track, send } = sender();
    act(() => send()('A'));
    expect(track).toHaveBeenCalledWith('A', { driverId: '', emspId: '' });
  });

  it('false sends nothing; turning true lets every name go once again', () => {
    const { hook, track, send } = sender(true);
    act(() => send()('A'));
    hook.rerender({ on: false });
    act(() => send()('B'));
    expect(track).toHaveBeenCalledTimes(1);
    hook.rerender({ on: true });
    act(() => {
      send()('A');
      send()('A');
    });
    expect(track.mock.calls.map(([name]) => name)).toEqual(['A', 'A']);
  });

  it('never sends a token or password among the properties', () => {
    const { track, send } = sender();
    act(() => send()('A', { authToken: 'secret', nested: { password: 'p' } }));
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/secret|"p"/);
  });

  it.each([
    ['authToken'],
    ['password'],
    ['documentNumber'],
    ['cpf'],
    ['cardNumber'],
    ['card_number'],
  ])('removes the value under %s and keeps ids and names', (key) => {
    const { track, send } = sender(undefined, { id: 'drv-1', emsp: { id: 'op-1' } });
    const ids = { campaignId: 'spring', paymentCardId: 'pc-7', rfidCardId: 'rf-9', stationName: 'Shopping' };
    act(() => send()('A', { ...ids, [key]: 'secret' }));
    expect(track).toHaveBeenCalledWith('A', { driverId: 'drv-1', emspId: 'op-1', ...ids, [key]: '[removed]' });
  });

  it('drops nesting past a few levels rather than sending it unchecked', () => {
    const { track, send } = sender();
    act(() => send()('A', { a: { b: { c: { note: 'deep detail' } } } }));
    expect(track).toHaveBeenCalledWith('A', { driverId: '', emspId: '', a: { b: { c: '[removed]' } } });
  });
});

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
