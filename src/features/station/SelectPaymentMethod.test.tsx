/*
 * Mounts the real payment method screen in a small native stack, with a fake GraphQL client and
 * hand-built contexts around it. showScreen returns handles to change the next answer, navigate,
 * flip the deposit flag and inspect what was written. The cases cover which method is highlighted,
 * how confirming and leaving differ, and when the query is sent. Nearly all wait for the spinner
 * to go before acting, since confirm is disabled while loading.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { MixpanelContext } from '@/api/services';
import {
  BottomSheetContext,
  CurrentStationContext,
  DriverContext,
  type BottomSheetState,
  type CurrentStationState,
  type DriverState,
} from '@/app/contexts';

import type { DriverPaymentMethod } from './payment/api';
import { SelectPaymentMethod } from './SelectPaymentMethod';
import type { FakeAnswer } from '../../../jest/fixtures/fakeGraphqlFetch';
import { card, wallet } from '../../../jest/fixtures/paymentMethods';
import { pressHardwareBack } from '../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, waitFor } from '../../../jest/render';
import { createAnalyticsMock, createFakeClient, Destination } from '../../../jest/screenHarness';

const Stack = createNativeStackNavigator();

/**
 * Shared by all tests here, so tracked() is only meaningful because beforeEach clears the recorded
 * calls.
 */
const analytics = createAnalyticsMock();

const answer = (paymentMethods: DriverPaymentMethod[]): FakeAnswer => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'drv-ana',
      hasPlaceAuth: false,
      canDeletePaymentMethod: true,
      paymentMethods,
    },
  },
});

interface Options {
  methods?: DriverPaymentMethod[];
  failing?: boolean;
  selected?: DriverPaymentMethod;
  params?: { from?: string; stationId?: string; connectorId?: string };
}

/**
 * By default there are two cards, B being the default one, and the driver has no selected method,
 * so the screen opens with B highlighted.
 */
