/*
 * Checks the deposit gateway's page in a real native stack: which addresses it loads, where its
 * back arrow leads, and how it closes once the deposit's outcome arrives. The first group opens
 * the page through `openGateway` and looks only at address and navigation. The second uses
 * `openWithPopups`, which keeps the popups and wallet fields in React state, so a test can deliver
 * a popup and then read both the stack and the wallet the page left behind. Stacks are compared as
 * lists of route names, bottom first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  DriverContext,
  WalletContext,
  type DriverState,
  type PopupNotificationRecord,
  type WalletState,
} from '@/app/contexts';
import { SideMenuStandIn, stackWithSideMenu } from '@/app/navigation/sideMenuTestHarness';
import { UrlWebView } from '@/platform/webview';

import { DlocalWebView } from './DlocalWebView';
import { lastUrlWebViewProps } from '../../../../../jest/mocks/webview';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../jest/render';
import { Destination } from '../../../../../jest/screenHarness';
import { FROM_STATION } from '../processing/ProcessingPayment';

const Root = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

// A nested stack stands in for the side menu with the map as its first screen.
function SideMenu() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false }}>
      <Menu.Screen name="Map">{() => <Text>map</Text>}</Menu.Screen>
    </Menu.Navigator>
  );
}

/**
 * Shared by the tests of the first group; it attaches to whichever container is mounted, so it is
 * usable only after `openGateway` has rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** The gateway page opened from the add-credit screen, as the deposit flow opens it. */
