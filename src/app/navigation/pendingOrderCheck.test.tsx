/*
 * Checks the pending-order gate in two parts: the plain test of the flag's value, then wrapped
 * screens inside a real navigation container. The second part mounts a stack with a side menu, a
 * station page and the alert, and feeds in the order and the flag's answer by hand, so a test
 * chooses which comes first. Assertions read route names from the navigation state, after settle
 * has let pending promises and effects finish.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import { FEATURE_FLAG_KEYS } from '@/api/hooks';
import { BrandConfig } from '@/config';
import {
  PendingOrderContext,
  type PendingOrderValue,
} from '@/features/payments/pendingOrder/PendingOrderProvider';

import { navigateTo } from './navigationHelper';
import { pendingOrderGateAllows, withPendingOrderPaymentCheck } from './pendingOrderCheck';
import { PENDING_ORDER } from '../../../jest/fixtures/pendingOrders';
import { unsignedToken } from '../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../jest/render';
import { createFakeClient, Destination, holdContexts, sideMenuWith } from '../../../jest/screenHarness';

describe('pendingOrderGateAllows', () => {
  // The string row needs the Array.isArray test: 'ondrel'.includes('ondrel') is true for a string
  // as well, so without that test { emspId: 'ondrel' } would open the gate.
  it.each<[string, unknown, boolean]>([
    ["the operator in the flag's emspId list", { emspId: ['velmora', 'ondrel'] }, true],
    ['another operator only', { emspId: ['velmora'] }, false],
    ['the reservation flag shape (emspIds)', { emspIds: ['ondrel'] }, false],
    ['a list that is not a list', { emspId: 'ondrel' }, false],
    ['no value', undefined, false],
    ['null', null, false],
  ])('%s', (_, value, expected) => {
    expect(pendingOrderGateAllows(value, 'ondrel')).toBe(expected);
  });
});

describe('withPendingOrderPaymentCheck', () => {
  const Stack = createNativeStackNavigator();
  // Wrapped once, outside any render: a wrapper made while rendering would be a new component type
  // each time, and React would remount the screen and run its check again.
  const CheckedMap = withPendingOrderPaymentCheck(Destination);
  const CheckedStation = withPendingOrderPaymentCheck(Destination);
  const Drawer = sideMenuWith(CheckedMap);

  function show(flagValue: unknown) {
    let answerFlag: () => void = () => undefined;
    const flagArrived = new Promise<void>((resolve) => {
      answerFlag = resolve;
    });
    // Holds back the flag's answer alone; other operations get empty data at once. Once
    // flagArrived has resolved it stays resolved, so a later flag request would not wait.
    const { fake, client } = createFakeClient(async (request) => {
      if (request.operationName !== 'FeatureFlags') return { data: {} };
      await flagArrived;
      const key = FEATURE_FLAG_KEYS.CHARGING.PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS;
      return { data: { featureFlags: [{ __typename: 'FeatureFlag', key, value: flagValue }] } };
    });
    const { HeldContextsProvider } = holdContexts({ authToken: unsignedToken({ uid: 'drv-1' }) });
    const navigation = createNavigationContainerRef<ParamListBase>();
    let setOrder: (order: PendingOrderValue) => void = () => undefined;
    function Orders({ children }: { children: ReactNode }) {
      // Starts as undefined, while clearing sets null; the gate takes both as no order.
      const [pendingOrder, setPendingOrder] = useState<PendingOrderValue>(undefined);
      // Hands the state setter to the test, which can then change the order from outside the tree.
      // It is assigned during render, so holdOrder works as soon as show returns.
      setOrder = setPendingOrder;
      const value = useMemo(
        () => ({
          pendingOrder,
          clearPendingOrder: () => setPendingOrder(null),
          refetchPendingOrder: jest.fn(),
        }),
        [pendingOrder],
      );
      return <PendingOrderContext.Provider value={value}>{children}</PendingOrderContext.Provider>;
    }
    render(
      <TestProviders withoutNavigation client={client}>
        <HeldContextsProvider>
          <Orders>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName="Drawer"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="Drawer" component={Drawer} />
                <Stack.Screen name="StationDetails" component={CheckedStation} />
                <Stack.Screen name="PendingOrderPaymentAlert" component={Destination} />
              </Stack.Navigator>
            </NavigationContainer>
          </Orders>
        </HeldContextsProvider>
      </TestProviders>,
    );
    return {
      fake,
      navigation,
      // Resolving a promise again does nothing, so a second call merely settles; the station-page
      // loop relies on that.
      answerFlag: async () => {
        answerFlag();
        await settle();
      },
      holdOrder: (order: PendingOrderValue) => act(() => setOrder(order)),
      alerts: () =>
        (navigation.getRootState()?.routes ?? []).filter((r) => r.name === 'PendingOrderPaymentAlert'),
      // Names the root stack's routes only: whatever the side menu shows inside itself still
      // counts as 'Drawer'.
      stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    };
  }

  async function settle() {
    // Several rounds, because one step starts the next: the answer causes a render, the render an
    // effect, and the effect a navigation. Each zero timeout lets queued promise callbacks run
    // inside act.
    for (let round = 0; round < 5; round += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  }

  it('sends the driver to the alert once both the order and the flag are in, whichever comes first', async () => {
    const view = show({ emspId: [BrandConfig.EMSP_ID] });
    view.holdOrder(PENDING_ORDER);
    await settle();
    // The order is in but the flag's request is still held, so the gate reads no value and stays
    // off.
    expect(view.alerts()).toHaveLength(0);
    await view.answerFlag();
    expect(view.stack()).toEqual(['Drawer', 'PendingOrderPaymentAlert']);
    expect(view.alerts()[0]?.params).toEqual(PENDING_ORDER);
    // One request for the flag, however often the map draws.
    expect(view.fake.of('FeatureFlags')).toHaveLength(1);
  });

  it('does not reopen the alert on coming back to the map, but every new station page opens it', async () => {
    const view = show({ emspId: [BrandConfig.EMSP_ID] });
    await view.answerFlag();
    view.holdOrder(PENDING_ORDER);
    await settle();
    // The map stays mounted under the alert, and neither the order nor the gate changes on the way
    // back, so the effect has no reason to run again.
    act(() => navigateTo(view.navigation, 'Map'));
    await settle();
    expect(view.stack()).toEqual(['Drawer']);

    // Each push mounts a new station page, whose effect runs afresh for the same order. The second
    // round shows that a first visit does not hold back the next alert.
    for (let visit = 0; visit < 2; visit += 1) {
      act(() => view.navigation.dispatch(StackActions.push('StationDetails')));
      await view.answerFlag();
      expect(view.stack()).toEqual(['Drawer', 'StationDetails', 'PendingOrderPaymentAlert']);
      act(() => navigateTo(view.navigation, 'Map'));
      await settle();
      expect(view.stack()).toEqual(['Drawer']);
    }
  });

  // Each row meets one of the two conditions and fails the other, so a check that looked at just
  // one of them would redirect here.
  it.each<[string, unknown, PendingOrderValue]>([
    ['the flag names another operator', { emspId: ['velmora'] }, PENDING_ORDER],
    ['the gate is on but the order was cleared', { emspId: [BrandConfig.EMSP_ID] }, null],
  ])('redirects nobody when %s', async (_, flagValue, order) => {
    const view = show(flagValue);
    view.holdOrder(order);
    await view.answerFlag();
    expect(view.stack()).toEqual(['Drawer']);
  });
});
