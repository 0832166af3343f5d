import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigateTo, returnTo } from './navigationHelper';
import { SideMenuStandIn, stackWithSideMenu } from './sideMenuTestHarness';
import { act, render, screen } from '../../../jest/render';
import { RouteNameScreen } from '../../../jest/RouteNameScreen';

describe('navigateTo', () => {
  it.each([
    ['a side-menu screen by its bare name', 'Map', undefined, ['Drawer', { screen: 'Map' }, { pop: true }]],
    [
      'a side-menu screen with parameters',
      'Profile',
      { id: 1 },
      ['Drawer', { screen: 'Profile', params: { id: 1 } }, { pop: true }],
    ],
    [
      'a root-stack route',
      'StationDetails',
      { stationId: 's1' },
      ['StationDetails', { stationId: 's1' }, { pop: true }],
    ],
    [
      'a route of both navigators, left to the navigator that moves',
      'Payments',
      undefined,
      ['Payments', undefined, { pop: true }],
    ],
  ])('moves to %s', (_, name, params, expected) => {
    const navigation = { navigate: jest.fn() };
    navigateTo(navigation, name, params);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // A nested stack stands in for the side menu: the move has the same shape.
  const Root = createNativeStackNavigator();
  const Menu = createNativeStackNavigator();
  function MenuScreens() {
    return (
      <Menu.Navigator screenOptions={{ headerShown: false }}>
        <Menu.Screen name="Map">{() => <Text>map</Text>}</Menu.Screen>
        <Menu.Screen name="Profile">{() => <Text>profile</Text>}</Menu.Screen>
      </Menu.Navigator>
    );
  }

  it('returns to a route already in the stack and reaches a side-menu screen from deep in the history', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Drawer" component={MenuScreens} />
          <Root.Screen name="StationDetails">{() => <Text>station</Text>}</Root.Screen>
          <Root.Screen name="Payments">{() => <Text>payments</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('StationDetails'));
    act(() => ref.navigate('Payments'));

    act(() => navigateTo(ref, 'StationDetails'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer', 'StationDetails']);

    act(() => navigateTo(ref, 'Profile'));
    const state = ref.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('returnTo', () => {
  const Root = createNativeStackNavigator();

  /**
   * A root stack opened route by route, bottom first, with the real side menu as
   * "Drawer"; "Drawer/Payments" opens the side menu on that entry.
   */
  function showStack([first, ...above]: string[]) {
    const ref = createNavigationContainerRef<ParamListBase>();
    const [bottom, entry] = first.split('/');
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName={bottom} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Drawer" component={SideMenuStandIn} />
          {['Login', 'StationDetails', 'Payments', 'AddCreditToWallet', 'ProcessingPayment'].map((name) => (
            <Root.Screen key={name} name={name} component={RouteNameScreen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>,
    );
    if (entry) act(() => ref.navigate('Drawer', { screen: entry }));
    above.forEach((name) => act(() => ref.dispatch(StackActions.push(name))));
    return ref;
  }

  const mountedMaps = () => screen.queryAllByTestId('route-name-Map', { includeHiddenElements: true });

  it.each([
    ['the map, through the side menu beneath', ['Drawer', 'ProcessingPayment'], 'Map', ['Drawer/Map']],
    [
      'a side-menu entry the stack has too, through the side menu when the stack has none of its own',
      ['Drawer/Payments', 'AddCreditToWallet', 'ProcessingPayment'],
      'Payments',
      ['Drawer/Payments'],
    ],
    [
      "the stack's own route of that name, nearer the top",
      ['Drawer', 'Payments', 'AddCreditToWallet', 'ProcessingPayment'],
      'Payments',
      ['Drawer/Map', 'Payments'],
    ],
    [
      'a route of the stack',
      ['Drawer', 'StationDetails', 'Payments'],
      'StationDetails',
      ['Drawer/Map', 'StationDetails'],
    ],
  ])('goes back to %s', (_case, routes, name, after) => {
    const ref = showStack(routes);
    let returned: boolean | undefined;
    act(() => {
      returned = returnTo(ref, name);
    });
    expect(returned).toBe(true);
    expect(stackWithSideMenu(ref.getRootState())).toEqual(after);
    // One side menu, and so one map, whatever was opened on the way.
    expect(mountedMaps()).toHaveLength(1);
  });

  it.each([
    ['a side-menu screen, without the side menu in the stack', ['Login', 'StationDetails'], 'Map'],
    ['an entry the side menu does not have', ['Drawer/Payments', 'StationDetails'], 'Consumption'],
    ['a route the stack does not hold', ['Drawer', 'Payments'], 'StationDetails'],
  ])('moves nothing for %s', (_case, routes, name) => {
    const ref = showStack(routes);
    const before = stackWithSideMenu(ref.getRootState());
    let returned: boolean | undefined;
    act(() => {
      returned = returnTo(ref, name);
    });
    expect(returned).toBe(false);
    expect(stackWithSideMenu(ref.getRootState())).toEqual(before);
  });
});
