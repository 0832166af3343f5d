/*
 * Renders the consumption screen inside a real navigator with a fake GraphQL client, and checks
 * what it plots, sums, requests and shows while loading or after a failure. Each test hands show()
 * a function that produces the answer, waits for the screen to settle, then reads the chart's
 * props or the totals. The expected day labels depend on the test time zone, where 03:00 UTC is
 * midnight.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrandConfig } from '@/config';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { Consumption } from './Consumption';
import { windowEndingOn } from './consumptionWindow';
import type { SessionsSummary } from './queries';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, render, screen, TestProviders, waitFor } from '../../../../jest/render';
import { createFakeClient, Destination, sideMenuWith } from '../../../../jest/screenHarness';

// The screen's module fixed its window when this file imported it.
const loadedAt = new Date();

const Stack = createNativeStackNavigator();
const Drawer = sideMenuWith(Destination);

/**
 * One day of the summary, empty by default and running from local midnight to the last millisecond
 * of 25 December. A test overrides only the fields it is about.
 */
const bucket = (overrides: Partial<SessionsSummary>): SessionsSummary => ({
  __typename: 'SessionsSummary',
  energyConsumed: 0,
  co2Avoided: 0,
  count: 0,
  from: '2024-12-25T03:00:00.000Z',
  to: '2024-12-26T02:59:59.999Z',
  ...overrides,
});

/**
 * Wraps the buckets in the nesting the query selects, with the type names and the driver id the
 * client's cache works with.
 */
const answer = (buckets: SessionsSummary[]): FakeAnswer => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'drv-1',
      sessionsSummaryPerDateTime: { __typename: 'SessionsSummaryPerDateTime', sessionsSummary: buckets },
    },
  },
});

/**
 * Mounts the side menu as the first screen and opens the consumption screen on top, so that going
 * back has somewhere to land. The providers leave out their own navigation container because this
 * one is needed for its ref. Without an argument the answer has no buckets at all.
 */
