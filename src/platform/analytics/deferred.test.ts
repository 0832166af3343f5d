import { createDeferredClient } from './deferred';
import { recordingClient } from './recordingClient';

/**
 * Both outcomes set the flag, so a rejection counts as settled too and is not left unhandled.
 */
const settledOf = (promise: Promise<unknown>) => {
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
};

const turns = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('the analytics client before its library is up', () => {
  it('loads nothing until init, then makes the calls that waited, in order, and later ones at once', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingClient(calls));
    const client = createDeferredClient(load);

    client.track('Navigate', { to: 'Login' });
    const identified = client.identify('device-1');
    const distinctId = client.getDistinctId();
    client.setPeopleProperties({ driverId: 'drv-1' });
    client.track('DriverAccessSuccess');
    // Gives promise callbacks a chance to run, so a load begun by a queued call would show.
    await turns();
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    await client.init();
    await expect(distinctId).resolves.toBe('device-1');
    await expect(identified).resolves.toBeUndefined();
    expect(calls).toEqual([
      'init',
      'track Navigate',
      'identify device-1',
      'getDistinctId',
      'people driverId',
      'track DriverAccessSuccess',
    ]);

    client.track('Later');
    // No await is needed: once the client is up, `track` reaches the recorder before it returns.
    expect(calls.at(-1)).toBe('track Later');
    await client.init();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the library cannot load', () => Promise.reject(new Error('chunk failed'))],
    [
      'the library fails to start',
      (calls: string[]) => Promise.resolve(recordingClient(calls, { failInit: new Error('init failed') })),
    ],
  ])('when %s, init fails and every call, before or after, is dropped', async (_case, load) => {
    const calls: string[] = [];
    const client = createDeferredClient(() => load(calls));
    client.track('Early');
    const distinctId = settledOf(client.getDistinctId());

    await expect(client.init()).rejects.toThrow(/failed/);
    client.track('Late');
    client.setPeopleProperties({ driverId: 'drv-1' });
    await turns();
    // When the load succeeds but the start throws, 'init' is already recorded, so it is filtered
    // out.
    expect(calls.filter((call) => call !== 'init')).toEqual([]);
    // A dropped call's promise stays pending, so awaiting it here would hang.
    expect(distinctId.settled).toBe(false);
  });
});