function showScreen({
  methods = [card('A'), card('B', { isDefault: true })],
  failing = false,
  selected,
  params,
}: Options = {}) {
  // The client's handler reads this variable at request time, so replacing it affects later
  // requests and leaves earlier answers alone.
  let current = failing ? { errors: [{ message: 'boom' }] } : answer(methods);
  const { fake, client } = createFakeClient(() => current);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const setSelectedPaymentMethodData = jest.fn();
  const station = {
    setStationId: jest.fn(),
    setConnectorId: jest.fn(),
    sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet'],
  };
  // Filled when Shared renders, which is why injectWallet is optional and called with ?. in the
  // test.
  const controls: { injectWallet?: () => void } = {};

  // Holds the deposit flag as real state, so flipping it redraws the screen through the driver
  // context as a provider would.
  function Shared({ children }: { children: React.ReactNode }) {
    const [isDriverJustInjectedWallet, setInjected] = useState(false);
    controls.injectWallet = () => setInjected(true);
    // Rebuilt only when the flag changes. The screen compares selectedPaymentMethod by identity,
    // so a fresh copy on each render of Shared would make it apply the preselection again. The
    // copy also differs from the list's own entry, so highlighting has to work by id.
    const driverState = useMemo(
      () =>
        ({
          driver: { id: 'drv-ana', selectedPaymentMethod: selected && { ...selected } },
          setSelectedPaymentMethodData,
          isDriverJustInjectedWallet,
        }) as unknown as DriverState,
      [isDriverJustInjectedWallet],
    );
    return (
      <MixpanelContext.Provider value={{ mixpanel: analytics }}>
        <DriverContext.Provider value={driverState}>
          <BottomSheetContext.Provider value={{ stationSelector: { stationId: 's1' } } as BottomSheetState}>
            <CurrentStationContext.Provider value={station as unknown as CurrentStationState}>
              {children}
            </CurrentStationContext.Provider>
          </BottomSheetContext.Provider>
        </DriverContext.Provider>
      </MixpanelContext.Provider>
    );
  }

  render(
    <ApolloProvider client={client}>
      <Shared>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SelectPaymentMethod" initialParams={params} component={SelectPaymentMethod} />
            {['StationDetails', 'Drawer', 'AddPaymentMethod'].map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Shared>
    </ApolloProvider>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  return {
    fake,
    navigation,
    station,
    controls,
    setSelectedPaymentMethodData,
    // Changes nothing on screen by itself; the new list arrives with the next request, such as the
    // one sent on focus.
    answerWith: (next: DriverPaymentMethod[]) => {
      current = answer(next);
    },
  };
}

/**
 * getByTestId throws for a method that is not drawn, so false here means drawn but not selected.
 */
const isHighlighted = (id: string) =>
  screen.getByTestId(`payment-method-${id}`).props.accessibilityState?.selected === true;
const tracked = () => analytics.track.mock.calls.map(([name]) => name);
const confirm = () => fireEvent.press(screen.getByTestId('select-payment-method-confirm'));
/**
 * Passes as soon as no spinner is drawn, which covers the error view as well as the list.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('cards-content-loading')).toBeNull());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the highlighted method when the screen opens', () => {
  // Rows hold the case name, the options and the id expected to be highlighted. In the first,
  // wallet W comes first but B wins as the default card; in the second nothing is default, so A
  // wins by position.
  it.each<[string, Options, string]>([
    [
      'the default card when the driver has none selected',
      { methods: [wallet('W'), card('A'), card('B', { isDefault: true })] },
      'B',
    ],
    ['the first entry as received without a default card', { methods: [card('A'), wallet('W')] }, 'A'],
    [
      "the driver's selected method over the default card",
      { selected: card('A'), methods: [card('A'), card('B', { isDefault: true })] },
      'A',
    ],
  ])('%s', async (_name, options, expected) => {
    showScreen(options);
    await settled();
    expect(isHighlighted(expected)).toBe(true);
  });

  it('a selected method the selector does not show is still stored again on confirm', async () => {
    // A balance of 0 against a minimum of 1000 keeps this wallet out of the selector, yet it
    // remains the driver's choice.
    const short = wallet('W', { availableBalance: 0, minimumBalanceForSession: 1000 });
    const { setSelectedPaymentMethodData } = showScreen({
      selected: short,
      methods: [short, card('B', { isDefault: true })],
    });
    await settled();
    // The stored choice outranks default card B even though it is not drawn, so confirm stays
    // enabled with no visible highlight.
    expect(isHighlighted('B')).toBe(false);
    confirm();
    expect(setSelectedPaymentMethodData).toHaveBeenCalledWith(short);
  });

  // B is highlighted at first and A is then picked by hand. The refetched list is a new value, so
  // the default card rule runs again and B replaces A.
  it('a refetch with a changed list applies the rule again over an unconfirmed pick', async () => {
    const { answerWith, navigation } = showScreen();
    await settled();
    fireEvent.press(screen.getByTestId('payment-method-A'));
    expect(isHighlighted('A')).toBe(true);

    // Set before the screen regains focus, because the refetch is sent at that moment. Card C
    // makes the list differ and gives the test something to wait for.
    answerWith([card('A'), card('B', { isDefault: true }), card('C')]);
    // Going forward and back blurs and refocuses the screen without unmounting it, so its local
    // highlight survives until the new list arrives.
    act(() => navigation.navigate('AddPaymentMethod'));
    act(() => navigation.goBack());
    await screen.findByTestId('payment-method-C');
    expect(isHighlighted('B')).toBe(true);
  });
});

describe('confirming and leaving', () => {
  it('stores the highlighted method and returns to the station page with the code not read', async () => {
    const { setSelectedPaymentMethodData } = showScreen();
    await settled();
    fireEvent.press(screen.getByTestId('payment-method-A'));
    confirm();
    // The screen stores a copy of the method; toHaveBeenCalledWith compares by value, so it still
    // matches.
    expect(setSelectedPaymentMethodData).toHaveBeenCalledWith(card('A'));
    expect(tracked()).toContain('ChangePaymentMethod');
    expect(screen.getByTestId('screen-StationDetails')).toHaveTextContent(
      JSON.stringify({ stationSelector: { stationId: 's1' }, alreadyReadQRCode: false }),
    );
  });

  // With `from` given, navigateTo lands in the Drawer with that name as its screen param instead
  // of on the station page.
  it('returns to the screen it came from', async () => {
    showScreen({ params: { from: 'ReservationsHistory' } });
    await settled();
    confirm();
    expect(screen.getByTestId('screen-Drawer')).toHaveTextContent(
      JSON.stringify({ screen: 'ReservationsHistory' }),
    );
  });

  // Both ways out run the same handler, which never touches the stored method. The void keeps act
  // from receiving the press's return value.
  it.each([
    ['the header button', () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
    ['the device button', () => act(() => void pressHardwareBack())],
  ])('%s leaves without storing', async (_name, goBack) => {
    const { setSelectedPaymentMethodData } = showScreen();
    await settled();
    goBack();
    expect(screen.getByTestId('screen-StationDetails')).toBeTruthy();
    expect(setSelectedPaymentMethodData).not.toHaveBeenCalled();
  });

  it('confirm is disabled while nothing is highlighted', async () => {
    // An empty list with no stored choice leaves nothing to preselect, so the button is disabled
    // and the press does nothing.
    const { setSelectedPaymentMethodData } = showScreen({ methods: [] });
    await settled();
    confirm();
    expect(setSelectedPaymentMethodData).not.toHaveBeenCalled();
  });
});

describe('the query', () => {
  // The sheet's station is s1 and the route's is route-station. The differing ids show that the
  // query uses the former and the shared state receives the latter.
  it("asks for the sheet's station, reports success and writes the route's station and connector", async () => {
    const { fake, station } = showScreen({ params: { stationId: 'route-station', connectorId: '2' } });
    await settled();
    expect(fake.of('DriverPaymentMethods')[0]?.variables).toEqual({ stationId: 's1' });
    expect(tracked()).toContain('ListSelectPaymentMethodsSuccess');
    expect(station.setStationId).toHaveBeenCalledWith('route-station');
    expect(station.setConnectorId).toHaveBeenCalledWith('2');
  });

  it('a failure shows the error view and reports it', async () => {
    showScreen({ failing: true });
    expect(await screen.findByText('Não foi possível carregar as formas de pagamento.')).toBeTruthy();
    expect(tracked()).toContain('ListSelectPaymentMethodsError');
    // The two events must exclude each other, so the absence of the success event is checked too.
    expect(tracked()).not.toContain('ListSelectPaymentMethodsSuccess');
  });

  it('is sent again on each focus and when a wallet deposit has just been made', async () => {
    const { fake, navigation, controls } = showScreen();
    await settled();
    const count = () => fake.of('DriverPaymentMethods').length;
    // Counted from a baseline, because mounting involves both the query itself and a refetch on
    // first focus.
    const opened = count();

    act(() => navigation.navigate('AddPaymentMethod'));
    act(() => navigation.goBack());
    await waitFor(() => expect(count()).toBe(opened + 1));
    // Waits out the focus refetch, so that the next request can be put down to the deposit alone.
    await settled();

    act(() => controls.injectWallet?.());
    await waitFor(() => expect(count()).toBe(opened + 2));
  });
});