function openGateway(url: string) {
  // The tree brings its own `NavigationContainer`, hence `withoutNavigation`: one container may
  // not sit inside another.
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Drawer" component={SideMenu} />
        <Root.Screen name="AddCreditToWallet" component={Destination} />
        <Root.Screen name="DlocalWebView" component={DlocalWebView} />
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // One `act` per step, so the add-credit screen is committed to the stack before the gateway page
  // goes on top of it.
  act(() => navigation.navigate('AddCreditToWallet'));
  act(() => navigation.navigate('DlocalWebView', { url }));
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('deposit gateway page', () => {
  it('loads the address the backend gave, under the payments header', () => {
    openGateway('https://checkout.gateway.example/deposit?id=7');
    expect(lastUrlWebViewProps()).toMatchObject({
      url: 'https://checkout.gateway.example/deposit?id=7',
      title: 'Pagamentos',
    });
    expect(screen.getByTestId('dlocal-web-view')).toBeTruthy();
    expect(screen.getByText('Pagamentos')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  // In the credentials case everything before the `@` is user information, so the real host is
  // `evil.example` although the text begins like the gateway's address. The last case covers a
  // route opened without a url.
  it.each([
    ['plain http', 'http://checkout.gateway.example/deposit?id=7'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///data/user/0/app/files/session'],
    ['intent:', 'intent://deposit#Intent;scheme=bank;end'],
    ['credentials before the host', 'https://checkout.gateway.example@evil.example/'],
    ['an empty address', ''],
    ['no address at all', undefined as unknown as string],
  ])('shows the error block for %s, and loads nothing', (_, url) => {
    openGateway(url);
    expect(screen.getByTestId('error-state')).toBeTruthy();
    // Asserting on the component itself, not on what is visible, also catches a page that mounts
    // the web view and then swaps it for the error block.
    expect(UrlWebView).not.toHaveBeenCalled();
    expect(screen.getByText('Pagamentos')).toBeTruthy();
  });

  it('has a back arrow that leads to the map, not back to the amount step', () => {
    openGateway('https://checkout.gateway.example/deposit?id=7');
    expect(stack()).toEqual(['Drawer', 'AddCreditToWallet', 'DlocalWebView']);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(stack()).toEqual(['Drawer']);
    // `getCurrentRoute` descends into nested navigators, so it gives the side menu's inner screen
    // where the stack only says "Drawer".
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
  });
});

const PAGE = 'https://checkout.gateway.example/deposit?id=7';
const notice = (id: string, type: string, alreadyRendered?: boolean): PopupNotificationRecord => ({
  id,
  type,
  title: '',
  body: '',
  alreadyRendered,
});

interface HeldWallet {
  whereUserComesFrom: string;
  walletInjectionAmount: number | null;
  paymentMethodId: string;
}

/**
 * The gateway page on top of the stack given (bottom first; "Drawer/Payments"
 * is the side menu on that entry), with the driver's popups and the wallet
 * context held in plain state.
 */
function openWithPopups(
  [first, ...above]: string[],
  {
    whereUserComesFrom = '',
    popups = [],
  }: { whereUserComesFrom?: string; popups?: PopupNotificationRecord[] },
) {
  // A fresh ref for each call keeps this flow apart from the module's `navigation`.
  const nav = createNavigationContainerRef<ParamListBase>();
  // The bridge between the test and React state: `Shared` writes the current wallet and the popup
  // setter here after it renders, and the returned functions read them at call time.
  const held: { wallet: HeldWallet; setPopups: (next: PopupNotificationRecord[]) => void } = {
    wallet: { whereUserComesFrom, walletInjectionAmount: 25, paymentMethodId: '' },
    // Does nothing until the effect in `Shared` has put the real setter in place.
    setPopups: () => undefined,
  };

  function Shared({ children }: { children: ReactNode }) {
    const [heldPopups, setPopups] = useState(popups);
    const [wallet, setWallet] = useState(held.wallet);
    useEffect(() => {
      held.setPopups = setPopups;
      held.wallet = wallet;
    }, [wallet]);
    // Memoised on the popups alone, so a change of wallet fields does not hand the page a new
    // driver.
    const driverState = useMemo(
      () => ({ driver: { id: 'drv-1', popups: heldPopups } }) as unknown as DriverState,
      [heldPopups],
    );
    const walletState = useMemo(() => {
      // Merges into the latest state, not the rendered one. The page calls several setters in a
      // row as it leaves, and with a plain spread of `wallet` the last call would undo the ones
      // before it.
      const set = (fields: Partial<HeldWallet>) => setWallet((current) => ({ ...current, ...fields }));
      return {
        ...wallet,
        setWhereUserComesFrom: (value: string) => set({ whereUserComesFrom: value }),
        setWalletInjectionAmount: (value: number | null) => set({ walletInjectionAmount: value }),
        setPaymentMethodId: (value: string) => set({ paymentMethodId: value }),
      } as unknown as WalletState;
    }, [wallet]);
    return (
      <DriverContext.Provider value={driverState}>
        <WalletContext.Provider value={walletState}>{children}</WalletContext.Provider>
      </DriverContext.Provider>
    );
  }

  renderWithProviders(
    <Shared>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Drawer" component={SideMenuStandIn} />
          {['StationDetails', 'Payments', 'AddCreditToWallet'].map((name) => (
            <Root.Screen key={name} name={name} component={Destination} />
          ))}
          <Root.Screen name="DlocalWebView" component={DlocalWebView} />
        </Root.Navigator>
      </NavigationContainer>
    </Shared>,
    { withoutNavigation: true },
  );
  // 'Drawer/Payments' gives bottom 'Drawer' and entry 'Payments'; a plain 'Drawer' leaves `entry`
  // undefined and the menu on its first screen.
  const [bottom, entry] = first.split('/');
  if (bottom !== 'Drawer') throw new Error('the stack starts at the side menu');
  if (entry && entry !== 'Map') act(() => nav.navigate('Drawer', { screen: entry }));
  // Pushed one at a time to build the exact stack asked for; only the gateway page needs a
  // parameter, its address.
  above.forEach((name) =>
    act(() => nav.dispatch(StackActions.push(name, name === 'DlocalWebView' ? { url: PAGE } : undefined))),
  );
  return {
    shown: () => stackWithSideMenu(nav.getRootState()),
    wallet: () => held.wallet,
    // The page leaves in a `then` after unwinding the web view's history, so the `act` is async to
    // let that promise settle before the stack is read.
    popupsArrive: (next: PopupNotificationRecord[]) => act(async () => held.setPopups(next)),
  };
}

describe('once the outcome of the deposit has come', () => {
  const FROM_SIDE_MENU = ['Drawer/Payments', 'AddCreditToWallet', 'DlocalWebView'];
  // With the station as origin the page pops two routes: four here become the two expected, the
  // side menu and the station.
  const FROM_STATION_STACK = ['Drawer/Map', 'StationDetails', 'AddCreditToWallet', 'DlocalWebView'];

  it.each([
    [
      'succeeded, begun on the payments screen: back to it',
      'WALLET_INJECTION_SUCCEEDED',
      '',
      FROM_SIDE_MENU,
      ['Drawer/Payments'],
    ],
    [
      'failed, begun on the payments screen: back to it',
      'WALLET_INJECTION_FAILED',
      '',
      FROM_SIDE_MENU,
      ['Drawer/Payments'],
    ],
    [
      'succeeded, begun at a station: back to the station',
      'WALLET_INJECTION_SUCCEEDED',
      FROM_STATION,
      FROM_STATION_STACK,
      ['Drawer/Map', 'StationDetails'],
    ],
  ])('%s, the deposit ended', async (_, type, whereUserComesFrom, stack, after) => {
    const flow = openWithPopups(stack, { whereUserComesFrom });
    expect(flow.shown()).toEqual(stack);
    await flow.popupsArrive([notice('p-1', type)]);
    expect(flow.shown()).toEqual(after);
    // The amount started at 25, so its null shows the page cleared it; in the station case the
    // origin must be emptied too, or the next deposit would be taken for one begun there.
    expect(flow.wallet()).toEqual({
      whereUserComesFrom: '',
      walletInjectionAmount: null,
      paymentMethodId: '',
    });
  });

  it('an outcome held from an earlier deposit, or another kind of popup, leaves the page open', async () => {
    // Being held when the page opens is what makes this an earlier outcome: the page remembers its
    // id 'p-old' at mount and does not look at `alreadyRendered`.
    const earlier = notice('p-old', 'WALLET_INJECTION_FAILED', true);
    const flow = openWithPopups(FROM_SIDE_MENU, { popups: [earlier] });
    await flow.popupsArrive([earlier, notice('p-2', 'CURRENT_SESSION_CHARGING_COMPLETED')]);
    expect(flow.shown()).toEqual(FROM_SIDE_MENU);
    expect(screen.getByTestId('dlocal-web-view')).toBeTruthy();

    // The old failure still comes first in the list. The page has to skip it by id and the
    // charging popup by type, and act on 'p-3'.
    await flow.popupsArrive([
      earlier,
      notice('p-2', 'CURRENT_SESSION_CHARGING_COMPLETED'),
      notice('p-3', 'WALLET_INJECTION_SUCCEEDED'),
    ]);
    expect(flow.shown()).toEqual(['Drawer/Payments']);
  });
});
