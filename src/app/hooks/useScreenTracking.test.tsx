/*
 * Checks that useScreenTracking reports a screen's opening once per screen name. Each test renders
 * the hook inside the two context providers, rerenders it with new props, and compares the calls
 * that reached the shared analytics mock. The driver in the context is fixed, so the ids in the
 * expected payloads come from it and not from the properties a test passes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MixpanelContext } from '@/api/services/analytics';
import { DriverContext, type DriverState } from '@/app/contexts';
import type { AnalyticsProperties } from '@/platform/analytics';

import { useScreenTracking } from './useScreenTracking';
import { createAnalyticsMock } from '../../../jest/screenHarness';

const analytics = createAnalyticsMock();
const driver = { driver: { id: 'drv-1', emsp: { id: 'emsp-1' } } } as unknown as DriverState;

function Providers({ children }: { children: ReactNode }) {
  return (
    <MixpanelContext.Provider value={{ mixpanel: analytics }}>
      <DriverContext.Provider value={driver}>{children}</DriverContext.Provider>
    </MixpanelContext.Provider>
  );
}

function track(name: string, properties?: AnalyticsProperties) {
  return renderHook(
    ({ screen, props }: { screen: string; props?: AnalyticsProperties }) => useScreenTracking(screen, props),
    {
      initialProps: { screen: name, props: properties },
      wrapper: Providers,
    },
  );
}

// The mock lives as long as the module, so without this a test would also count the calls of the
// one before it.
beforeEach(() => analytics.track.mockClear());

describe('useScreenTracking', () => {
  it('sends "<name>Opened" once, with the driver added, however often the screen renders', () => {
    const { rerender } = track('ChargeHistory');
    rerender({ screen: 'ChargeHistory', props: undefined });
    rerender({ screen: 'ChargeHistory', props: undefined });
    expect(analytics.track.mock.calls).toEqual([
      ['ChargeHistoryOpened', { driverId: 'drv-1', emspId: 'emsp-1' }],
    ]);
  });

  it('sends the first properties and ignores a later change of them alone', () => {
    const first = { sessionId: 's-1', stationName: 'Posto', preSelectedRating: 4 };
    const { rerender } = track('SessionReview', first);
    // Only the rating differs, 4 then 5; the effect depends on the name alone, so no second call
    // follows and the 4 stands.
    rerender({ screen: 'SessionReview', props: { ...first, preSelectedRating: 5 } });
    expect(analytics.track.mock.calls).toEqual([
      ['SessionReviewOpened', { driverId: 'drv-1', emspId: 'emsp-1', ...first }],
    ]);
  });

  it('sends again under the new name when the screen name changes', () => {
    const { rerender } = track('ChargeHistory');
    rerender({ screen: 'SessionReview', props: { sessionId: 's-2' } });
    // The first entry has no sessionId because that render passed no properties; the second takes
    // its own from the rerender.
    expect(analytics.track.mock.calls.map(([name, properties]) => [name, properties?.sessionId])).toEqual([
      ['ChargeHistoryOpened', undefined],
      ['SessionReviewOpened', 's-2'],
    ]);
  });
});