function show(respond: () => FakeAnswer | Promise<FakeAnswer> = () => answer([])) {
  const { fake, client } = createFakeClient(respond);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Drawer" component={Drawer} />
          <Stack.Screen name="Consumption" component={Consumption} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  act(() => navigation.navigate('Consumption'));
  return {
    requests: () => fake.of('SessionsSummaryTimeline'),
    // Lists the routes of the root stack only, while top() gives the deepest focused route. A map
    // inside the side menu therefore shows as "Map" in top() and as "Drawer" here.
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    top: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * Reads the props passed to the chart, so the assertions cover what the screen hands over, not
 * what gets drawn.
 */
const chart = () => screen.getByTestId('line-chart').props;
const shown = () => waitFor(() => expect(screen.getByTestId('line-chart')).toBeTruthy());
/**
 * Sessions, energy and CO2, in that order, as the text on the cards.
 */
const totals = () =>
  ['consumption-total-sessions-value', 'consumption-total-energy-value', 'consumption-total-co2-value'].map(
    (id) => screen.getByTestId(id).props.children,
  );

describe('Consumption', () => {
  it('plots each day in kWh under its label, in the answer order, and sums the totals', async () => {
    show(() =>
      answer([
        bucket({ from: '2024-12-24T03:00:00.000Z', energyConsumed: 0 }),
        bucket({ energyConsumed: 12500, count: 2, co2Avoided: 1.0213 }),
        bucket({ from: null, energyConsumed: 1234, count: 1, co2Avoided: 0.1 }),
      ]),
    );
    await shown();
    const color = BrandConfig.COLORS.SECONDARY;
    // Energy arrives in watt-hours: 12500 becomes 12.5, and 1234 becomes 1.23 after rounding to
    // two decimals. The bucket without a start date keeps its place under a dash instead of being
    // dropped.
    expect(chart().data).toEqual([
      { value: 0, label: '24 Dez', dataPointColor: color },
      { value: 12.5, label: '25 Dez', dataPointColor: color },
      { value: 1.23, label: '-', dataPointColor: color },
    ]);
    // 2 + 1 sessions, 12500 + 1234 = 13734 Wh shown as 13,73 kWh, and 1.0213 + 0.1 = 1.1213 kg
    // shown as 1,12. The bucket without a date counts too.
    expect(totals()).toEqual(['3', '13,73 kWh', '1,12 kg']);
    expect(screen.getByText('Consumo de energia nos últimos 30 dias')).toBeTruthy();
    expect(screen.getByText('Eficiência energética')).toBeTruthy();
  });

  it('draws thirty empty days as a flat line at 0 with zero totals', async () => {
    // Month 10 is November, and Date.UTC carries extra days over: day 0 is 26 November, and day 29
    // is "55 November", which is 25 December.
    const days = Array.from({ length: 30 }, (_, day) =>
      bucket({ from: new Date(Date.UTC(2024, 10, 26 + day, 3)).toISOString() }),
    );
    show(() => answer(days));
    await shown();
    expect(chart().data).toHaveLength(30);
    expect(chart().data.map((point: { value: number }) => point.value)).toEqual(Array(30).fill(0));
    expect(chart().data[29].label).toBe('25 Dez');
    expect(totals()).toEqual(['0', '0 kWh', '0 kg']);
  });

  it('sizes the chart to the measured card and writes the axis numbers with a decimal comma', async () => {
    show(() => answer([bucket({ energyConsumed: 12500 })]));
    await shown();
    // No layout event has fired yet, so the width is still its initial 0.
    expect(chart().width).toBe(0);
    fireEvent(screen.getByTestId('consumption-timeline'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 400 } },
    });
    // The card's width less 48 of padding and 32 for the axis labels: 262.
    expect(chart().width).toBe(342 - 48 - 32);
    expect(chart().formatYLabel('12.5')).toBe('12,5');
    const label = { color: DESIGN_SYSTEM.COLOR.TEXT.SOFT, fontSize: 13 };
    expect(chart()).toMatchObject({
      height: 300,
      spacing: 70,
      curveType: 'quadratic',
      color: BrandConfig.COLORS.SECONDARY,
      scrollToEnd: true,
      onlyPositive: true,
      xAxisColor: 'transparent',
      yAxisColor: 'transparent',
      backgroundColor: 'transparent',
      rulesType: 'dashed',
      dashWidth: 0.5,
      dashGap: 1,
      rulesColor: DESIGN_SYSTEM.COLOR.BACKGROUND.INVERSE_SOFTER,
      yAxisTextStyle: label,
      xAxisLabelTextStyle: label,
    });
  });

  it('spins in the brand colour under the title until the answer arrives', async () => {
    // The no-op only fills the variable until the request creates the promise and puts its
    // resolver here. The answer then stays pending until the test releases it.
    let release: (value: FakeAnswer) => void = () => undefined;
    show(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    expect(screen.getByText('Dados de consumo')).toBeTruthy();
    expect(screen.getByTestId('consumption-loading').props.color).toBe(BrandConfig.COLORS.SECONDARY);
    expect(screen.queryByTestId('line-chart')).toBeNull();
    await act(async () => release(answer([bucket({})])));
    await shown();
    expect(screen.queryByTestId('consumption-loading')).toBeNull();
  });

  // The middle case carries usable figures next to the error, which pins down that an error hides
  // even the data that did arrive.
  it.each<[string, FakeAnswer]>([
    ['a GraphQL error', { errors: [{ message: 'boom' }] }],
    [
      'an error beside partial data',
      { ...answer([bucket({ energyConsumed: 5000 })]), errors: [{ message: 'boom' }] },
    ],
    ['a network failure', { networkError: new TypeError('Network request failed') }],
  ])('shows the error block in place of the figures on %s', async (_case, failure) => {
    show(() => failure);
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
    expect(screen.getByText(/Não foi possível carregar as informações/)).toBeTruthy();
    expect(screen.queryByTestId('line-chart')).toBeNull();
    expect(screen.queryByTestId('consumption-efficiency')).toBeNull();
    expect(screen.queryByTestId('consumption-loading')).toBeNull();
  });

  describe('opened a day after the app started', () => {
    beforeEach(() => {
      // Only the clock moves; the timers stay real for the client and the navigator.
      jest.useFakeTimers({
        now: loadedAt.getTime() + 24 * 60 * 60 * 1000,
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
    });
    // The moved clock would otherwise carry over into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it("asks once for the daily summary of the start day's window", async () => {
      const { requests } = show();
      await shown();
      // Comparing the whole list also proves that exactly one request went out.
      expect(requests().map((request) => request.variables)).toEqual([
        { input: { resolution: 'DAY', timeRange: windowEndingOn(loadedAt) } },
      ]);
      // Guards the check above: if both days gave the same window, it would pass without proving
      // which day the screen used.
      expect(requests()[0].variables).not.toEqual({
        input: { resolution: 'DAY', timeRange: windowEndingOn(new Date()) },
      });
    });
  });

  it('goes back to the map in the side menu without opening a second one', async () => {
    const { stack, top } = show();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(top()).toBe('Map');
    // The consumption screen is gone from the stack, and no separate map route was pushed beside
    // the side menu.
    expect(stack()).toEqual(['Drawer']);
  });
});
