import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingOrderPaymentAlertScreen } from './PendingOrderPaymentAlertScreen';
import type { PendingOrderSummary } from './pendingOrdersApi';
import { PENDING_ORDER } from '../../../../jest/fixtures/pendingOrders';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { createAnalyticsMock, Destination, holdContexts, sideMenuWith } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
const Drawer = sideMenuWith(Destination);

function show(order: PendingOrderSummary = PENDING_ORDER) {
  const analytics = createAnalyticsMock();
  const { HeldContextsProvider } = holdContexts({
    analytics,
    driver: { id: 'drv-1', emsp: { id: 'ondrel' } } as never,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Drawer" component={Drawer} />
            <Stack.Screen name="StationDetails" component={Destination} />
            <Stack.Screen name="PendingOrderPaymentAlert" component={PendingOrderPaymentAlertScreen} />
            <Stack.Screen name="PendingOrderPixPayment" component={Destination} />
            <Stack.Screen name="ChargeDetail" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // The station page goes in first, so the stack is Drawer, StationDetails,
  // PendingOrderPaymentAlert. Without it the back tests could not tell a return to the map from a
  // plain pop.
  act(() => navigation.navigate('StationDetails'));
  act(() => navigation.navigate('PendingOrderPaymentAlert', order));
  return {
    analytics,
    // Gives an empty list while the container has no root state yet.
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    // The current route is the deepest focused one, so this gives "Map" where stack() gives the
    // "Drawer" that holds it.
    top: () => navigation.getCurrentRoute(),
  };
}

describe('PendingOrderPaymentAlertScreen', () => {
  it("shows the charge's figures in the brand's formats", () => {
    show();
    for (const text of ['Centro', '04/03/2024', '1:02:05', '7,45 kWh']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('pending-order-value')).toHaveTextContent('R$ 25,50');
  });

  it('shows "-" for a session without a station', () => {
    // Spreads copy both levels, leaving the shared fixture untouched for the other cases.
    show({ ...PENDING_ORDER, session: { ...PENDING_ORDER.session, stationProfile: undefined } });
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('reports its opening once, with the order and the driver', () => {
    const { analytics } = show();
    // Leaving for the details and pressing back give the effect chances to run again before the
    // events are counted.
    fireEvent.press(screen.getByTestId('pending-order-details'));
    act(() => pressHardwareBack());
    const opened = analytics.track.mock.calls.filter(
      ([name]) => name === 'PendingOrderPaymentAlertScreenOpened',
    );
    // Comparing the whole filtered list checks the count as well as the payload; objectContaining
    // lets the event carry further fields.
    expect(opened).toEqual([
      [
        'PendingOrderPaymentAlertScreenOpened',
        expect.objectContaining({ orderId: 'order-1', driverId: 'drv-1', emspId: 'ondrel' }),
      ],
    ]);
  });

  it.each([
    ['the hardware back button', () => pressHardwareBack()],
    ["the header's arrow", () => fireEvent.press(screen.getByTestId('go-back-header-icon-button'))],
  ])('%s leads to the map, leaving the station page beneath too', (_, goBack) => {
    const view = show();
    // One act covers both ways back, since the hardware press is not wrapped by fireEvent.
    act(() => {
      goBack();
    });
    expect(view.stack()).toEqual(['Drawer']);
    expect(view.top()?.name).toBe('Map');
  });

  it.each([
    [
      'pending-order-pay',
      'PendingOrderPixPayment',
      { sessionId: 'session-9', valueToBeCaptured: 25.5, orderId: 'order-1' },
    ],
    ['pending-order-details', 'ChargeDetail', { sessionId: 'session-9' }],
  ])('%s opens %s', (button, route, params) => {
    const view = show();
    fireEvent.press(screen.getByTestId(button));
    // The amount must travel as the number 25.5, not as the formatted text on the card.
    expect(view.top()).toMatchObject({ name: route, params });
  });
});
