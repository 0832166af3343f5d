// The live screen under the real session provider and client, polled for hours:
// an answer that brings nothing new must not redraw the figures, and nothing
// may still poll once the tree is gone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MixpanelContext } from '@/api/services/analytics';
import { AuthContext, BottomSheetContext, type CurrentSessionRecord } from '@/app/contexts';
import { commitCounter } from '@/app/diagnostics/commitCounter';

import { CurrentSession } from './CurrentSession';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, render, screen, TestProviders } from '../../../../jest/render';
import { createAnalyticsMock, createFakeClient, Destination } from '../../../../jest/screenHarness';
import { chargingSession } from '../../../../jest/sessionScreenHarness';
import { SESSION_POLL_MS } from '../api';
import { SessionProvider } from '../SessionProvider';

jest.mock('@/features/session/help', () => jest.requireActual('../../../../jest/mocks/sessionHelpHeader'));

// Noon, local time: outside the home-charger window.
const NOON = new Date(2024, 2, 5, 12, 0, 0);
const FIGURES = ['energy', 'duration', 'cost', 'battery'] as const;

/** The backend's answer as a fresh object each time, as a poll brings it. */
function answerWith(overrides: Partial<CurrentSessionRecord>) {
  const base = chargingSession({
    driverCar: { id: 'car-1', vin: 'VIN1', soc: 40 },
    energyConsumed: 4200,
    duration: 600,
    order: { totalCost: 3.5, idleInfo: { idleCostCents: 0, idlePriceCents: 0 } },
    ...overrides,
  });
  return {
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'drv-1',
        currentSession: {
          ...base,
          __typename: 'Session',
          totalIdleTime: 0,
          finishedAt: null,
          updatedAt: null,
          driverCar: { __typename: 'DriverCar', ...base.driverCar },
          connector: { __typename: 'Connector', ...base.connector, pricingConfig: null },
          stationProfile: { __typename: 'StationProfile', ...base.stationProfile },
          order: {
            __typename: 'Order',
            ...base.order,
            idleInfo: { __typename: 'IdleInfo', ...base.order?.idleInfo },
          },
          pricingConfig: { __typename: 'SessionPricingConfig', ...base.pricingConfig },
        },
      },
    },
  };
}

const Stack = createNativeStackNavigator();

function mount() {
  let overrides: Partial<CurrentSessionRecord> = {};
  const { fake, client } = createFakeClient((request) =>
    request.operationName === 'DriverCurrentSession' ? answerWith(overrides) : { data: {} },
  );
  const sheet = {
    closeBottomSheet: jest.fn(),
    setStationSelector: jest.fn(),
    alreadyReadQRCode: false,
    setAlreadyReadQRCode: jest.fn(),
    trackStationPreviewBehavior: jest.fn(),
  };
  const analytics = createAnalyticsMock();
  const view = render(
    <TestProviders withoutNavigation client={client}>
      <AuthContext.Provider value={{ authToken: unsignedToken({ uid: 'drv-1' }), setAuthToken: jest.fn() }}>
        <MixpanelContext.Provider value={{ mixpanel: analytics }}>
          <BottomSheetContext.Provider value={sheet}>
            <SessionProvider>
              <NavigationContainer>
                <Stack.Navigator initialRouteName="CurrentSession">
                  <Stack.Screen name="CurrentSession" component={CurrentSession} />
                  <Stack.Screen name="Map" component={Destination} />
                </Stack.Navigator>
              </NavigationContainer>
            </SessionProvider>
          </BottomSheetContext.Provider>
        </MixpanelContext.Provider>
      </AuthContext.Provider>
    </TestProviders>,
  );
  return {
    polls: () => fake.of('DriverCurrentSession').length,
    /** What the backend answers from the next poll on. */
    answer: (next: Partial<CurrentSessionRecord>) => void (overrides = next),
    unmount: view.unmount,
    /** Times the screen handed the held session to the router. */
    routed: () => analytics.track.mock.calls.filter(([event]) => event === 'SessionSwitchRouter').length,
  };
}

/** One poll interval, a second at a time, as the screen's clock ticks through it. */
async function poll() {
  for (let second = 0; second < SESSION_POLL_MS / 1000; second += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/** Commits of each figure since the last reset; 0 for one that did not commit. */
function figureCommits() {
  const counts = commitCounter.read();
  return Object.fromEntries(FIGURES.map((figure) => [figure, counts[`session-figure:${figure}`] ?? 0]));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showFirstAnswer() {
  const view = mount();
  // The first answer, then the restriction's first check.
  await act(async () => undefined);
  await act(async () => undefined);
  expect(valueOf('energy')).toBe('4,20');
  return view;
}

describe('polled for a long time', () => {
  it('the same answer poll after poll redraws no figure, and nothing polls once the app is gone', async () => {
    const view = await showFirstAnswer();
    const first = view.polls();
    commitCounter.reset();

    for (let round = 1; round <= 4; round += 1) {
      await poll();
      expect(view.polls()).toBe(first + round);
    }

    expect(figureCommits()).toEqual({ energy: 0, duration: 0, cost: 0, battery: 0 });
    // The held record itself stayed the same: it was routed once, for the first answer.
    expect(view.routed()).toBe(1);
    // The screen itself redrew every second for the age of the figures: the figures held still regardless.
    expect(commitCounter.read()['current-session']).toBeGreaterThanOrEqual(4 * (SESSION_POLL_MS / 1000));
    expect([valueOf('energy'), valueOf('duration'), valueOf('cost'), valueOf('battery')]).toEqual([
      '4,20',
      '0:10:00',
      'R$ 3,50',
      '40',
    ]);

    view.unmount();
    const atUnmount = view.polls();
    for (let round = 0; round < 4; round += 1) await poll();
    expect(view.polls()).toBe(atUnmount);
  });

  it.each<[string, Partial<CurrentSessionRecord>, (typeof FIGURES)[number], string]>([
    ['the energy', { energyConsumed: 5100 }, 'energy', '5,10'],
    ['the duration', { duration: 608 }, 'duration', '0:10:08'],
    [
      'the cost',
      { order: { totalCost: 4, idleInfo: { idleCostCents: 0, idlePriceCents: 0 } } },
      'cost',
      'R$ 4,00',
    ],
    ['the battery level', { driverCar: { id: 'car-1', vin: 'VIN1', soc: 41 } }, 'battery', '41'],
  ])('an answer that changes only %s redraws only its figure, once', async (_case, change, figure, shown) => {
    const view = await showFirstAnswer();
    await poll();
    commitCounter.reset();

    view.answer(change);
    await poll();
    await poll();

    expect(valueOf(figure)).toBe(shown);
    expect(figureCommits()).toEqual({ energy: 0, duration: 0, cost: 0, battery: 0, [figure]: 1 });
  });
});
