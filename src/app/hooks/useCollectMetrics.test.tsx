/*
 * Runs useCollectMetrics under an analytics context and a driver context and reads what reaches
 * the track mock. Each test mounts its own hook instance through sender, so the names already sent
 * never carry over from one test to another. The cases follow an event through the hook: whether
 * it goes out at all, which ids are added, and what is removed from its properties.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelContext } from '@/api/services/analytics';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';

import { useCollectMetrics } from './useCollectMetrics';
import { createAnalyticsMock } from '../../../jest/screenHarness';

const client = createAnalyticsMock;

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
  // send looks up the current sender at each call, hence send()('A'). A sender kept from before a
  // rerender would still act on the old value of `on`.
  return { hook, track: mixpanel.track, send: () => hook.result.current[0] };
}

describe('useCollectMetrics', () => {
  // The repeated A and B are stopped by the set in the hook's ref, while Navigate skips that
  // check.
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

  // The caller's properties are spread after the driver's ids, so 'mine' replaces 'drv-1' and
  // emspId keeps 'op-1'.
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

  // Switching off replaces the set of sent names, so the A from before may go out once more. The B
  // sent while off is dropped, and the last A is a repeat, which leaves two events in all.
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
    // Searches the serialised calls, so a value left at any depth is found. The quotes keep the
    // second pattern from matching the p inside emspId.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/secret|"p"/);
  });

  it.each([['authToken'], ['password'], ['documentNumber'], ['cpf'], ['cardNumber'], ['card_number']])(
    'removes the value under %s and keeps ids and names',
    (key) => {
      const { track, send } = sender(undefined, { id: 'drv-1', emsp: { id: 'op-1' } });
      // paymentCardId and rfidCardId contain the word card and must still pass unchanged, so the
      // removal cannot go by that word alone.
      const ids = {
        campaignId: 'spring',
        paymentCardId: 'pc-7',
        rfidCardId: 'rf-9',
        stationName: 'Shopping',
      };
      act(() => send()('A', { ...ids, [key]: 'secret' }));
      expect(track).toHaveBeenCalledWith('A', {
        driverId: 'drv-1',
        emspId: 'op-1',
        ...ids,
        [key]: '[removed]',
      });
    },
  );

  it('drops nesting past a few levels rather than sending it unchecked', () => {
    const { track, send } = sender();
    // The object under c is the third one down and is replaced whole, although the name note would
    // not be removed by itself.
    act(() => send()('A', { a: { b: { c: { note: 'deep detail' } } } }));
    expect(track).toHaveBeenCalledWith('A', { driverId: '', emspId: '', a: { b: { c: '[removed]' } } });
  });
});
